import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { Failure404, UnknownFailure } from '../../../../core/error/failures/request_failures';
import type { Pageable } from '../../../../core/utils/pageable';
import { answerNext, build, failureOf, onlyRequest, requiredKeyBreaks, signedInStandin, valueOf, withKey, type Json } from '../../../../../test_support/charging_bicycles_test_support';
import { ElectricChargeEntity } from '../../domain/entities/electric_charge_entity';
import type { ElectricChargeRepository } from '../../domain/repositories/electric_charge_repository';
import { ElectricChargeTolbekDatasourceImpl } from '../datasources/electric_charge_tolbek_datasource';
import { ElectricChargeRepositoryImpl } from './electric_charge_repository_impl';
import { firstItems, firstOf } from '../../../../../test_support/list_items';

let standin: RunningStandin;
let repository: ElectricChargeRepository;

beforeEach(async () => {
  standin = await signedInStandin();
  repository = build(
    standin,
    (config, get) => new ElectricChargeTolbekDatasourceImpl(config, get),
    (manager, dataSource) => new ElectricChargeRepositoryImpl(manager, dataSource),
  );
});
afterEach(() => standin.close());

describe('ElectricChargeRepository requests', () => {
  it('asks for the active charges: none running in the demo world', async () => {
    expect(valueOf(await repository.getActiveElectricCharges())).toEqual([]);
    expect(onlyRequest(standin.world)).toEqual({ method: 'GET', path: '/electricCharges/obtenerCargasActivas', query: '' });
  });

  // Twelve completed charges at ten to a page give 10 on page 0 and 2 on page 1, which is the
  // last. Page 3 lies past the end and is still a success: no content, `last` true, and unchanged
  // totals.
  it.each<[number, number, boolean]>([
    [0, 10, false],
    [1, 2, true],
    [3, 0, true],
  ])('asks for page %i of the completed charges by the key "page"', async (page, count, last) => {
    const answer = valueOf(await repository.getCompletedElectricCharges(page));
    expect(onlyRequest(standin.world)).toEqual({ method: 'GET', path: '/electricCharges/obtenerPaginaCargasCompletadas', query: `page=${page}` });
    expect([answer.content.length, answer.totalElements, answer.totalPages, answer.last, answer.pageable.pageNumber]).toEqual([count, 12, 2, last, page]);
    // `every` is true for an empty array, so on page 3 this proves nothing; the count checked
    // above covers that case.
    expect(answer.content.every((charge) => charge instanceof ElectricChargeEntity && charge.cargaFinalizada && charge.fechaFin)).toBe(true);
  });

  it('lists the latest completed charge first, with its car park reference', async () => {
    // Comparing the first two charges is enough to notice a reversed order, which would show an
    // older end date first.
    const [latest, before] = firstItems(valueOf(await repository.getCompletedElectricCharges(0)).content, 2);
    expect([latest.chargerId, latest.parkingReferenciaInterna, latest.tarifaId]).toEqual(['0ALC0101', 'ALC01', 'tarifa-ac-22']);
    // The `!` is needed because `fechaFin` is optional in the type, although completed charges
    // carry it.
    expect(latest.fechaFin!.getTime()).toBeGreaterThan(before.fechaFin!.getTime());
    expect(latest.importePagado).toBeGreaterThan(0);
  });
});

/**
 * A finished charge with every key filled; the tests below derive their broken or running variants
 * from it.
 */
const charge: Json = {
  id: 'ch-1',
  chargerId: '0ALC0101',
  transactionId: '66f1c0a8e4b0a1b2c3d4e5f6',
  ocppTransactionId: 48210,
  fechaInicio: '2025-03-05T09:07:00',
  fechaFin: '2025-03-05T10:12:30.250',
  cargaFinalizada: true,
  tarifaId: 'tarifa-ac-22',
  parkingReferenciaInterna: 'ALC01',
  importePagado: 7.45,
};
/**
 * Wraps charges in a page answer. The totals are fixed and agree with each other: 25 charges at 10
 * to a page make 3 pages, and page 1, counted from 0, is the middle one, so neither `first` nor
 * `last`. Only `numberOfElements` follows the content.
 */
const page = (content: unknown[]): Json => ({
  content,
  pageable: { pageNumber: 1, pageSize: 10 },
  totalPages: 3,
  totalElements: 25,
  last: false,
  first: false,
  size: 10,
  numberOfElements: content.length,
});

