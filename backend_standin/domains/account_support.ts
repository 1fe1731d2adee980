import type { Context } from 'hono';
import type { World } from '../world';

// Small helpers shared by the account-side stand-in domains.

export type JsonRecord = Record<string, unknown>;

/** The request body as a JSON object, or undefined when it is not one. */
export async function jsonObjectBody(c: Context): Promise<JsonRecord | undefined> {
  try {
    const value: unknown = JSON.parse(await c.req.text());
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as JsonRecord) : undefined;
  } catch {
    return undefined;
  }
}

/** One list per user, kept in the world's state under `key`; seeded lists are put there by the domain's seed. */
export function listOf<T>(world: World, key: string, userId: string): T[] {
  const lists = world.store(key, () => new Map<string, T[]>());
  let list = lists.get(userId);
  if (!list) {
    list = [];
    lists.set(userId, list);
  }
  return list;
}

/** Forgets what a deleted account had under `key`. */
export function dropListsOf(world: World, key: string, userId: string): void {
  world.store(key, () => new Map<string, unknown[]>()).delete(userId);
}

/** A page number from the query: a whole number from 0. */
export function pageNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A date-time the app sends ("yyyy-MM-ddTHH:mm", seconds optional), read as local time. */
export function parseAppDateTime(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** `now` moved by whole days, at a given wall-clock hour. */
export function daysFrom(now: Date, days: number, hour = 10, minute = 0): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days, hour, minute, 0);
}

/** A stored card; the backend only ever shows the masked number. */
export interface StoredCard {
  id: string;
  numero: string;
  /** "MM/YY" */
  caducidad: string;
  fechaAlta: string;
}

export interface StoredVehicle {
  id: string;
  matricula: string;
  modelo: string;
  ticketLess: boolean;
  codigoPais?: string;
  imagenCoche: string;
  tarjetaId?: string;
}

/** Where the account-side domains keep their per-user lists in the world's state. */
export const ACCOUNT_STORES = {
  vehicles: 'account.vehicles',
  cards: 'account.cards',
  bills: 'account.bills',
  obes: 'account.obes',
  notifications: 'account.notifications',
  promotions: 'account.promotions',
  discountTickets: 'account.discountTickets',
} as const;
