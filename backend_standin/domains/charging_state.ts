import type { World } from '../world';
import { DAY, HOUR, localDateTimeText, MINUTE, objectId, round2, siteOf, type ServiceSite } from './charging_bicycles_common';

/*
 * The simulated charging network: chargers with their tariffs, the charges of the users, the reservable
 * slots of the chargers and their reservations. A charge is kept as its timestamps and everything else
 * (state, meter values, energy, cost) is derived from them at the simulated time `world.now()`.
 */

export interface TariffRecord {
  _id: string;
  name: string;
  maxChargingPower: number;
  priceKWh: number;
  priceInitCharge: number;
  levels: { maxPower: number; pricePower: number }[];
}

export interface ChargerRecord {
  parkingId: string;
  chargerId: string;
  connectorType: string;
  maxPowerKw: number;
  /** What the charging backend reports while no charge of the app's users runs on it. */
  baseStatus: string;
  baseReserved: boolean;
  rates: TariffRecord[];
}

export interface ChargeSession {
  id: string;
  userId: string;
  chargerId: string;
  tarifaId: string;
  transactionId: string;
  ocppTransactionId: number;
  idTag: string;
  cardId: string;
  /** Whole euros; the backend ends the charge when its cost reaches them. */
  preauthorised: number;
  requestedAt: number;
  /** When the car is plugged in and the power starts to flow. */
  connectedAt: number;
  stopRequestedAt?: number;
  /** What the car's battery takes before it stops drawing power. */
  carNeedKWh: number;
}

export interface SlotRecord {
  id: string;
  chargerId: string;
  parkingId: string;
  logoIp: string;
  logoPort: number;
  posM: number;
  posQ: number;
  posI: number;
  description: string;
  /** A car stands in the slot. */
  carParked: boolean;
}

export interface SlotReserveRecord {
  id: string;
  userId: string;
  slotId: string;
  reserveDate: number;
  endDate: number;
  vehicleId: string;
  plate: string;
  cost: number;
  /** The barrier was lifted for the user: the slot is theirs and the charger is no longer held. */
  released: boolean;
}

export interface DiscountProgramme {
  id: string;
  userId: string;
  fechaAcumulacion: number;
  fechaCaducaAcumulacion: number;
}

export interface ChargingState {
  chargers: ChargerRecord[];
  sessions: ChargeSession[];
  slots: SlotRecord[];
  reserves: SlotReserveRecord[];
  discounts: DiscountProgramme[];
  nextOcppTransactionId: number;
  nextId: number;
}

/** Seconds between two meter values of a running charge. */
export const SAMPLE_SECONDS = 10;
/** Seconds from the accepted start until the car draws power (the connect-car wait). */
export const CONNECT_SECONDS = 20;
/** Seconds a charger reports Finishing after a charge ends. */
const FINISHING_SECONDS = 20;
/** The programme: spend this much within the accumulation period to earn the discount. */
export const DISCOUNT_TARGET = 100;
const DISCOUNT_USE_DAYS = 30;

const STORE_KEY = 'charging';

export function chargingState(world: World): ChargingState {
  return world.store(STORE_KEY, () => initialChargingState(world.now().getTime()));
}

const ac22 = (id: string, name: string, priceKWh: number): TariffRecord => ({
  _id: id,
  name,
  maxChargingPower: 22,
  priceKWh,
  priceInitCharge: 0.5,
  levels: [
    { maxPower: 7, pricePower: 0.5 },
    { maxPower: 22, pricePower: 1.2 },
  ],
});
const ac7: TariffRecord = { _id: 'tarifa-ac-7', name: 'Básica 7 kW', maxChargingPower: 7, priceKWh: 0.29, priceInitCharge: 0, levels: [{ maxPower: 7, pricePower: 0.3 }] };
const dc50: TariffRecord = {
  _id: 'tarifa-dc-50',
  name: 'Rápida DC 50 kW',
  maxChargingPower: 50,
  priceKWh: 0.49,
  priceInitCharge: 1,
  levels: [
    { maxPower: 25, pricePower: 1.5 },
    { maxPower: 50, pricePower: 3 },
  ],
};
const standard = ac22('tarifa-ac-22', 'Estándar 22 kW', 0.35);
const night = ac22('tarifa-nocturna', 'Nocturna 22 kW', 0.25);
const flat: TariffRecord = { _id: 'tarifa-plana', name: 'Tarifa plana', maxChargingPower: 11, priceKWh: 0.3, priceInitCharge: 0, levels: [] };

