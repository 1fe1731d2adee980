import { NoMoreThan4Failure, ReserveBikeCantAddFailure, ReserveBikeCantQuitFailure, ReserveBikeEndDateFailure, ReserveBikeEndDateHighFailure } from '../../common_code/core/error/failures/bicycle_failures';
import type { Failure } from '../../common_code/core/error/failures/failure';
import { differenceBetweenDatesInDays, isSameDay } from '../../common_code/core/utils/util_dates';
import { valueEquals } from '../../common_code/core/utils/value_equality';
import { EstadoBicicletaEnum } from '../../common_code/model/bicicleta/data/models/estado_bicicleta_enum';
import { AssistanceTicketEntity } from '../../common_code/model/assistance_ticket/domain/entities/assistance_ticket_entity';
import type { UserEntity } from '../../common_code/model/user/domain/entities/user_entity';
import { BicycleTripType } from '../../common_code/model/viaje_bicicleta/data/models/bicycle_trip_type';
import type { ViajeBicicletaEntity } from '../../common_code/model/viaje_bicicleta/domain/entities/viaje_bicicleta_entity';
import { EstadoBancadaEnum } from '../../common_code/model/zona_bicicletas/data/models/estado_bancada_enum';
import type { BancadaEntity } from '../../common_code/model/zona_bicicletas/domain/entities/bancada_entity';
import type { EstacionEntity } from '../../common_code/model/zona_bicicletas/domain/entities/estacion_entity';
import type { TarifaReservaBicicletaEntity } from '../../common_code/model/zona_bicicletas/domain/entities/tarifa_reserva_bicicleta_entity';

/** A user has at most this many active trips, and a reservation holds at most this many bicycles. */
export const MAX_BICYCLES = 4;

// ----- unlocking -----

/** A loose bicycle of the user's trip: its padlock is what opens. */
export function unlockPadlock(trip: ViajeBicicletaEntity): boolean {
  const state = trip.bicicleta.estado;
  return (
    (trip.tipo === BicycleTripType.ALQUILER && state === EstadoBicicletaEnum.ALQUILADA_LIBRE) ||
    (trip.tipo === BicycleTripType.RESERVA && state === EstadoBicicletaEnum.RESERVADA_LIBRE)
  );
}

/** A docked bicycle of the user's trip: the bench releases it. */
export function unlockFromStation(trip: ViajeBicicletaEntity): boolean {
  const state = trip.bicicleta.estado;
  return (
    (trip.tipo === BicycleTripType.ALQUILER && state === EstadoBicicletaEnum.ALQUILADA_ANCLADA) ||
    (trip.tipo === BicycleTripType.RESERVA && state === EstadoBicicletaEnum.RESERVADA_ANCLADA)
  );
}

/** What the unlock button of a trip does: open the padlock, release it from its bench, or nothing. */
export function unlockActionOf(trip: ViajeBicicletaEntity): 'padlock' | 'station' | undefined {
  if (unlockPadlock(trip)) return 'padlock';
  if (unlockFromStation(trip)) return 'station';
  return undefined;
}

/** The line written when a trip's bicycle is in a state that no unlock handles. */
export function uncontrolledUnlockLine(trip: ViajeBicicletaEntity): string {
  return `Estado no controlado desbloqueando bicicleta.\nTipo = ${trip.tipo.name}. Estado Bici = ${trip.bicicleta.estado.name}.`;
}

/** The unlock button's countdown after a release; this value means "ready". */
export const COOLDOWN_READY = 30;

/** One second of the countdown: 29 … 0, then ready again, when the timer stops. */
export function cooldownTick(cooldown: number): { readonly cooldown: number; readonly done: boolean } {
  return cooldown > 0 ? { cooldown: cooldown - 1, done: false } : { cooldown: COOLDOWN_READY, done: true };
}

// ----- scanned codes -----

const WHOLE_NUMBER = /^\d+$/;

