/*
 * Holds the parking side's list of backend endpoints and checks it with endpointsMissing. An entry
 * is a method and a path, with {} where a value goes: the datasource's address for bicycle 1021
 * corresponds to ?bicicletaId={}. Parameter names are part of the entry, so renaming one in a
 * datasource means changing it here too.
 */
import { expect, it } from 'vitest';
import { endpointsMissing, type Endpoint } from '../../test_support/endpoint_contract';

/** Every backend call of the car parks, products, articles, rotation tickets, payments, subscriptions and doorways. */
const PARKING_SIDE_ENDPOINTS: readonly Endpoint[] = [
  { method: 'GET', path: '/aparcamientosDto/allParkings' },
  { method: 'GET', path: '/aparcamientosDto/porReferenciaInterna?referenciaInterna={}' },
  { method: 'GET', path: '/aparcamientosDto/getParkingActualBicicleta?bicicletaId={}' },
  { method: 'GET', path: '/productosDto/obtenerProductosPorAparcamiento/{}' },
  { method: 'POST', path: '/articulos/getArticleByDatamatrix' },
  { method: 'GET', path: '/articulos/getActiveDatamatrix/{}' },
  { method: 'GET', path: '/ticketRotacionDto/getTicket/{}' },
  { method: 'GET', path: '/ticketRotacionDto/rotacionesDentroPorAparcamiento/{}' },
  { method: 'GET', path: '/ticketRotacionDto/obtenerTicketsActivos' },
  { method: 'GET', path: '/ticketRotacionDto/obtenerTicketsPasados?page={}' },
  { method: 'POST', path: '/ticketRotacionDto/pagarTicketRotacion' },
  { method: 'GET', path: '/pagosDto/obtenerPago?pagoId={}' },
  { method: 'GET', path: '/abonos/obtenerBonosActivos' },
  { method: 'GET', path: '/abonos/obtenerBonosCaducados?page={}' },
  { method: 'GET', path: '/abonos/validateBonoDiscountByCode?promotionCode={}&productId={}&importe={}' },
  { method: 'POST', path: '/abonos/comprarNuevoAbono' },
  { method: 'POST', path: '/abonos/renovarAbono/{}' },
  { method: 'POST', path: '/abonos/pagarExcesoAbono/{}' },
  { method: 'POST', path: '/abonos/activarDesactivarAutorenovable?idAbono={}&estado={}' },
  { method: 'POST', path: '/abonos/añadirVehiculos?idAbono={}' },
  { method: 'POST', path: '/abonos/eliminarVehiculos?idAbono={}' },
  { method: 'POST', path: '/abonos/cambiarNombre/{}?newName={}' },
  { method: 'POST', path: '/portalones/openDoorway?info={}' },
];

// Complements the repository tests: those check what single calls return, while this one covers
// the whole list at once.
it('serves and calls every parking-side endpoint', async () => {
  // Comparing with an empty list, not just its length, makes a failing run print the endpoints
  // that are missing.
  expect(await endpointsMissing(PARKING_SIDE_ENDPOINTS)).toEqual([]);
});
