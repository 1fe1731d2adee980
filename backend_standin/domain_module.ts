import type { Hono } from 'hono';
import type { DemoUser, World } from './world';

export type StandinEnv = { Variables: { user: DemoUser } };

/** One backend domain of the stand-in: its seeded state and its routes under /api. */
export interface DomainModule {
  readonly name: string;
  /** Paths under /api that answer without a session token. */
  readonly publicPaths?: readonly string[];
  seed?(world: World): void;
  routes(api: Hono<StandinEnv>, world: World): void;
}

export const JSON_UTF8 = 'application/json; charset=utf-8';

export function jsonAnswer(value: unknown, status = 200): Response {
  return new Response(JSON.stringify(value), { status, headers: { 'content-type': JSON_UTF8 } });
}

export function textAnswer(text: string, status = 200): Response {
  return new Response(text, { status, headers: { 'content-type': 'text/plain; charset=utf-8' } });
}
