import { beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../../core/configuration/app_config';
import { GetManager } from '../../../../core/network/request/get_manager';
import { PostManager } from '../../../../core/network/request/post_manager';
import { RepositoryManager } from '../../../../core/network/request/repository_manager';
import { answerNext, apiCalls, expectExchange, withSignedInStandin, type ApiCall } from '../../../../../test_support/repository_call_testing';
import { settled, valueOf } from '../../../../../test_support/reader_testing';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { AddressEntity } from '../../../address/domain/entities/address_entity';
import { ClientEntity } from '../../../cliente/domain/entities/client_entity';
import { ParkingTolbekDatasourceImpl } from '../../../parking/data/datasources/parking_tolbek_datasource';
import type { ParkingEntity } from '../../../parking/domain/entities/parking_entity';
import type { BillEntity } from '../../domain/entities/bill_entity';
import { BillTolbekDatasourceImpl } from '../datasources/bill_tolbek_datasource';
import { BillRepositoryImpl } from './bill_repository_impl';
import { firstOf } from '../../../../../test_support/list_items';

const context = withSignedInStandin((config) => new BillRepositoryImpl(new RepositoryManager(), new BillTolbekDatasourceImpl(config, new GetManager(), new PostManager())));
let standin: RunningStandin;
let bills: BillRepositoryImpl;
let marina: ParkingEntity;
beforeEach(async () => {
  ({ standin, subject: bills } = context);
  const parkings = await new ParkingTolbekDatasourceImpl(AppConfig.instance, new GetManager()).getAllParkings();
  // The name has to exist in the server's data. The exclamation mark checks nothing at run time,
  // so a renamed car park would make every test fail here, in the setup.
  marina = parkings.find((p) => p.nombre === 'Aparcamiento A Mariña')!.toEntity();
  // Emptied last, because the car park request above is logged too and would be counted among the
  // calls a test compares.
  standin.world.log.length = 0;
});

const client = new ClientEntity({
  id: 'ES12345678Z',
  nif: 'ES12345678Z',
  nombre: 'Lucía Fernández Castro',
  telefono: '612345678',
  email: 'demo@velomira.app',
  agruparFacturas: false,
  direccion: new AddressEntity({
    direccion: 'Rúa Michelena 14, 3º B',
    localidad: 'Pontevedra',
    provincia: 'Pontevedra',
    codigoPostal: '36002',
    pais: 'ES',
  }),
});
const search = (query: string): ApiCall => ({ method: 'GET', path: '/facturasDto/getFacturas', query, body: '' });
/**
 * Unwraps a success, so tests that expect a failure call the repository directly and use settled.
 * The arguments keep the repository's order: to-date, car park, page, from-date, type.
 */
const page = async (...args: Parameters<BillRepositoryImpl['searchBillsByDateParkingAndType']>) => valueOf(await bills.searchBillsByDateParkingAndType(...args));

describe('bill search', () => {
  it('sends only the page when no filter is given, and answers the newest bills first, a page at a time', async () => {
    const first = await page(undefined, undefined, 0, undefined, undefined);
    const second = await page(undefined, undefined, 1, undefined, undefined);
    expect(apiCalls(standin)).toEqual([search('page=0'), search('page=1')]);
    // Pages count from 0. Twelve bills at ten a page make two pages, the second holding 12 - 10 =
    // 2.
    expect([first.content.length, first.totalElements, first.totalPages, first.first, first.last, first.pageable.pageNumber]).toEqual([10, 12, 2, true, false, 0]);
    expect([second.content.length, second.last, second.numberOfElements]).toEqual([2, true, 2]);
    const dates = [...first.content, ...second.content].map((bill) => bill.fecha.getTime());
    // The copy matters: sort works in place, so sorting dates itself would compare the list with
    // itself and pass in whatever order the bills came.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('sends the filters after the page in the order car park, from, to, type, each encoded', async () => {
    // Months count from 0 in Date, so 11 is December and the 2 below is March. The query carries
    // local time to the minute, without a zone.
    const to = new Date(2031, 11, 31, 23, 59);
    await page(to, 'Aparcamiento A Mariña', 0, new Date(2024, 2, 1, 0, 0), 'S');
    // A space becomes %20 and not a plus sign, ñ becomes its two UTF-8 bytes %C3%B1, and the colon
    // of the time becomes %3A.
    expect(apiCalls(standin)).toEqual([search('page=0&nombreAparcamiento=Aparcamiento%20A%20Mari%C3%B1a&desde=2024-03-01T00%3A00&hasta=2031-12-31T23%3A59&tipo=S')]);
  });

  // Each row sets a single filter and gives the condition the found bills must meet. For type A
  // the ending of the id and the grouped flag must both agree.
  it.each([
    ['the type', undefined, 'A', (bill: BillEntity) => bill.id.endsWith('A') && bill.agrupada],
    ['the car park', 'Aparcamiento A Mariña', undefined, (bill: BillEntity) => bill.nombreAparcamiento === 'Aparcamiento A Mariña'],
  ])('keeps only the bills of %s asked for', async (_, parkingName, type, matches) => {
    const found = await page(undefined, parkingName, 0, undefined, type);
    // Needed before the next check, since every() is true for an empty list and a search without
    // results would pass.
    expect(found.content.length).toBeGreaterThan(0);
    expect(found.content.every(matches)).toBe(true);
  });

  it('finds nothing in a range before any bill', async () => {
    const found = await page(new Date(2001, 0, 31), undefined, 0, new Date(2001, 0, 1), undefined);
    // No match is a success with an empty page, not a failure.
    expect([found.content, found.totalElements]).toEqual([[], 0]);
  });

  it('fails the whole page when one bill lacks its total', async () => {
    // The second bill has no total. The valid first one is not returned on its own: the page is
    // read as a whole or not at all.
    const content = [
      { id: 'F1-S', fecha: '2024-03-01T10:00:00', total: 2, agrupada: false, nombreAparcamiento: 'x' },
      { id: 'F2-S', fecha: '2024-03-01T10:00:00', agrupada: false, nombreAparcamiento: 'x' },
    ];
    // The status is 200 and the page data fit two bills, which leaves the missing total as the
    // reason for the failure.
    answerNext(standin, '/facturasDto/getFacturas', 200, JSON.stringify({ content, pageable: { pageNumber: 0, pageSize: 10 }, totalPages: 1, totalElements: 2, last: true, first: true, size: 10, numberOfElements: 2 }));
    expect(settled(await bills.searchBillsByDateParkingAndType(undefined, undefined, 0, undefined, undefined))).toEqual({ failure: 'UnknownFailure' });
  });
});

describe('bill documents and requests', () => {
  it('fetches a bill as the PDF bytes the backend made', async () => {
    const bill = firstOf((await page(undefined, undefined, 0, undefined, undefined)).content);
    // Drops the search that supplied the id, so that only the PDF request is compared.
    standin.world.log.length = 0;
    const pdf = valueOf(await bills.getFacturaPdf(bill.id));
    expect(apiCalls(standin)).toEqual([{ method: 'GET', path: `/facturasDto/${bill.id}/getPdf`, query: '', body: '' }]);
    // In latin1 each byte becomes one character, so binary parts can't break the decoding and the
    // º is matched as a single byte.
    const text = Buffer.from(pdf).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain(`(Nº ${bill.id})`);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it('accepts any body on 200 and answers 404 for a bill that is not the user\'s', async () => {
    // The prepared answer serves one request. The second call for the same id gets the server's
    // own answer, a 404.
    answerNext(standin, '/facturasDto/F-1/getPdf', 200, 'no es un pdf', 'text/plain');
    expect(Buffer.from(valueOf(await bills.getFacturaPdf('F-1'))).toString()).toBe('no es un pdf');
    expect(settled(await bills.getFacturaPdf('F-1'))).toEqual({ failure: 'Failure404' });
  });

  it('asks for a bill of a paper receipt with the client\'s backend id, and the new bill is listed', async () => {
    // The body is compared as text, so the order of its keys counts as well as their values.
    await expectExchange(
      standin,
      () => bills.requestBillFromPaperReceipt(client, 12.5, marina, '02-01-000999999-0001'),
      {
        method: 'POST',
        path: '/facturasDto/requestBill',
        query: '',
        body: `{"parkingId":"${marina.id}","clienteId":"ES12345678Z","numeroSimplificada":"02-01-000999999-0001","importe":12.5}`,
      },
      { value: true },
    );
    // The search puts the newest bill first, so the one just requested must head page 0.
    const newest = firstOf((await page(undefined, undefined, 0, undefined, undefined)).content);
    expect([newest.total, newest.nombreAparcamiento, newest.agrupada]).toEqual([12.5, 'Aparcamiento A Mariña', false]);
  });

  // The calls are wrapped in functions because the table is built before any hook has run, when
  // marina has no value yet. The client without an id is sent with a null clienteId, which the
  // server answers with 403.
  it.each([
    ['a receipt already billed', () => bills.requestBillFromPaperReceipt(client, 3.15, marina, '02-01-000184523-0417'), 'Failure409'],
    ['a client built locally, without backend id', () => bills.requestBillFromPaperReceipt(new ClientEntity({
      nif: 'ES1',
      nombre: 'n',
      telefono: 't',
      email: 'e',
      agruparFacturas: false,
      direccion: client.direccion,
    }), 3, marina, '02-01-000999999-0002'), 'Failure403'],
  ])('refuses %s', async (_, run, failure) => {
    expect(settled(await run())).toEqual({ failure });
  });
});
