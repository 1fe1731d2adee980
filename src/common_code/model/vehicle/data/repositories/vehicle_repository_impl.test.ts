import { beforeEach, describe, expect, it } from 'vitest';
import { CardCompany } from '../../../../core/enums/card_company';
import { DeleteManager } from '../../../../core/network/request/delete_manager';
import { GetManager } from '../../../../core/network/request/get_manager';
import { PostManager } from '../../../../core/network/request/post_manager';
import { RepositoryManager } from '../../../../core/network/request/repository_manager';
import { answerNext, apiCalls, expectExchange, withSignedInStandin, type ApiCall } from '../../../../../test_support/repository_call_testing';
import type { FailureOr } from '../../../../core/error/failure_or';
import { settled, valueOf } from '../../../../../test_support/reader_testing';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { CreditCardTolbekDatasourceImpl } from '../../../creditcard/data/datasources/credit_card_tolbek_datasource';
import { CreditCardRepositoryImpl } from '../../../creditcard/data/repositories/credit_card_repository_impl';
import type { CreditCardEntity } from '../../../creditcard/domain/entities/credit_card_entity';
import { VehicleEntity } from '../../domain/entities/vehicle_entity';
import { VehicleTolbekDatasourceImpl } from '../datasources/vehicle_tolbek_datasource';
import { VehicleRepositoryImpl } from './vehicle_repository_impl';
import { firstItems, firstOf, itemAt } from '../../../../../test_support/list_items';

/**
 * Both repositories are built from the same config, so a change made through one is visible
 * through the other, as when deleting a card alters a vehicle.
 */
const context = withSignedInStandin((config) => ({
  vehicles: new VehicleRepositoryImpl(new RepositoryManager(), new VehicleTolbekDatasourceImpl(config, new GetManager(), new PostManager(), new DeleteManager())),
  cards: new CreditCardRepositoryImpl(new RepositoryManager(), new CreditCardTolbekDatasourceImpl(config, new GetManager(), new DeleteManager())),
}));
let standin: RunningStandin;
let vehicles: VehicleRepositoryImpl;
let cards: CreditCardRepositoryImpl;
// The variables are filled before each test, so code that runs while the tests are being collected
// must not read them directly.
beforeEach(() => {
  ({ standin, subject: { vehicles, cards } } = context);
});

/**
 * Builds an expected request. The query is fixed as empty, and the default body suits the GET and
 * DELETE calls.
 */
const call = (method: string, path: string, body = ''): ApiCall => ({ method, path, query: '', body });
/**
 * Has neither id nor card, so it can be created as it stands, but it cannot be updated or made
 * ticketless without adding to it.
 */
const clio = new VehicleEntity({
  matricula: '1234 BCD',
  modelo: 'Renault Clio',
  ticketLess: false,
  codigoPais: 'ES',
  imagenCoche: 'car-small-red.svg',
});
const plates = async () => valueOf(await vehicles.getVehicles()).map((v) => v.matricula);