function charger(
  parkingId: string,
  chargerId: string,
  connectorType: string,
  maxPowerKw: number,
  baseStatus: string,
  rates: TariffRecord[],
  baseReserved = false,
): ChargerRecord {
  return { parkingId, chargerId, connectorType, maxPowerKw, baseStatus, baseReserved, rates };
}

function slot(parkingId: string, chargerId: string, n: number, description: string, carParked = false): SlotRecord {
  return { id: `slot-${chargerId}`, chargerId, parkingId, logoIp: `10.20.${parkingId}.${30 + n}`, logoPort: 502, posM: n, posQ: 2 * n, posI: 2 * n + 1, description, carParked };
}

export const DEMO_USER_ID = 'u-demo';

function initialChargingState(now: number): ChargingState {
  const state: ChargingState = {
    chargers: [
      charger('1', '0ALC0101', 'Tipo 2', 22, 'Available', [standard, night]),
      charger('1', '0ALC0102', 'Tipo 2', 22, 'Preparing', [standard]),
      charger('1', '1ALC0103', 'CCS', 50, 'Charging', [dc50]),
      charger('1', '1ALC0104', 'Tipo 2', 22, 'Faulted', [standard]),
      charger('2', '0VLC0201', 'Tipo 2', 22, 'Available', [standard, flat]),
      charger('2', '0VLC0202', 'Tipo 1', 7, 'Available', [ac7]),
      charger('2', '1VLC0203', 'Tipo 2', 22, 'SuspendedEV', [standard]),
      charger('2', '1VLC0204', 'CHAdeMO', 50, 'Unavailable', [dc50]),
      charger('2', '1VLC0205', 'Tipo 3', 22, 'Finishing', [standard]),
      charger('3', '0VLC0301', 'CCS', 100, 'Available', [dc50, standard]),
      charger('3', '1VLC0302', 'Tipo 2', 22, 'SuspendedEVSE', [standard]),
      charger('3', '1VLC0303', 'Tipo 2', 22, 'Reserved', [standard]),
      // A charging backend may report states the app does not know.
      charger('3', '1VLC0304', 'Tipo 2', 22, 'Offline', [standard]),
      // A car park whose chargers the app sees but cannot reach: it has no charging backend. One of three is free.
      charger('4', '0MUR0401', 'Tipo 2', 22, 'Available', [standard]),
      charger('4', '1MUR0402', 'Tipo 2', 22, 'Preparing', [standard], true),
      charger('4', '1MUR0403', 'CCS', 50, 'Charging', [dc50]),
    ],
    sessions: [],
    slots: [
      slot('1', '0ALC0101', 1, 'Plaza 12, planta -1, junto al cargador'),
      slot('1', '0ALC0102', 2, 'Plaza 13, planta -1', true),
      // An old record left without an id: the charger has no slot.
      { ...slot('1', '1ALC0104', 4, 'Plaza retirada'), id: '' },
      slot('2', '0VLC0201', 1, 'Plaza 4, planta -2, acceso por calle Palafox'),
      slot('3', '0VLC0301', 1, 'Plaza de carga rápida, planta 0'),
    ],
    reserves: [],
    discounts: [{ id: objectId(5, 1), userId: DEMO_USER_ID, fechaAcumulacion: now - 20 * DAY, fechaCaducaAcumulacion: now + 70 * DAY }],
    nextOcppTransactionId: 48210,
    nextId: 1,
  };
  // Past charges of the demo user, the latest a day ago; those of the last twenty days count for the programme.
  const past: [string, string, number, number][] = [
    ['0ALC0101', 'tarifa-ac-22', 45, 1],
    ['0VLC0301', 'tarifa-dc-50', 32, 3],
    ['0VLC0201', 'tarifa-plana', 70, 6],
    ['0ALC0101', 'tarifa-nocturna', 58, 9],
    ['0VLC0202', 'tarifa-ac-7', 64, 13],
    ['0ALC0101', 'tarifa-ac-22', 40, 18],
    ['0VLC0301', 'tarifa-dc-50', 25, 24],
    ['0ALC0102', 'tarifa-ac-22', 52, 27],
    ['0VLC0201', 'tarifa-ac-22', 35, 31],
    ['0ALC0101', 'tarifa-nocturna', 66, 36],
    ['0VLC0202', 'tarifa-ac-7', 48, 40],
    ['0VLC0301', 'tarifa-dc-50', 30, 44],
  ];
  for (const [chargerId, tarifaId, minutes, daysAgo] of past) {
    const requestedAt = now - daysAgo * DAY - 3 * HOUR;
    const session = newSession(state, DEMO_USER_ID, chargerId, tarifaId, '7301', 40, requestedAt);
    session.stopRequestedAt = session.connectedAt + minutes * MINUTE;
  }
  // A slot reserved by the demo user, holding its charger for the next hour and a half.
  state.reserves.push({
    id: objectId(4, 1),
    userId: DEMO_USER_ID,
    slotId: 'slot-0VLC0201',
    reserveDate: now - 30 * MINUTE,
    endDate: now + 90 * MINUTE,
    vehicleId: 'veh-0001',
    plate: '4821KLM',
    cost: 6,
    released: false,
  });
  return state;
}