/** A bicycle's code is its number; any other text of the bicycles area is a car park's internal reference. */
export function parseBicycleCode(text: string): { readonly bicicletaId: number } | { readonly referenciaInterna: string } {
  if (WHOLE_NUMBER.test(text)) {
    const number = Number(text);
    if (Number.isSafeInteger(number)) return { bicicletaId: number };
  }
  return { referenciaInterna: text };
}

/** A pedestrian doorway's code: one "-" with a whole number after it. */
export function isDoorwayCode(text: string): boolean {
  const parts = text.split('-');
  return parts.length === 2 && WHOLE_NUMBER.test(parts[1] ?? '');
}

// ----- stations -----

/** A bench whose bicycle can be taken: occupied, with a bicycle docked in a station. */
export function isAvailableBench(bench: BancadaEntity): boolean {
  const state = bench.bicicleta?.estado;
  return (
    bench.estado === EstadoBancadaEnum.OCUPADA &&
    (state === EstadoBicicletaEnum.ANCLADA_EN_SU_ESTACION || state === EstadoBicicletaEnum.ANCLADA_EN_OTRA_ESTACION)
  );
}

/** A station's benches sorted for its page, in station order, with the figures of its header. */
export interface StationSummary {
  readonly available: readonly BancadaEntity[];
  readonly others: readonly BancadaEntity[];
  /** Benches holding a bicycle that cannot be taken. */
  readonly unavailableDocked: number;
  /** Benches without a bicycle. */
  readonly freeAnchorages: number;
}

export function summarizeStation(station: EstacionEntity): StationSummary {
  const available = station.bancadas.filter(isAvailableBench);
  const others = station.bancadas.filter((bench) => !isAvailableBench(bench));
  const unavailableDocked = others.filter((bench) => bench.bicicleta !== undefined).length;
  return { available, others, unavailableDocked, freeAnchorages: station.bancadas.length - available.length - unavailableDocked };
}

// ----- amounts -----

/** Two decimals with a point, "€" straight after: 1.5 is "1.50€". */
export function formatBicycleAmount(euros: number): string {
  return `${euros.toFixed(2)}€`;
}

/** The rent fee per minute of a tariff in euros per hour, two decimals: 3 €/h is "0.05". */
export function perMinuteFee(precioHora: number): string {
  return (precioHora / 60).toFixed(2);
}

/** A price in its shortest decimal form, always with a fraction: 5 is "5.0", 2.5 is "2.5". */
export function shortestDecimal(value: number): string {
  return Number.isInteger(value) ? `${value}.0` : String(value);
}

/** The days from which a stay counts as a reservation: one more than the first band's longest; none without bands. */
export function reservationThresholdDays(tariffs: readonly TarifaReservaBicicletaEntity[]): number | undefined {
  const [first] = tariffs;
  return first === undefined ? undefined : first.numeroMaximoDias + 1;
}

/** One row of a station's reservation fees: the label's key with its placeholders, and the amount per 24 h. */
export interface FeeRowText {
  readonly labelKey: 'less_than_x_days' | 'from_to_days';
  readonly placeholders: Readonly<Record<string, string>>;
  readonly amount: string;
}

export function feeRows(tariffs: readonly TarifaReservaBicicletaEntity[]): FeeRowText[] {
  const threshold = reservationThresholdDays(tariffs);
  return tariffs.map((tariff): FeeRowText => {
    const amount = `${shortestDecimal(tariff.precioPorDia)}€`;
    if (valueEquals(tariff, tariffs[0])) return { labelKey: 'less_than_x_days', placeholders: { '@dias@': String(threshold) }, amount };
    return { labelKey: 'from_to_days', placeholders: { '@minDias@': String(tariff.numeroMinimoDias), '@maxDias@': String(tariff.numeroMaximoDias) }, amount };
  });
}

/** A translated text with its placeholders replaced. */
export function withPlaceholders(text: string, placeholders: Readonly<Record<string, string>>): string {
  return Object.entries(placeholders).reduce((result, [placeholder, value]) => result.replaceAll(placeholder, value), text);
}

// ----- starting a trip -----

/**
 * What stops the user from starting a trip: no billing data first, then the trip limit (only where the
 * control asks for it); undefined when the action may go on.
 */
