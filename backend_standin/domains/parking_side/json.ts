/*
 * Turns the parking side's in-memory records into the objects the backend sends, with Spanish
 * field names and local ISO dates. Tickets and subscriptions are written against the world's
 * clock, read once per record so that the values that depend on it agree. Their durations and
 * states are worked out by the rules at the moment of writing rather than stored. Both nest the
 * whole car park record, so a change to that record's shape reaches them too.
 */
import { accessCodeBase64 } from '../../images/access_code';
import type { World } from '../../world';
import { bicycleState } from '../bicycle_state';
import { siteOf } from '../charging_bicycles_common';
import { chargersJsonOfParking } from '../charging_state';
import { parkingSide } from '../parking_side_world';
import { localIso, roundCents } from '../wire_values';
import { findParking, findProduct, inRenewalPeriod, stayMinutes, subscriptionState, ticketAmount, ticketState } from './rules';
import type { StandinParking, StandinProduct, StandinSubscription, StandinTicket, StandinVehicle } from './types';

// The parking side's records as the backend writes them.

/** Page size of the paged lists. */
export const PAGE_SIZE = 10;

/** A car park as the backend writes it; its chargers and bicycle zone are those of the charging and bicycle worlds. */
export function parkingJson(world: World, parking: StandinParking): Record<string, unknown> {
  const site = siteOf(parking.id);
  // For a charging site the record's own noChargers is ignored. Otherwise an empty list is written
  // as it is, while 'absent' drops the chargers key from the object below.
  const chargers = site ? chargersJsonOfParking(world, parking.id) : parking.noChargers;
  return {
    id: parking.id,
    geoLocalizacion: { type: 'Point', coordinates: [parking.latitude, parking.longitude] },
    nombre: parking.nombre,
    descripcion: parking.descripcion,
    precioMinuto: parking.precioMinuto,
    precioMaximoDia: parking.precioMaximoDia,
    plazasTotal: parking.plazasTotal,
    plazasOcupadas: parking.plazasOcupadas,
    infoTarifas: parking.infoTarifas,
    infoHorario: parking.infoHorario,
    telefono: parking.telefono,
    email: parking.email,
    sitioWeb: parking.sitioWeb,
    permiteIncorporarTicketsRotacion: parking.permiteIncorporarTicketsRotacion,
    equipamiento: parking.equipamiento,
    direccion: parking.direccion,
    localidad: parking.localidad,
    provincia: parking.provincia,
    codigoPostal: parking.codigoPostal,
    pais: parking.pais,
    ...(chargers === 'absent' ? {} : { chargers }),
    ostrelBackendUrl: site?.ostrelBackendUrl ?? null,
    hasBicycles: bicycleState(world).zones.some((zone) => zone.parkingId === parking.id),
  };
}


/**
 * parkingIds and renewable stay out of the product record. So does multiparking, which
 * subscriptionJson writes beside the product instead.
 */
export function productJson(product: StandinProduct): Record<string, unknown> {
  return {
    id: product.id,
    referenciaInterna: product.referenciaInterna,
    nombre: product.nombre,
    descripcion: product.descripcion,
    pvp: product.pvp,
    cantidad: product.cantidad,
    unidad: product.unidad,
    nombreComercialClaveTraduccionWebApp: product.nombreComercialClaveTraduccionWebApp,
    descripcionComercialClaveTraduccionWebApp: product.descripcionComercialClaveTraduccionWebApp,
    ordenWebApp: product.ordenWebApp,
    noDisponible: product.noDisponible,
    preciosVariables: product.preciosVariables,
  };
}

/**
 * The ticket's car park must exist, since parkingJson reads its id straight away. fechaRenovacion
 * carries the payment time, or the entry while unpaid. The duration stops at the exit but keeps
 * growing on a paid ticket whose car is still inside, although importeEstancia is then 0.
 */
export function ticketJson(world: World, ticket: StandinTicket): Record<string, unknown> {
  const side = parkingSide(world);
  const now = world.now();
  return {
    id: ticket.id,
    dataMatrix: accessCodeBase64(ticket.code),
    matriculaVehiculo: ticket.plate,
    referenciaInterna: ticket.referenciaInterna,
    fechaRenovacion: localIso(ticket.paidAt ?? ticket.entry),
    parking: parkingJson(world, findParking(side, ticket.parkingId)!),
    importeEstancia: ticketAmount(side, ticket, now),
    duracionEstancia: stayMinutes(ticket.entry, ticket.exit ?? now),
    estado: ticketState(ticket),
    totalPagos: roundCents(ticket.totalPagos),
    totalPromocionAplicada: ticket.totalPromocionAplicada,
  };
}


/**
 * The code is built from the plate, so two records with one plate carry the same code. tarjeta
 * goes out as null whatever the record holds.
 */
export function vehicleJson(vehicle: StandinVehicle): Record<string, unknown> {
  return {
    id: vehicle.id,
    matricula: vehicle.matricula,
    modelo: vehicle.modelo,
    dataMatrix: accessCodeBase64(`VEH|${vehicle.matricula}`),
    ticketLess: vehicle.ticketLess,
    codigoPais: vehicle.codigoPais,
    imagenCoche: vehicle.imagenCoche,
    tarjeta: null,
  };
}

/**
 * A subscription without a code of its own gets one from its reference, such as
 * ABN|2-VGO01-000201. Plate, enUso and duration all hang on stay, whereas importeEstancia comes
 * from excess alone.
 */
export function subscriptionJson(world: World, subscription: StandinSubscription): Record<string, unknown> {
  const side = parkingSide(world);
  const now = world.now();
  const product = findProduct(side, subscription.productId)!;
  return {
    id: subscription.id,
    dataMatrix: accessCodeBase64(subscription.code ?? `ABN|${subscription.referenciaInterna}`),
    matriculaVehiculo: subscription.stay?.plate ?? null,
    referenciaInterna: subscription.referenciaInterna,
    fechaRenovacion: localIso(subscription.fechaFin),
    parking: parkingJson(world, findParking(side, subscription.parkingId)!),
    producto: productJson(product),
    nombre: subscription.nombre,
    renovableOnline: inRenewalPeriod(side, subscription, now),
    enUso: subscription.stay !== undefined,
    fechaInicio: localIso(subscription.fechaInicio),
    fechaFin: localIso(subscription.fechaFin),
    importeEstancia: subscription.excess ?? null,
    estado: subscriptionState(subscription, now),
    duracionEstancia: subscription.stay ? stayMinutes(subscription.stay.since, now) : null,
    vehiculos: subscription.vehicles.map(vehicleJson),
    multiparking: product.multiparking,
    autorenovable: subscription.autorenovable,
  };
}

/** A page of the backend's paged lists. */
export function pageJson<T>(items: readonly T[], page: number, write: (item: T) => unknown): Record<string, unknown> {
  // Pages count from 0: 23 items make 3 pages, and page 2 takes items 20 to 22. An empty list has
  // 0 pages, yet page 0 is still both first and last.
  const totalPages = Math.ceil(items.length / PAGE_SIZE);
  // A page past the end gives empty content. Only the items on the page are written.
  const content = items.slice(page * PAGE_SIZE, (page + 1) * PAGE_SIZE).map(write);
  return {
    content,
    pageable: { pageNumber: page, pageSize: PAGE_SIZE },
    totalPages,
    totalElements: items.length,
    last: page >= totalPages - 1,
    first: page === 0,
    size: PAGE_SIZE,
    numberOfElements: content.length,
  };
}