export function newSession(
  state: ChargingState,
  userId: string,
  chargerId: string,
  tarifaId: string,
  cardId: string,
  preauthorised: number,
  requestedAt: number,
): ChargeSession {
  const n = state.nextId++;
  const session: ChargeSession = {
    id: objectId(1, n),
    userId,
    chargerId,
    tarifaId,
    transactionId: objectId(2, n),
    ocppTransactionId: state.nextOcppTransactionId++,
    idTag: `DORVANE-${userId.toUpperCase()}`,
    cardId,
    preauthorised,
    requestedAt,
    connectedAt: requestedAt + CONNECT_SECONDS * 1000,
    carNeedKWh: 38,
  };
  state.sessions.push(session);
  return session;
}

export type SessionPhase = 'waiting' | 'charging' | 'suspended' | 'finished';

export interface SessionView {
  session: ChargeSession;
  charger: ChargerRecord;
  site: ServiceSite;
  tariff: TariffRecord;
  phase: SessionPhase;
  /** Meter values in time order: power in watts. */
  samples: { at: number; watts: number }[];
  energyKWh: number;
  energyCost: number;
  powerCost: number;
  transactionCost: number;
  endedAt?: number;
  updatedAt: number;
}

/** Power drawn at the k-th sample: a ramp, a steady part with a little noise, and a taper as the battery fills. */
function wattsAt(k: number, energyKWh: number, targetKw: number, needKWh: number): number {
  if (energyKWh >= needKWh) return 0;
  const ramp = Math.min(1, 0.3 + (0.7 * k * SAMPLE_SECONDS) / 60);
  const taper = energyKWh > 0.8 * needKWh ? Math.max(0.15, (needKWh - energyKWh) / (0.2 * needKWh)) : 1;
  const noise = 1 + 0.03 * Math.sin(k * 1.7);
  return Math.round(targetKw * 1000 * ramp * taper * noise * 10) / 10;
}

function powerCostOf(tariff: TariffRecord, peakWatts: number): number {
  if (peakWatts === 0) return 0;
  const level = tariff.levels.find((l) => l.maxPower * 1000 >= peakWatts) ?? tariff.levels.at(-1);
  return level?.pricePower ?? 0;
}

