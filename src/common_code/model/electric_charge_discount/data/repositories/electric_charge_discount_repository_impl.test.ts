import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { Failure404, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { answerNext, build, failureOf, onlyRequest, requiredKeyBreaks, signedInStandin, valueOf, withKey, type Json } from '../../../../../test_support/charging_bicycles_test_support';
import { ElectricChargeDiscountEntity } from '../../domain/entities/electric_charge_discount_entity';
import type { ElectricChargeDiscountRepository } from '../../domain/repositories/electric_charge_discount_repository';
import { ElectricChargeDiscountTolbekDatasourceImpl } from '../datasources/electric_charge_discount_tolbek_datasource';
import { ElectricChargeDiscountRepositoryImpl } from './electric_charge_discount_repository_impl';

let standin: RunningStandin;
let repository: ElectricChargeDiscountRepository;

beforeEach(async () => {
  standin = await signedInStandin();
  repository = build(
    standin,
    (config, get) => new ElectricChargeDiscountTolbekDatasourceImpl(config, get),
    (manager, dataSource) => new ElectricChargeDiscountRepositoryImpl(manager, dataSource),
  );
});
afterEach(() => standin.close());

describe('ElectricChargeDiscountRepository', () => {
  it("asks for the programme: the demo user's is still accumulating", async () => {
    const programme = valueOf(await repository.getActiveElectricChargeDiscount());
    expect(onlyRequest(standin.world)).toEqual({ method: 'GET', path: '/promociones/obtenerDescuentoRecargaElectrica', query: '' });
    expect(programme.totalAcumulado).toBeGreaterThan(0);
    // The demo total is checked as a range, so the test does not depend on the exact amount.
    expect(programme.totalAcumulado).toBeLessThan(100);
    expect([programme.fechaAcumuloTodo, programme.fechaCaducaDescuento, programme.descuentoUsado, programme.descuentoActivo, programme.userId]).toEqual([
      undefined,
      undefined,
      undefined,
      false,
      'u-demo',
    ]);
  });

  // Having no programme is reported as a failure, so callers have to single out `Failure404` to
  // treat it as a normal state.
  it('a user without programme gets Failure404', async () => {
    answerNext(standin.world, '/promociones/obtenerDescuentoRecargaElectrica', '', 404);
    expect(failureOf(await repository.getActiveElectricChargeDiscount())).toBeInstanceOf(Failure404);
  });
});

/**
 * All keys are filled, including the three optional ones; later cases remove or break keys one by
 * one or together.
 */
const programme: Json = {
  id: 'p1',
  fechaAcumulacion: '2024-06-01T00:00:00',
  fechaCaducaAcumulacion: '2024-12-31T23:59:59',
  totalAcumulado: 104.3,
  fechaAcumuloTodo: '2024-07-01T10:00:00',
  fechaCaducaDescuento: '2024-07-31T09:00:00',
  descuentoUsado: 2.5,
  descuentoActivo: true,
  userId: 'u-demo',
};

describe('reading the programme', () => {
  // Prepares the answer before asking, since it applies to the next request on this path.
  const read = async (body: unknown) => {
    answerNext(standin.world, '/promociones/obtenerDescuentoRecargaElectrica', JSON.stringify(body));
    return repository.getActiveElectricChargeDiscount();
  };

  it('reads a programme in its usage phase', async () => {
    // Months in the `Date` constructor count from 0, so 5 is June, 6 July and 11 December. The
    // texts carry no zone and are expected as local time.
    expect(valueOf(await read(programme))).toStrictEqual(
      new ElectricChargeDiscountEntity({
        id: 'p1',
        fechaAcumulacion: new Date(2024, 5, 1),
        fechaCaducaAcumulacion: new Date(2024, 11, 31, 23, 59, 59),
        totalAcumulado: 104.3,
        fechaAcumuloTodo: new Date(2024, 6, 1, 10),
        fechaCaducaDescuento: new Date(2024, 6, 31, 9),
        descuentoUsado: 2.5,
        descuentoActivo: true,
        userId: 'u-demo',
      }),
    );
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
  ])('a programme still accumulating, its discount keys %s, has them empty', async (_, value) => {
    let accumulating = programme;
    // Each round works on the result of the one before, so all three keys end up changed. With
    // undefined, the key disappears from the JSON; with null, it is sent as null.
    for (const key of ['fechaAcumuloTodo', 'fechaCaducaDescuento', 'descuentoUsado']) accumulating = withKey(accumulating, key, value);
    const read2 = valueOf(await read(accumulating));
    expect([read2.fechaAcumuloTodo, read2.fechaCaducaDescuento, read2.descuentoUsado]).toEqual([undefined, undefined, undefined]);
  });

  // The last two cases break optional keys: optional means absent or null, not malformed. The text
  // "2.5" is not turned into a number, and a date in month 13 is refused instead of rolling over
  // into the next year.
  it.each(
    requiredKeyBreaks(programme, { id: 1, fechaAcumulacion: 1, fechaCaducaAcumulacion: [], totalAcumulado: '104.3', descuentoActivo: 'true', userId: 5 }).concat([
      ['a used discount as text', withKey(programme, 'descuentoUsado', '2.5')],
      ['an unreadable date', withKey(programme, 'fechaAcumuloTodo', '2024-13-01T00:00:00')],
    ]),
  )('fails with %s', async (_, body) => {
    expect(failureOf(await read(body))).toBeInstanceOf(UnknownFailure);
  });
});
