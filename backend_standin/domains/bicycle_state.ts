import type { World } from '../world';
import { DAY, localDateTimeText, MINUTE, objectId, round2 } from './charging_bicycles_common';

/*
 * The simulated bicycle network: zones of car parks with stations, benches holding bicycles, and the
 * trips of the users. Blocked rentals lapse and reservations end by themselves as `world.now()` moves.
 */

export interface RentTariff {
  _id: string;
  nombre: string;
  precioHora: number;
  maximoDia: number;
  fechaAlta: string;
}

export interface ReserveTariff {
  _id: string;
  nombre: string;
  numeroMinimoDias: number;
  numeroMaximoDias: number;
  precioPorDia: number;
  fechaAlta: string;
}

export interface BikeRecord {
  _id: string;
  idDorvane: number;
  nombre: string;
  tagRFID: string;
  nivelBateria: number;
  candadoId: string;
  zonaOrigenId: string;
  estacionOrigenId: string;
  ultimaEstacionId: string;
  estado: string;
}

export interface BenchRecord {
  _id: string;
  nombre: string;
  outOfService: boolean;
  bikeId?: string;
}

export interface StationRecord {
  _id: string;
  nombre: string;
  zonaId: string;
  minutosBloqueo: number;
  benches: BenchRecord[];
  tarifaAlquiler: RentTariff;
  /** Absent: the backend sends the station without reservation fees. */
  tarifasReserva?: ReserveTariff[];
  geo: { latitud: number; longitud: number };
}

export interface ZoneRecord {
  _id: string;
  zonaIdDorvane: string;
  nombre: string;
  parkingId: string;
  geo: { latitud: number; longitud: number };
  stationIds: string[];
}

export interface TripRecord {
  id: string;
  recordId: string;
  userId: string;
  bikeId: string;
  estacionOrigenId: string;
  tipo: 'ALQUILER' | 'RESERVA';
  fechaInicio: number;
  /** A reservation's end from the start; a rental's once it has ended. */
  fechaFin?: number;
  endedAt?: number;
  tarifa?: RentTariff;
  /** Fixed for reservations (their share of the amount paid) and for ended rentals. */
  coste?: number;
  /** A rental with blocking holds the bicycle in its bench until then. */
  lockedUntil?: number;
}

export interface BicycleState {
  zones: ZoneRecord[];
  stations: StationRecord[];
  bikes: BikeRecord[];
  trips: TripRecord[];
  nextId: number;
}

/** What a rental pre-authorises on the card, whatever it ends up costing. */
export const RENT_PREAUTHORISATION = 20;
/** The most bicycles one reservation holds. */
export const MAX_RESERVED_BIKES = 4;

export function bicycleState(world: World): BicycleState {
  return world.store('bicycles', () => initialBicycleState(world.now().getTime()));
}

export function parkingOfStation(state: BicycleState, stationId: string): string | undefined {
  const station = state.stations.find((s) => s._id === stationId);
  return station && state.zones.find((z) => z._id === station.zonaId)?.parkingId;
}

/** The car park where a bicycle stands now, or last stood while it is out on a trip. */
export function parkingIdOfBicycle(world: World, idDorvane: number): string | undefined {
  const state = bicycleState(world);
  const bike = byNumber(state, idDorvane);
  return bike && parkingOfStation(state, benchOf(state, bike._id)?.station._id ?? bike.ultimaEstacionId);
}

const rentTariff: RentTariff = { _id: objectId(9, 1), nombre: 'Alquiler por minutos', precioHora: 3, maximoDia: 20, fechaAlta: '2024-03-01T00:00:00' };
const shortReserveTariff: ReserveTariff = { _id: objectId(9, 2), nombre: 'Reserva corta', numeroMinimoDias: 1, numeroMaximoDias: 3, precioPorDia: 5, fechaAlta: '2024-03-01T00:00:00' };
const reserveTariffs: ReserveTariff[] = [
  shortReserveTariff,
  { _id: objectId(9, 3), nombre: 'Reserva larga', numeroMinimoDias: 4, numeroMaximoDias: 10, precioPorDia: 4.5, fechaAlta: '2024-03-01T00:00:00' },
];

export const ANCLADA_ESTADOS = ['ANCLADA_EN_SU_ESTACION', 'ANCLADA_EN_OTRA_ESTACION'];

