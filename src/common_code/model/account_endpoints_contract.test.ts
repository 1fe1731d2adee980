/*
 * Holds the account side's backend calls as a table of method and path, and checks the table with
 * endpointsMissing. A pair of braces marks the place of a variable value, in a path segment as in
 * /facturasDto/{}/getPdf or in the query as in ?page={}. Query names belong to the entry, so
 * renaming a parameter in a data source means changing its row here too. Paths are written in
 * readable form, with letters such as ñ unescaped.
 */
import { expect, it } from 'vitest';
import { endpointsMissing, type Endpoint } from '../../test_support/endpoint_contract';

// Every backend call of the account side: user and client, vehicles, bills and tags, notices and promotions, cards.
const ACCOUNT_ENDPOINTS: readonly Endpoint[] = [
  { method: 'POST', path: '/login?username={}&password={}' },
  { method: 'GET', path: '/usuario/obtenerUsuarioCompleto' },
  { method: 'GET', path: '/usuario/appCurrentVersion' },
  { method: 'POST', path: '/usuario/updateSmartphoneToken' },
  { method: 'POST', path: '/usuario/persistDateAndVersionLastConexion' },
  { method: 'POST', path: '/usuario/crearUsuarioCompleto' },
  { method: 'POST', path: '/usuario/actualizarUsuario' },
  { method: 'GET', path: '/usuario/checkPassword?rawPassword={}' },
  { method: 'GET', path: '/usuario/changePassword?rawPassword={}' },
  { method: 'POST', path: '/usuario/cambiarUsuario?nuevoUsuario={}' },
  { method: 'GET', path: '/usuario/exists?usuario={}' },
  { method: 'GET', path: '/usuario/isUserActive?usuario={}' },
  { method: 'GET', path: '/usuario/sendEmailToResetPassword?email={}' },
  { method: 'POST', path: '/usuario/eliminarUsuario' },
  { method: 'POST', path: '/usuario/setLanguage?language={}' },
  { method: 'GET', path: '/cliente/exists?dni={}' },
  { method: 'POST', path: '/usuario/actualizarDatosFacturacion' },
  { method: 'GET', path: '/vehiculosDto/obtenerVehiculos' },
  { method: 'GET', path: '/vehiculosDto/obtenerVehiculosTicketlessOn' },
  { method: 'POST', path: '/vehiculosDto/crearVehiculo' },
  { method: 'POST', path: '/vehiculosDto/modificarVehiculo/{}' },
  { method: 'DELETE', path: '/vehiculosDto/eliminarVehiculo/{}' },
  { method: 'GET', path: '/facturasDto/getFacturas?page={}' },
  { method: 'GET', path: '/facturasDto/{}/getPdf' },
  { method: 'POST', path: '/facturasDto/requestBill' },
  { method: 'GET', path: '/obesDto/obtenerObes' },
  { method: 'POST', path: '/obesDto/crearObe' },
  { method: 'POST', path: '/obesDto/modificarObe/{}?nuevoNombre={}' },
  { method: 'DELETE', path: '/obesDto/eliminarObe/{}' },
  { method: 'GET', path: '/notificationsDto/getNotifications?page={}' },
  { method: 'GET', path: '/notificationsDto/hasNotReadedNotifications' },
  { method: 'POST', path: '/consultas/enviarConsulta' },
  { method: 'GET', path: '/promociones/asignadas' },
  { method: 'GET', path: '/promociones/disponibles' },
  { method: 'GET', path: '/promociones/añadir?idPromocion={}' },
  { method: 'GET', path: '/ticketComecioDto/findUserDiscountTicketsToUseInApp' },
  { method: 'GET', path: '/tarjetas/getTarjetasDelUsuario' },
  { method: 'DELETE', path: '/tarjetas/deleteTarjeta/{}' },
];

// One test covers the whole table, so a new account call needs only a new row and no test of its
// own. The method counts as well as the path: a call that moves from GET to POST needs its row
// changed.
it('every account-side endpoint is served by the stand-in and called by a data source', async () => {
  // Comparing the returned list with an empty one, rather than checking its length, makes a
  // failure print the entries concerned.
  expect(await endpointsMissing(ACCOUNT_ENDPOINTS)).toEqual([]);
});