describe('reading charges', () => {
  // Takes any body, not just a list, so that tests can also send an object or null.
  const readActive = async (body: unknown) => {
    answerNext(standin.world, '/electricCharges/obtenerCargasActivas', JSON.stringify(body));
    return repository.getActiveElectricCharges();
  };

  it('reads every field; the dates without zone as local wall-clock time', async () => {
    // The expected dates use the local-time constructor, so the test holds in whatever zone it
    // runs. Its months count from 0: 2 is March. The fraction ".250" must arrive as 250
    // milliseconds. `toStrictEqual` also compares the class, so a model left unconverted would not
    // pass.
    expect(valueOf(await readActive([charge]))).toStrictEqual([
      new ElectricChargeEntity({
        id: 'ch-1',
        chargerId: '0ALC0101',
        transactionId: '66f1c0a8e4b0a1b2c3d4e5f6',
        ocppTransactionId: 48210,
        fechaInicio: new Date(2025, 2, 5, 9, 7),
        fechaFin: new Date(2025, 2, 5, 10, 12, 30, 250),
        cargaFinalizada: true,
        tarifaId: 'tarifa-ac-22',
        parkingReferenciaInterna: 'ALC01',
        importePagado: 7.45,
      }),
    ]);
  });

  // `JSON.stringify` drops keys whose value is undefined, so the first case sends no `fechaFin` at
  // all, while the second sends an explicit null.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
  ])('a running charge with fechaFin %s has no end', async (_, fechaFin) => {
    const running = firstOf(valueOf(await readActive([{ ...withKey(charge, 'fechaFin', fechaFin), cargaFinalizada: false }])));
    expect([running.fechaFin, running.cargaFinalizada]).toEqual([undefined, false]);
  });

  it('reads a start ending in "Z" as that UTC instant', async () => {
    const utc = firstOf(valueOf(await readActive([withKey(charge, 'fechaInicio', '2025-03-05T09:07:00Z')])));
    // `Date.UTC` gives the expected instant independently of the machine's zone; read as local
    // time, the start would be off by the zone's offset.
    expect(utc.fechaInicio.getTime()).toBe(Date.UTC(2025, 2, 5, 9, 7));
  });

  // Gives each required key a value of the wrong type, such as the text "48210" for a number.
  // `fechaFin` is not among them because it may be missing; the added cases show that it must
  // still be a date when present.
  it.each(
    requiredKeyBreaks(charge, {
      id: 1,
      chargerId: false,
      transactionId: 7,
      ocppTransactionId: '48210',
      fechaInicio: 20250305,
      cargaFinalizada: 'true',
      tarifaId: {},
      parkingReferenciaInterna: 3,
      importePagado: '7.45',
    }).concat([
      ['a fractional ocppTransactionId', withKey(charge, 'ocppTransactionId', 48210.5)],
      ['a start the ISO parser rejects', withKey(charge, 'fechaInicio', '05/03/2025 09:07')],
      ['an end of another type', withKey(charge, 'fechaFin', 1741165950)],
    ]),
  )('one charge with %s fails the whole list', async (_, bad) => {
    // The good charge in front shows that nothing is returned from a list that is only partly
    // readable.
    expect(failureOf(await readActive([charge, bad]))).toBeInstanceOf(UnknownFailure);
  });

  it('an empty array is an empty list; an object or null is no list', async () => {
    expect(valueOf(await readActive([]))).toEqual([]);
    // A lone charge is readable in itself, but the endpoint must answer with an array, so it is
    // not wrapped into a list of one.
    expect(failureOf(await readActive(charge))).toBeInstanceOf(UnknownFailure);
    expect(failureOf(await readActive(null))).toBeInstanceOf(UnknownFailure);
  });
});

describe('reading a page of completed charges', () => {
  // Asks for page 1 because the `page` helper builds its answers with `pageNumber` 1.
  const readPage = async (body: unknown) => {
    answerNext(standin.world, '/electricCharges/obtenerPaginaCargasCompletadas', JSON.stringify(body));
    return repository.getCompletedElectricCharges(1);
  };

  it('turns the content into entities in order and keeps every paging field', async () => {
    const second = withKey(charge, 'id', 'ch-2');
    const answer: Pageable<ElectricChargeEntity> = valueOf(await readPage(page([charge, second])));
    expect(answer.content.map((c) => c.id)).toEqual(['ch-1', 'ch-2']);
    // The content was checked above, so it is blanked on both sides to compare the paging fields
    // alone. `page([])` would count 0 elements, hence the override with 2.
    expect({ ...answer, content: [] }).toEqual({ ...page([]), numberOfElements: 2, pageable: { pageNumber: 1, pageSize: 10 } });
  });

  // Each body breaks one thing: a missing paging key, a number sent as text, an incomplete nested
  // object, a charge without a usable amount, or a bare array where the page object belongs.
  it.each<[string, unknown]>([
    ['without "pageable"', withKey(page([charge]), 'pageable', undefined)],
    ['without "last"', withKey(page([charge]), 'last', undefined)],
    ['with "totalPages" as text', withKey(page([charge]), 'totalPages', '3')],
    ['with "pageable" lacking "pageSize"', withKey(page([charge]), 'pageable', { pageNumber: 1 })],
    ['with one bad charge', page([charge, withKey(charge, 'importePagado', null)])],
    ['that is an array', [charge]],
  ])('a page %s fails', async (_, body) => {
    expect(failureOf(await readPage(body))).toBeInstanceOf(UnknownFailure);
  });

  // The repository's mapping to a page of entities leaves the failure alone, so the caller can
  // still tell a 404 from an unreadable answer.
  it('a failure status passes through', async () => {
    answerNext(standin.world, '/electricCharges/obtenerPaginaCargasCompletadas', '', 404);
    expect(failureOf(await repository.getCompletedElectricCharges(0))).toBeInstanceOf(Failure404);
  });
});