function initialBicycleState(now: number): BicycleState {
  const state: BicycleState = { zones: [], stations: [], bikes: [], trips: [], nextId: 1 };
  const zone = (n: number, parkingId: string, zonaIdDorvane: string, nombre: string, latitud: number, longitud: number) => {
    const record: ZoneRecord = { _id: objectId(7, n), zonaIdDorvane, nombre, parkingId, geo: { latitud, longitud }, stationIds: [] };
    state.zones.push(record);
    return record;
  };
  const station = (n: number, z: ZoneRecord, nombre: string, geo: [number, number], withReserves = true) => {
    const record: StationRecord = {
      _id: objectId(8, n),
      nombre,
      zonaId: z._id,
      minutosBloqueo: 15,
      benches: [],
      tarifaAlquiler: rentTariff,
      ...(withReserves ? { tarifasReserva: reserveTariffs } : {}),
      geo: { latitud: geo[0], longitud: geo[1] },
    };
    state.stations.push(record);
    z.stationIds.push(record._id);
    return record;
  };
  const bike = (idDorvane: number, home: StationRecord, nivelBateria: number, outOfOrder = false) => {
    const record: BikeRecord = {
      _id: objectId(10, idDorvane),
      idDorvane,
      nombre: `Bici ${idDorvane}`,
      tagRFID: `E2801160600002${(idDorvane * 7919).toString(16).toUpperCase().padStart(6, '0')}`,
      nivelBateria,
      candadoId: `CDL-${(idDorvane * 31).toString(16).toUpperCase()}`,
      zonaOrigenId: home.zonaId,
      estacionOrigenId: home._id,
      ultimaEstacionId: home._id,
      estado: outOfOrder ? 'FUERA_DE_SERVICIO' : 'ANCLADA_EN_SU_ESTACION',
    };
    state.bikes.push(record);
    return record;
  };
  let benchCount = 0;
  const benches = (at: StationRecord, docked: (BikeRecord | 'free' | 'out')[]) => {
    docked.forEach((item, i) => {
      const bench: BenchRecord = { _id: objectId(13, ++benchCount), nombre: `Anclaje ${i + 1}`, outOfService: item === 'out' };
      if (typeof item === 'object') {
        bench.bikeId = item._id;
        item.ultimaEstacionId = at._id;
        if (item.estado !== 'FUERA_DE_SERVICIO') item.estado = item.estacionOrigenId === at._id ? 'ANCLADA_EN_SU_ESTACION' : 'ANCLADA_EN_OTRA_ESTACION';
      }
      at.benches.push(bench);
    });
  };

  const luceros = zone(1, '1', 'ZB-ALC-01', 'Zona bici Luceros', 38.3467, -0.4908);
  const mercado = zone(2, '2', 'ZB-VLC-02', 'Zona bici Mercado Central', 39.4737, -0.379);
  const estLuceros = station(1, luceros, 'Estación Luceros', [38.34681, -0.49052]);
  const estMercado = station(2, mercado, 'Estación Mercado Central', [39.47352, -0.37911]);
  const estLonja = station(3, mercado, 'Estación Lonja', [39.47443, -0.37853], false);

  const b2035 = bike(2035, estMercado, 71);
  benches(estLuceros, [bike(1021, estLuceros, 87.5), bike(1022, estLuceros, 64), b2035, bike(1024, estLuceros, 12, true), 'free', 'out', bike(1025, estLuceros, 95), 'free']);
  benches(estMercado, [bike(2031, estMercado, 90), bike(2032, estMercado, 55.5), bike(2033, estMercado, 78), 'free', 'free', bike(2034, estMercado, 40)]);
  benches(estLonja, [bike(2041, estLonja, 83), 'free']);

  // The demo user's past trips, newest a day ago.
  const past: [number, StationRecord, number, number][] = [
    [1021, estLuceros, 1, 34],
    [2031, estMercado, 4, 18],
    [1022, estLuceros, 7, 52],
    [1025, estLuceros, 11, 12],
    [2032, estMercado, 15, 95],
    [1021, estLuceros, 19, 27],
    [2033, estMercado, 24, 41],
    [1022, estLuceros, 29, 63],
    [2035, estMercado, 33, 22],
    [1025, estLuceros, 40, 16],
    [2034, estMercado, 47, 75],
  ];
  for (const [idDorvane, origin, daysAgo, minutes] of past) {
    const start = now - daysAgo * DAY - 5 * 60 * MINUTE;
    const trip = newTrip(state, 'u-demo', byNumber(state, idDorvane)!, origin, 'ALQUILER', start);
    trip.tarifa = origin.tarifaAlquiler;
    endTrip(trip, start + minutes * MINUTE);
  }
  for (const [idDorvane, daysAgo, days] of [
    [2031, 9, 2],
    [1021, 52, 3],
  ] as const) {
    const start = now - daysAgo * DAY - 2 * 60 * MINUTE;
    const trip = newTrip(state, 'u-demo', byNumber(state, idDorvane)!, idDorvane === 2031 ? estMercado : estLuceros, 'RESERVA', start);
    trip.fechaFin = start + days * DAY;
    trip.coste = days * shortReserveTariff.precioPorDia;
    trip.endedAt = trip.fechaFin;
  }
  return state;
}