export function tripStartObstacle(
  user: UserEntity | undefined,
  activeTrips: number,
  checkLimit: boolean,
): 'noBillingData' | 'tooManyTrips' | undefined {
  if (user?.cliente === undefined) return 'noBillingData';
  if (checkLimit && activeTrips >= MAX_BICYCLES) return 'tooManyTrips';
  return undefined;
}

// ----- reservations -----

/** The end day of a reservation checked at `now`: the whole days until it, or why it cannot be chosen. */
export function checkReserveEndDay(endDay: Date, now: Date, maxDays: number): { readonly failure: Failure } | { readonly wholeDays: number } {
  if (endDay.getTime() <= now.getTime() || isSameDay(endDay, now)) return { failure: new ReserveBikeEndDateFailure() };
  const wholeDays = differenceBetweenDatesInDays(endDay, now);
  if (wholeDays >= maxDays) return { failure: new ReserveBikeEndDateHighFailure() };
  return { wholeDays };
}

/** The days a reservation ending on `endDay` is charged for, from `now`: today's counts, the end day's too. */
export function reserveDays(endDay: Date, now: Date, maxDays: number): { readonly failure: Failure } | { readonly days: number } {
  const checked = checkReserveEndDay(endDay, now, maxDays);
  return 'failure' in checked ? checked : { days: checked.wholeDays + 1 };
}

/** The longest reservation a station allows: the largest "numeroMaximoDias" of its bands, 0 without bands. */
export function maxReserveDays(tariffs: readonly TarifaReservaBicicletaEntity[]): number {
  return tariffs.reduce((longest, tariff) => Math.max(longest, tariff.numeroMaximoDias), 0);
}

/** What a reservation costs in euros: the band's price per day, times the days, times the bicycles. Unrounded. */
export function reserveAmount(tariff: TarifaReservaBicicletaEntity, days: number, bicycles: number): number {
  return tariff.precioPorDia * days * bicycles;
}

/** The first band, in the backend's order, whose inclusive range holds `days`. */
export function reserveTariffFor(tariffs: readonly TarifaReservaBicicletaEntity[], days: number): TarifaReservaBicicletaEntity | undefined {
  return tariffs.find((tariff) => tariff.numeroMinimoDias <= days && days <= tariff.numeroMaximoDias);
}

/** The chosen benches with the first selectable one not chosen yet added, as a new list. */
export function addReserveBench(chosen: readonly BancadaEntity[], selectable: readonly BancadaEntity[]): { readonly failure: Failure } | { readonly chosen: BancadaEntity[] } {
  if (chosen.length >= selectable.length) return { failure: new ReserveBikeCantAddFailure() };
  if (chosen.length >= MAX_BICYCLES) return { failure: new NoMoreThan4Failure() };
  const next = selectable.find((bench) => !chosen.some((taken) => valueEquals(taken, bench)));
  return { chosen: next === undefined ? [...chosen] : [...chosen, next] };
}

/** The chosen benches without the last one, as a new list; a reservation keeps at least one. */
export function removeReserveBench(chosen: readonly BancadaEntity[]): { readonly failure: Failure } | { readonly chosen: BancadaEntity[] } {
  if (chosen.length <= 1) return { failure: new ReserveBikeCantQuitFailure() };
  return { chosen: chosen.slice(0, -1) };
}

// ----- station problem reports -----

/** The name that signs a report when the session has no user, or a user without a name. */
export const NO_USER_NAME = 'Usuario no encontrado.';

/**
 * A report of a problem with a station, as support receives every ticket: signed with the session user's
 * name, e-mail and phone, and headed by the station's name. The message travels exactly as typed.
 */
export function stationReportTicket(user: UserEntity | undefined, stationName: string, message: string): AssistanceTicketEntity {
  return new AssistanceTicketEntity({
    nombre: user?.nombreCompleto ?? NO_USER_NAME,
    email: user?.usuario ?? '',
    telefono: user?.telefono ?? '',
    consulta: `PROBLEMAS CON LA ESTACIÓN = ${stationName}\n${' '.repeat(32)}\n${message}`,
  });
}
