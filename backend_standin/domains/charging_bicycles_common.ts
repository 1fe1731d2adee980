import type { Context } from 'hono';
import type { StandinEnv } from '../domain_module';
import { JSON_UTF8 } from '../domain_module';
import type { DemoUser, World } from '../world';
import { ACCOUNT_STORES, listOf, type StoredCard, type StoredVehicle } from './account_support';

/**
 * The car parks the charging and bicycle services run in, by the parking stand-in's ids. A charger code is
 * the internal reference, "-" and the charger id, so no reference holds a "-".
 */
export interface ServiceSite {
  parkingId: string;
  referenciaInterna: string;
  nombre: string;
  /** The charging backend of the car park; absent where the car park has none. */
  ostrelBackendUrl?: string;
}

export const SITES: readonly ServiceSite[] = [
  { parkingId: '1', referenciaInterna: 'ALC01', nombre: 'Aparcamiento Plaza de los Luceros', ostrelBackendUrl: 'https://ocpp.ostrel.es/api/v1?site=ALC01' },
  { parkingId: '2', referenciaInterna: 'VLC02', nombre: 'Aparcamiento Mercado Central', ostrelBackendUrl: 'https://ocpp.ostrel.es/api/v1?site=VLC02' },
  { parkingId: '3', referenciaInterna: 'VLC03', nombre: 'Aparcamiento Estación Joaquín Sorolla', ostrelBackendUrl: 'https://ocpp-levante.ostrel.es/ocpp' },
  { parkingId: '4', referenciaInterna: 'MUR04', nombre: 'Aparcamiento Gran Vía Murcia' },
];

export function siteOf(parkingId: string): ServiceSite | undefined {
  return SITES.find((site) => site.parkingId === parkingId);
}

/** The card is the user's and has not expired ("MM/YY": valid to the end of that month). */
function cardUsable(world: World, userId: string, cardId: string): boolean {
  const card = listOf<StoredCard>(world, ACCOUNT_STORES.cards, userId).find((c) => c.id === cardId);
  const match = card && /^(\d{2})\/(\d{2})$/.exec(card.caducidad);
  if (!match) return false;
  const endOfMonth = new Date(2000 + Number(match[2]), Number(match[1]), 1);
  return world.now() < endOfMonth;
}

/**
 * Pre-authorises `amount` euros on one of the user's cards and records it in `world.charges`.
 * The gateway refuses (false) a card that is not the user's or has expired; nothing is recorded then.
 */
export function preauthorise(world: World, userId: string, cardId: string, amount: number, path: string): boolean {
  if (!cardUsable(world, userId, cardId)) return false;
  world.charges.push({ path, amount });
  return true;
}

const two = (n: number) => String(n).padStart(2, '0');

/** The backend's local wall-clock form, without zone: "2025-03-05T09:07:00.000". */
export function localDateTimeText(ms: number): string {
  const d = new Date(ms);
  const date = `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
  return `${date}T${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}.${String(d.getMilliseconds()).padStart(3, '0')}`;
}

/** "yyyy-MM-ddTHH:mm" (seconds optional) read as local wall-clock time; undefined for anything else. */
export function parseLocalDateTime(text: unknown): number | undefined {
  if (typeof text !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text);
  if (!match) return undefined;
  const [, y, mo, d, h, mi, s = '0'] = match;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  return date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d) ? date.getTime() : undefined;
}

/** Calendar days on the local clock from the day of `from` to the day of `to`, whatever their hours. */
export function calendarDaysBetween(from: number, to: number): number {
  const day = (ms: number) => {
    const d = new Date(ms);
    return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate());
  };
  return Math.round((day(to) - day(from)) / DAY);
}

export const MINUTE = 60_000;
export const HOUR = 60 * MINUTE;
export const DAY = 24 * HOUR;

/** Ids in the form the backend's document store gives them: 24 hex digits. */
export function objectId(kind: number, n: number): string {
  return `6${kind.toString(16).padStart(2, '0')}${n.toString(16).padStart(21, '0')}`;
}

export const round2 = (n: number) => Math.round(n * 100) / 100;

/** One page of a list, in the paging service's JSON form. */
export function pageJson<T>(items: readonly T[], page: number, size: number): Record<string, unknown> {
  const content = items.slice(page * size, page * size + size);
  const totalPages = Math.ceil(items.length / size);
  const sort = { empty: true, sorted: false, unsorted: true };
  return {
    content,
    pageable: { pageNumber: page, pageSize: size, sort, offset: page * size, paged: true, unpaged: false },
    totalPages,
    totalElements: items.length,
    last: page >= totalPages - 1,
    first: page === 0,
    size,
    number: page,
    sort,
    numberOfElements: content.length,
    empty: content.length === 0,
  };
}

/** A whole number in decimal, as query values carry integers; undefined for "25.0", "" or anything else. */
export function intQuery(text: string | undefined): number | undefined {
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

export const badRequest = () => new Response(null, { status: 400 });
export const notFound = () => new Response(null, { status: 404 });
export const preconditionFailed = () => new Response(null, { status: 412 });
/** A 200 with nothing in it: how the backend says that it does not know a thing. */
export const emptyAnswer = () => new Response('', { status: 200, headers: { 'content-type': JSON_UTF8 } });

export async function jsonBodyOf(c: Context<StandinEnv>): Promise<Record<string, unknown> | undefined> {
  try {
    const body: unknown = await c.req.json();
    return body !== null && typeof body === 'object' && !Array.isArray(body) ? (body as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

export const userOf = (c: Context<StandinEnv>): DemoUser => c.get('user');

/** The plate of one of the user's vehicles. */
export function vehiclePlate(world: World, userId: string, vehicleId: string): string | undefined {
  return listOf<StoredVehicle>(world, ACCOUNT_STORES.vehicles, userId).find((v) => v.id === vehicleId)?.matricula;
}