export function byNumber(state: BicycleState, idDorvane: number): BikeRecord | undefined {
  return state.bikes.find((b) => b.idDorvane === idDorvane);
}

export function newTrip(state: BicycleState, userId: string, bike: BikeRecord, origin: StationRecord, tipo: TripRecord['tipo'], at: number): TripRecord {
  const n = state.nextId++;
  const trip: TripRecord = { id: objectId(11, n), recordId: objectId(12, n), userId, bikeId: bike._id, estacionOrigenId: origin._id, tipo, fechaInicio: at };
  state.trips.push(trip);
  return trip;
}

/**
 * What reserving these bicycles (by the station each stands at) for `days` days costs: per station, the first
 * band in order that covers the days, its price per day × the days × that station's bicycles. Undefined when a
 * station has no band for so many days.
 */
export function reservationAmount(stations: readonly StationRecord[], days: number): number | undefined {
  let total = 0;
  for (const station of new Set(stations)) {
    const tariff = station.tarifasReserva?.find((t) => t.numeroMinimoDias <= days && days <= t.numeroMaximoDias);
    if (!tariff) return undefined;
    total += tariff.precioPorDia * days * stations.filter((s) => s === station).length;
  }
  return total;
}

/** What renting from `start` to `end` costs: by the minute started, at most the daily maximum per day. */
export function rentCost(tariff: RentTariff, start: number, end: number): number {
  const minutes = Math.max(0, Math.ceil((end - start) / MINUTE));
  const days = Math.floor(minutes / (24 * 60));
  const rest = minutes % (24 * 60);
  return round2(days * tariff.maximoDia + Math.min(tariff.maximoDia, (rest * tariff.precioHora) / 60));
}

function endTrip(trip: TripRecord, at: number): void {
  trip.endedAt = at;
  if (trip.tipo === 'ALQUILER') {
    trip.fechaFin = at;
    trip.coste = trip.tarifa ? rentCost(trip.tarifa, trip.fechaInicio, at) : 0;
  }
}

export function benchOf(state: BicycleState, bikeId: string): { station: StationRecord; bench: BenchRecord } | undefined {
  for (const station of state.stations) {
    const bench = station.benches.find((b) => b.bikeId === bikeId);
    if (bench) return { station, bench };
  }
  return undefined;
}

const dockedState = (bike: BikeRecord, station: StationRecord) =>
  bike.estacionOrigenId === station._id ? 'ANCLADA_EN_SU_ESTACION' : 'ANCLADA_EN_OTRA_ESTACION';

/** Blocked rentals whose hold ran out, and reservations that ended with their bicycle docked, end now. */
export function settle(state: BicycleState, now: number): void {
  for (const trip of state.trips) {
    if (trip.endedAt !== undefined) continue;
    const bike = state.bikes.find((b) => b._id === trip.bikeId)!;
    const docked = benchOf(state, bike._id);
    if (trip.tipo === 'ALQUILER' && bike.estado === 'ALQUILADA_ANCLADA' && trip.lockedUntil !== undefined && trip.lockedUntil <= now) {
      endTrip(trip, trip.lockedUntil);
      if (docked) bike.estado = dockedState(bike, docked.station);
    } else if (trip.tipo === 'RESERVA' && trip.fechaFin !== undefined && trip.fechaFin <= now && docked) {
      endTrip(trip, trip.fechaFin);
      bike.estado = dockedState(bike, docked.station);
    }
  }
}

/** A bicycle that can be rented or reserved: docked at a working bench of the car park's zone, in a docked state. */
export function availableBike(state: BicycleState, parkingId: string, idDorvane: number): { bike: BikeRecord; station: StationRecord; bench: BenchRecord } | undefined {
  const zone = state.zones.find((z) => z.parkingId === parkingId);
  const bike = byNumber(state, idDorvane);
  const at = bike && benchOf(state, bike._id);
  if (!zone || !bike || !at || at.station.zonaId !== zone._id || at.bench.outOfService || !ANCLADA_ESTADOS.includes(bike.estado)) return undefined;
  return { bike, ...at };
}