describe('vehicle and card repositories against the stand-in', () => {
  // Each row holds a name, the action, the expected request and the expected result. The actions
  // are functions because the table is built before `beforeEach` has assigned the repositories.
  // The duplicate row sends "4821-klm" while the registered plate is "4821KLM", so the clash is
  // found despite the different case and the hyphen.
  const cases: [string, () => Promise<FailureOr<unknown>>, unknown, unknown][] = [
    ['createVehicle', () => vehicles.createVehicle(clio), call('POST', '/vehiculosDto/crearVehiculo', '{"pais":"ES","matricula":"1234 BCD","modelo":"Renault Clio","tarjeta":null,"ticketLess":false,"imagenCoche":"car-small-red.svg"}'), { value: true }],
    ['createVehicle of a plate already registered', () => vehicles.createVehicle(clio.copyWith({ matricula: '4821-klm' })), expect.objectContaining({ path: '/vehiculosDto/crearVehiculo' }), { failure: 'Failure409' }],
    ['updateVehicle of a vehicle inside a car park', () => vehicles.updateVehicle(new VehicleEntity({
      id: 'veh-0001',
      matricula: '4821KLM',
      modelo: 'Seat León FR',
      ticketLess: false,
      codigoPais: 'ES',
      imagenCoche: 'car-compact-blue.svg',
    })), call('POST', '/vehiculosDto/modificarVehiculo/veh-0001', '{"pais":"ES","matricula":"4821KLM","modelo":"Seat León FR","tarjeta":null,"ticketLess":false,"imagenCoche":"car-compact-blue.svg"}'), { failure: 'Failure409' }],
    ['updateVehicle of an unknown vehicle', () => vehicles.updateVehicle(new VehicleEntity({
      id: '17',
      matricula: 'X',
      modelo: 'Y',
      ticketLess: false,
      imagenCoche: 'car-van-grey.svg',
    })), call('POST', '/vehiculosDto/modificarVehiculo/17', '{"pais":null,"matricula":"X","modelo":"Y","tarjeta":null,"ticketLess":false,"imagenCoche":"car-van-grey.svg"}'), { failure: 'Failure404' }],
    ['deleteVehicle of a vehicle inside a car park', () => vehicles.deleteVehicle('veh-0001'), call('DELETE', '/vehiculosDto/eliminarVehiculo/veh-0001'), { failure: 'Failure409' }],
    ['deleteVehicle of an unknown id', () => vehicles.deleteVehicle('a/b'), call('DELETE', '/vehiculosDto/eliminarVehiculo/a/b'), { failure: 'Failure404' }],
    ['deleteCard', () => cards.deleteCard('7288'), call('DELETE', '/tarjetas/deleteTarjeta/7288'), { value: true }],
    ['deleteCard of an unknown card', () => cards.deleteCard('1'), call('DELETE', '/tarjetas/deleteTarjeta/1'), { failure: 'Failure404' }],
  ];
  it.each(cases)('%s', (_, run, request, result) => expectExchange(standin, run, request, result));

  it('lists the vehicles: the ticketless one with its card, the other with its stay in progress', async () => {
    // The destructuring relies on the backend order: the car with a stay comes first, the
    // ticketless one second.
    const [seat, zoe] = firstItems(valueOf(await vehicles.getVehicles()), 2);
    expect(apiCalls(standin)).toEqual([call('GET', '/vehiculosDto/obtenerVehiculos')]);
    expect([seat.matricula, seat.ticketLess, seat.tarjeta, seat.insideTicket?.matriculaVehiculo, seat.insideTicket?.nombreParking]).toEqual(['4821KLM', false, undefined, '4821KLM', 'Aparcamiento Praza de Compostela']);
    // A lower bound is enough, so the test does not depend on the exact length of a stay that is
    // still running.
    expect(seat.insideTicket?.duracionEstancia).toBeGreaterThan(100);
    expect([zoe.matricula, zoe.ticketLess, zoe.tarjeta?.id, zoe.tarjeta?.cardCompany, zoe.insideTicket]).toEqual(['7305JHB', true, '7301', CardCompany.Visa, undefined]);
    // Checks for non-empty text in the Base64 alphabet with optional padding at the end; the
    // content itself is not compared.
    expect(zoe.dataMatrix).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('lists only the ticketless vehicles on the ticketless path', async () => {
    expect(valueOf(await vehicles.getVehiclesWithTickelessOn()).map((v) => v.matricula)).toEqual(['7305JHB']);
    expect(apiCalls(standin)).toEqual([call('GET', '/vehiculosDto/obtenerVehiculosTicketlessOn')]);
  });

  it('lists three cards, one of them expired last year, in the backend order', async () => {
    const list = valueOf(await cards.getCreditCards());
    expect(apiCalls(standin)).toEqual([call('GET', '/tarjetas/getTarjetasDelUsuario')]);
    expect(list.map((c: CreditCardEntity) => [c.id, c.cardCompany])).toEqual([
      ['7301', CardCompany.Visa],
      ['7302', CardCompany.MasterCard],
      ['7288', CardCompany.Visa],
    ]);
    // `slice(3)` cuts the month and the slash from a text such as "01/30" and leaves the two-digit
    // year. The expected year is computed from today's date, so in 2031 it would be (2031 - 1) %
    // 100 = 30.
    expect(Number(itemAt(list, 2).caducidad.slice(3))).toBe((new Date().getFullYear() - 1) % 100);
  });
});

describe('state the stand-in keeps', () => {
  it('lists a created vehicle and updates and deletes it', async () => {
    valueOf(await vehicles.createVehicle(clio));
    // Creating answers with a plain boolean, so the new id has to be looked up in the list by
    // plate.
    const created = valueOf(await vehicles.getVehicles()).find((v) => v.matricula === '1234 BCD');
    expect(created?.id).toBeDefined();
    // The first card in the backend order is 7301, the id expected after the update.
    const visa = firstOf(valueOf(await cards.getCreditCards()));
    // The card is set in the same update as `ticketLess`, since free access without a card is
    // refused.
    valueOf(await vehicles.updateVehicle(created!.copyWith({ ticketLess: true, tarjeta: visa, modelo: 'Clio E-Tech' })));
    expect(valueOf(await vehicles.getVehiclesWithTickelessOn()).map((v) => [v.modelo, v.tarjeta?.id])).toContainEqual(['Clio E-Tech', '7301']);
    valueOf(await vehicles.deleteVehicle(created!.id!));
    // After the deletion just the two starting vehicles are left, which shows that the update
    // changed the created vehicle and did not add another.
    expect(await plates()).toEqual(['4821KLM', '7305JHB']);
  });

  it('forgets a deleted card, and a vehicle paid by it loses its free access', async () => {
    // Card 7301 belongs to the second vehicle, 7305JHB, which starts out ticketless.
    valueOf(await cards.deleteCard('7301'));
    expect(valueOf(await cards.getCreditCards()).map((c) => c.id)).toEqual(['7302', '7288']);
    const zoe = itemAt(valueOf(await vehicles.getVehicles()), 1);
    expect([zoe.ticketLess, zoe.tarjeta]).toEqual([false, undefined]);
  });

  it('refuses free access without a card of the user', async () => {
    // The vehicle has no card, so its body carries `"tarjeta":null` next to `"ticketLess":true`.
    expect(settled(await vehicles.createVehicle(clio.copyWith({ ticketLess: true })))).toEqual({ failure: 'RequestFailure' });
  });

  it('does not send an update for a vehicle that has no id yet', async () => {
    expect(settled(await vehicles.updateVehicle(clio))).toEqual({ failure: 'UnknownFailure' });
    // The empty log shows that the failure arises before a request goes out: the update path needs
    // an id, and this vehicle has none.
    expect(apiCalls(standin)).toEqual([]);
  });
});

describe('answers of the wrong shape are UnknownFailure', () => {
  // The answers below come with status 200, so the failure comes from reading the body. In the
  // second row the first vehicle is complete and the other lacks one key, which shows that a
  // single bad item fails the whole list.
  it.each([
    ['an object instead of a list', '{"matricula":"1"}'],
    ['one vehicle without "ticketLess"', '[{"matricula":"1","modelo":"m","imagenCoche":"car-4x4-black.svg","ticketLess":true},{"matricula":"2","modelo":"m","imagenCoche":"car-4x4-black.svg"}]'],
    ['a number where text is required', '[{"matricula":1,"modelo":"m","imagenCoche":"car-4x4-black.svg","ticketLess":true}]'],
    ['an empty body', ''],
  ])('a vehicle list with %s', async (_, body) => {
    answerNext(standin, '/vehiculosDto/obtenerVehiculos', 200, body);
    expect(settled(await vehicles.getVehicles())).toEqual({ failure: 'UnknownFailure' });
  });

  it('an empty list is an empty list', async () => {
    // Unlike the empty body above, "[]" is a valid list and gives a value with no items.
    answerNext(standin, '/tarjetas/getTarjetasDelUsuario', 200, '[]');
    expect(settled(await cards.getCreditCards())).toEqual({ value: [] });
  });

  it('a card list with an unparsable registration date', async () => {
    // A date that cannot be parsed fails the whole answer; the card is neither skipped nor
    // returned without its date.
    answerNext(standin, '/tarjetas/getTarjetasDelUsuario', 200, '[{"id":"1","numero":"4111","caducidad":"01/30","fechaAlta":"ayer"}]');
    expect(settled(await cards.getCreditCards())).toEqual({ failure: 'UnknownFailure' });
  });

  it('offline nothing is sent', async () => {
    // Going offline must give its own failure, and the empty log below shows that the deletion did
    // not reach the backend.
    standin.world.online = false;
    expect(settled(await vehicles.deleteVehicle('veh-0002'))).toEqual({ failure: 'NoInternetFailure' });
    expect(apiCalls(standin)).toEqual([]);
  });
});
