/*
 * Holds a fixed list of endpoints, each a method with a path template, against what the helper
 * finds and expects nothing to be left over. A {} marks a place where a value is filled in, in the
 * path or in the query string. The list is kept by hand, so a new endpoint of this data layer is
 * checked here once it has been added, and a renamed query parameter has to be changed here too.
 */
import { expect, it } from 'vitest';
import { endpointsMissing, type Endpoint } from '../../test_support/endpoint_contract';

// Every endpoint of the charging and bicycle data layer: the stand-in serves each and a data source calls each.
const CHARGING_AND_BICYCLE_ENDPOINTS: readonly Endpoint[] = [
  { method: 'GET', path: '/aparcamientosDto/{}/cargadores' },
  { method: 'GET', path: '/cargadores/obtenerCargador?chargerId={}&ostrelBackendUrl={}' },
  { method: 'POST', path: '/cargadores/iniciarCargaPagando/{}?tarifaId={}&ostrelBackendUrl={}&tarjetaId={}&cantidadPreautorizada={}' },
  { method: 'POST', path: '/cargadores/detenerCarga/{}?ostrelBackendUrl={}' },
  { method: 'GET', path: '/electricCharges/obtenerCargasActivas' },
  { method: 'GET', path: '/electricCharges/obtenerPaginaCargasCompletadas?page={}' },
  { method: 'GET', path: '/cargadores/getTransactionInfo?chargerId={}&ocppTransactionId={}&ostrelBackendUrl={}' },
  { method: 'GET', path: '/cargadores/getChargeMeterValues?chargerId={}&transactionId={}&ostrelBackendUrl={}' },
  { method: 'GET', path: '/slots/getSlotByCharger?chargerId={}&aparcamiento={}' },
  { method: 'GET', path: '/slots/{}/isSlotOccupied' },
  { method: 'GET', path: '/slotReserve/getActiveSlotReserve' },
  { method: 'POST', path: '/slotReserve/reserveParkingSlot/{}' },
  { method: 'POST', path: '/slotReserve/unlockReserve/{}' },
  { method: 'GET', path: '/promociones/obtenerDescuentoRecargaElectrica' },
  { method: 'GET', path: '/bicicletas/getZonaBicicletasByParking/{}' },
  { method: 'GET', path: '/bicicletas/viajesActivos' },
  { method: 'GET', path: '/bicicletas/obtenerPaginaviajesPasados?page={}' },
  { method: 'POST', path: '/bicicletas/desbloquearBicicleta/{}' },
  { method: 'POST', path: '/bicicletas/desbloquearCandado/{}?candadoId={}' },
  { method: 'POST', path: '/bicicletas/reserveBicycle' },
  { method: 'POST', path: '/bicicletas/rentBicycleLockingItPaying/{}?bicicletaId={}&tarjetaId={}' },
  { method: 'POST', path: '/bicicletas/rentBiciclePaying/{}?bicicletaId={}&tarjetaId={}&candadoId={}' },
];

// The helper answers with the endpoints it misses, so comparing with an empty array makes a
// failing run print them instead of a bare false.
it('every charging and bicycle endpoint is served by the stand-in and called by a data source', async () => {
  expect(await endpointsMissing(CHARGING_AND_BICYCLE_ENDPOINTS)).toEqual([]);
});