/** Takes the bicycle of a trip out of its bench: rented or reserved, now ridden. */
export function undock(state: BicycleState, trip: TripRecord): boolean {
  const bike = state.bikes.find((b) => b._id === trip.bikeId)!;
  const at = benchOf(state, bike._id);
  const held = trip.tipo === 'ALQUILER' ? 'ALQUILADA_ANCLADA' : 'RESERVADA_ANCLADA';
  if (!at || bike.estado !== held) return false;
  at.bench.bikeId = undefined;
  bike.estado = trip.tipo === 'ALQUILER' ? 'ALQUILADA_LIBRE' : 'RESERVADA_LIBRE';
  trip.lockedUntil = undefined;
  return true;
}

/**
 * The rider docks the bicycle at a free bench of a station (by default the trip's origin): a rental ends there,
 * a reservation keeps the bicycle held until its end. False when the bicycle is not out on a trip or no bench is free.
 */
export function dock(state: BicycleState, idDorvane: number, now: number, stationId?: string): boolean {
  const bike = byNumber(state, idDorvane);
  const trip = bike && state.trips.find((t) => t.bikeId === bike._id && t.endedAt === undefined);
  if (!bike || !trip || benchOf(state, bike._id)) return false;
  const station = state.stations.find((s) => s._id === (stationId ?? trip.estacionOrigenId));
  const bench = station?.benches.find((b) => !b.outOfService && b.bikeId === undefined);
  if (!station || !bench) return false;
  bench.bikeId = bike._id;
  bike.ultimaEstacionId = station._id;
  if (trip.tipo === 'RESERVA' && trip.fechaFin !== undefined && trip.fechaFin > now) {
    bike.estado = 'RESERVADA_ANCLADA';
  } else {
    endTrip(trip, now);
    bike.estado = dockedState(bike, station);
  }
  return true;
}

export function bikeJson(bike: BikeRecord): Record<string, unknown> {
  const { _id, idDorvane, nombre, tagRFID, nivelBateria, candadoId, zonaOrigenId, estacionOrigenId, ultimaEstacionId, estado } = bike;
  return { _id, idDorvane, nombre, tagRFID, nivelBateria, candadoId, zonaOrigenId, estacionOrigenId, ultimaEstacionId, estado };
}

function benchJson(state: BicycleState, bench: BenchRecord): Record<string, unknown> {
  const bike = bench.bikeId === undefined ? undefined : state.bikes.find((b) => b._id === bench.bikeId);
  const estado = bench.outOfService ? 'FUERA_DE_SERVICIO' : bike ? 'OCUPADA' : 'LIBRE';
  return { _id: bench._id, nombre: bench.nombre, bicicleta: bike ? bikeJson(bike) : null, estado };
}

export function zoneJson(state: BicycleState, zone: ZoneRecord): Record<string, unknown> {
  return {
    _id: zone._id,
    zonaIdDorvane: zone.zonaIdDorvane,
    nombre: zone.nombre,
    geoLocalizacion: zone.geo,
    estaciones: zone.stationIds
      .map((id) => state.stations.find((s) => s._id === id)!)
      .map((s) => ({
        _id: s._id,
        nombre: s.nombre,
        minutosBloqueo: s.minutosBloqueo,
        bancadas: s.benches.map((b) => benchJson(state, b)),
        tarifaAlquiler: s.tarifaAlquiler,
        ...(s.tarifasReserva ? { tarifasReserva: s.tarifasReserva } : {}),
        geoLocalizacion: s.geo,
      })),
  };
}

export function tripJson(state: BicycleState, trip: TripRecord, now: number): Record<string, unknown> {
  const bike = state.bikes.find((b) => b._id === trip.bikeId)!;
  const origin = state.stations.find((s) => s._id === trip.estacionOrigenId)!;
  const liveCost = trip.tarifa ? rentCost(trip.tarifa, trip.fechaInicio, now) : 0;
  return {
    id: trip.id,
    nombreEstacionOrigen: origin.nombre,
    _id: trip.recordId,
    bicicleta: bikeJson(bike),
    fechaInicio: localDateTimeText(trip.fechaInicio),
    fechaFin: trip.fechaFin === undefined ? null : localDateTimeText(trip.fechaFin),
    tipo: trip.tipo,
    ...(trip.tarifa ? { tarifa: trip.tarifa } : {}),
    coste: trip.coste ?? liveCost,
  };
}
