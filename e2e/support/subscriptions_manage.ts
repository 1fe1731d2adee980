import type { Page } from 'playwright-core';
import { ParkingHomeModel } from '../page_models/parking_home_page';
import { SubscriptionsPageModel } from '../page_models/subscriptions_page';
import type { AppJourney } from './app_journey';
import { demoToken } from './app_session';
import type { StandinProcess } from './standin_process';

/** The subscriptions list, reached from the parking home's tile. */
export async function openSubscriptions(journey: AppJourney, page: Page): Promise<SubscriptionsPageModel> {
  await journey.openSignedIn();
  const home = await new ParkingHomeModel(page).shown();
  await home.tile('Abonos').click();
  const list = await new SubscriptionsPageModel(page).shown();
  await list.activeCards.first().waitFor();
  return list;
}

/** A call of the demo user's own to the stand-in, as another device of theirs would make it. */
export async function asDemoUser(standin: StandinProcess, path: string, init: RequestInit = {}): Promise<unknown> {
  const token = await demoToken(standin.origin);
  const answer = await fetch(`${standin.origin}/api${path}`, { ...init, headers: { authorization: token, 'content-type': 'application/json' } });
  if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
  return answer.headers.get('content-type')?.includes('json') ? answer.json() : undefined;
}

export interface ListedSubscription {
  id: string;
  nombre: string | null;
  fechaFin: string;
  autorenovable: boolean;
  importeEstancia: number | null;
  vehiculos: { matricula: string }[];
}

/** The demo user's active subscriptions as the backend lists them now. */
export async function activeSubscriptions(standin: StandinProcess): Promise<ListedSubscription[]> {
  return (await asDemoUser(standin, '/abonos/obtenerBonosActivos')) as ListedSubscription[];
}

/** The requests of one path (under /api) that reached the stand-in, with their queries and bodies. */
export async function apiRequests(standin: StandinProcess, path: string) {
  return (await standin.control.requestLog()).filter((entry) => entry.path === `/api${path}`);
}

const two = (n: number) => String(n).padStart(2, '0');

/** A backend wall-clock text ("yyyy-MM-ddTHH:mm:ss") `days` calendar days later, as "yyyy-MM-dd HH:mm". */
export function daysLater(backendText: string, days: number): string {
  const [y, mo, d, h, mi] = backendText.split(/[-T:]/).map(Number) as [number, number, number, number, number];
  const later = new Date(Date.UTC(y, mo - 1, d + days, h, mi));
  return `${later.getUTCFullYear()}-${two(later.getUTCMonth() + 1)}-${two(later.getUTCDate())} ${two(later.getUTCHours())}:${two(later.getUTCMinutes())}`;
}