/** The state of a charge at the simulated time `now`. */
export function viewSession(state: ChargingState, session: ChargeSession, now: number): SessionView {
  const charger = state.chargers.find((c) => c.chargerId === session.chargerId)!;
  const tariff = charger.rates.find((r) => r._id === session.tarifaId)!;
  const site = siteOf(charger.parkingId)!;
  const stopAt = session.stopRequestedAt ?? Number.POSITIVE_INFINITY;
  const limit = Math.min(now, stopAt);
  const targetKw = Math.min(tariff.maxChargingPower, charger.maxPowerKw);
  const samples: { at: number; watts: number }[] = [];
  let energy = 0;
  let peak = 0;
  let autoEndedAt: number | undefined;
  for (let k = 0; session.connectedAt + k * SAMPLE_SECONDS * 1000 <= limit; k++) {
    const at = session.connectedAt + k * SAMPLE_SECONDS * 1000;
    const watts = wattsAt(k, energy, targetKw, session.carNeedKWh);
    samples.push({ at, watts });
    peak = Math.max(peak, watts);
    energy += (watts * SAMPLE_SECONDS) / 3600 / 1000;
    if (costOf(tariff, energy, peak) >= session.preauthorised) {
      // The pre-authorised amount is used up: the backend ends the charge.
      autoEndedAt = at;
      break;
    }
  }
  const energyCost = round2(energy * tariff.priceKWh);
  const powerCost = powerCostOf(tariff, peak);
  const transactionCost = Math.min(session.preauthorised, round2(tariff.priceInitCharge + energyCost + powerCost));
  const endedAt = autoEndedAt ?? (stopAt <= now ? stopAt : undefined);
  let phase: SessionPhase;
  if (endedAt !== undefined) phase = 'finished';
  else if (now < session.connectedAt) phase = 'waiting';
  else phase = energy >= session.carNeedKWh ? 'suspended' : 'charging';
  const updatedAt = endedAt ?? samples.at(-1)?.at ?? session.requestedAt;
  return {
    session,
    charger,
    site,
    tariff,
    phase,
    samples,
    energyKWh: Math.round(energy * 1000) / 1000,
    energyCost,
    powerCost,
    // Nothing is owed until power has flowed.
    transactionCost: samples.length > 0 ? transactionCost : 0,
    endedAt,
    updatedAt,
  };
}

function costOf(tariff: TariffRecord, energyKWh: number, peakWatts: number): number {
  return tariff.priceInitCharge + energyKWh * tariff.priceKWh + powerCostOf(tariff, peakWatts);
}

/** The reservation that holds a slot now, if any. */
export function holdingReserve(state: ChargingState, slotId: string, now: number): SlotReserveRecord | undefined {
  return state.reserves.find((r) => r.slotId === slotId && !r.released && r.endDate > now);
}

/** What the charging backend reports for a charger now, the app's own charges and reservations included. */
export function chargerNow(state: ChargingState, charger: ChargerRecord, now: number): { status: string; reserved: boolean } {
  const slotOfCharger = state.slots.find((s) => s.chargerId === charger.chargerId && s.id !== '');
  const reserved = charger.baseReserved || (slotOfCharger !== undefined && holdingReserve(state, slotOfCharger.id, now) !== undefined);
  const views = state.sessions.filter((s) => s.chargerId === charger.chargerId && s.requestedAt <= now).map((s) => viewSession(state, s, now));
  const open = views.find((v) => v.phase !== 'finished');
  if (open) return { status: { waiting: 'Preparing', charging: 'Charging', suspended: 'SuspendedEV' }[open.phase as Exclude<SessionPhase, 'finished'>], reserved };
  const justEnded = views.some((v) => v.endedAt !== undefined && now - v.endedAt < FINISHING_SECONDS * 1000);
  return { status: justEnded ? 'Finishing' : charger.baseStatus, reserved };
}

export function chargerJson(state: ChargingState, charger: ChargerRecord, now: number): Record<string, unknown> {
  const { status, reserved } = chargerNow(state, charger, now);
  return { status, reserved, chargerId: charger.chargerId, connectorType: charger.connectorType, availableRates: charger.rates };
}

/** The chargers of a car park as the car-park answers embed them (empty for a car park without chargers). */
export function chargersJsonOfParking(world: World, parkingId: string): Record<string, unknown>[] {
  const state = chargingState(world);
  const now = world.now().getTime();
  return state.chargers.filter((c) => c.parkingId === parkingId).map((c) => chargerJson(state, c, now));
}

/** The charger with this id at the charging backend of this URL. */
export function chargerAt(state: ChargingState, chargerId: string, ostrelBackendUrl: string | undefined): ChargerRecord | undefined {
  return state.chargers.find((c) => c.chargerId === chargerId && ostrelBackendUrl !== undefined && siteOf(c.parkingId)?.ostrelBackendUrl === ostrelBackendUrl);
}

export function electricChargeJson(view: SessionView): Record<string, unknown> {
  return {
    id: view.session.id,
    chargerId: view.session.chargerId,
    transactionId: view.session.transactionId,
    ocppTransactionId: view.session.ocppTransactionId,
    fechaInicio: localDateTimeText(view.session.requestedAt),
    fechaFin: view.endedAt === undefined ? null : localDateTimeText(view.endedAt),
    cargaFinalizada: view.endedAt !== undefined,
    tarifaId: view.session.tarifaId,
    parkingReferenciaInterna: view.site.referenciaInterna,
    importePagado: view.transactionCost,
  };
}

const iso = (ms: number) => new Date(ms).toISOString();

/** The charging backend's transaction record: its times in UTC. */
export function transactionJson(view: SessionView): Record<string, unknown> {
  const status = { waiting: 'Preparing', charging: 'Charging', suspended: 'SuspendedEV', finished: 'Completed' }[view.phase];
  return {
    chargerId: view.session.chargerId,
    connectorId: 1,
    idTag: view.session.idTag,
    status,
    createdAt: iso(view.session.requestedAt),
    // The transaction starts when the car draws power; until then it reads as started on request.
    startTimestamp: iso(view.phase === 'waiting' ? view.session.requestedAt : view.session.connectedAt),
    updatedAt: iso(view.updatedAt),
    transactionId: view.session.ocppTransactionId,
    stopTimestamp: view.endedAt === undefined ? null : iso(view.endedAt),
    billingData: {
      energyConsumed: view.energyKWh,
      transactionCost: view.transactionCost,
      energyCost: view.energyCost,
      powerCost: view.powerCost,
    },
  };
}

/** The meter values of a charge, newest first: the app reads the present power from the first. */
export function meterValuesJson(view: SessionView): Record<string, unknown>[] {
  return view.samples
    .map((sample) => ({
      timestamp: iso(sample.at),
      value: sample.watts,
      metaData: {
        chargerId: view.session.chargerId,
        context: 'Sample.Periodic',
        measurand: 'Power.Active.Import',
        transaction: view.session.transactionId,
        transactionId: view.session.ocppTransactionId,
        unit: 'W',
      },
    }))
    .reverse();
}

/** The programme of a user at `now`: what they spent on charges finished within the accumulation period. */
export function discountJson(state: ChargingState, programme: DiscountProgramme, now: number): Record<string, unknown> {
  const finished = state.sessions
    .filter((s) => s.userId === programme.userId)
    .map((s) => viewSession(state, s, now))
    .filter((v) => v.endedAt !== undefined && v.endedAt >= programme.fechaAcumulacion && v.endedAt <= programme.fechaCaducaAcumulacion)
    .sort((a, b) => a.endedAt! - b.endedAt!);
  let total = 0;
  let reachedAt: number | undefined;
  for (const view of finished) {
    total += view.transactionCost;
    if (reachedAt === undefined && total >= DISCOUNT_TARGET) reachedAt = view.endedAt;
  }
  return {
    id: programme.id,
    fechaAcumulacion: localDateTimeText(programme.fechaAcumulacion),
    fechaCaducaAcumulacion: localDateTimeText(programme.fechaCaducaAcumulacion),
    totalAcumulado: round2(total),
    fechaAcumuloTodo: reachedAt === undefined ? null : localDateTimeText(reachedAt),
    fechaCaducaDescuento: reachedAt === undefined ? null : localDateTimeText(reachedAt + DISCOUNT_USE_DAYS * DAY),
    descuentoUsado: reachedAt === undefined ? null : 0,
    descuentoActivo: reachedAt !== undefined && now < reachedAt + DISCOUNT_USE_DAYS * DAY,
    userId: programme.userId,
  };
}
