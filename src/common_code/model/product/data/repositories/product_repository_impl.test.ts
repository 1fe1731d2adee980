import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { TimeUnit } from '../../../../core/enums/time_unit';
import { Failure404, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { answerNext, failureOf, signedInStandin, valueOf } from '../../../../../test_support/charging_bicycles_test_support';
import { parkingSideRepositories, theRequest } from '../../../../../test_support/parking_side_test_support';
import { PricePerWeek } from '../../domain/entities/price_per_week';
import type { ProductRepository } from '../../domain/repositories/product_repository';
import { itemAt } from '../../../../../test_support/list_items';

let standin: RunningStandin;
let repository: ProductRepository;

beforeEach(async () => {
  standin = await signedInStandin();
  repository = parkingSideRepositories(standin).product;
});
afterEach(() => standin.close());

describe('ProductRepository requests', () => {
  it('gives the products of a car park in the backend order', async () => {
    const products = valueOf(await repository.getProductsByParking('pk-vigo-compostela'));
    const path = '/productosDto/obtenerProductosPorAparcamiento/pk-vigo-compostela';
    expect(theRequest(standin.world)).toMatchObject({ method: 'GET', path, query: '', body: '' });
    // Compares the ids as an ordered list, so sorting the products anywhere on the way would break
    // this test.
    expect(products.map((p) => p.id)).toEqual(['prod-mensual-24h', 'prod-ticket-dia', 'prod-mensual-nocturno', 'prod-multiabonado-24h']);
    // Position 1 is 'prod-ticket-dia', the second id in the list above.
    const daily = itemAt(products, 1);
    expect([daily.unidad, daily.pvp, daily.descuentoPromocion]).toEqual([TimeUnit.DAY, 9.5, 0]);
    // Looks for an equal price, not the same object, at any position in the list.
    expect(daily.preciosVariables).toContainEqual(new PricePerWeek({ numDias: 7, precio: 45.0 }));
  });

  // Selling nothing is a success with no products; only an unknown car park is a failure.
  it('gives an empty list for a car park that sells nothing, and Failure404 for one that does not exist', async () => {
    expect(valueOf(await repository.getProductsByParking('pk-pontevedra-galicia'))).toEqual([]);
    expect(failureOf(await repository.getProductsByParking('pk-nowhere'))).toBeInstanceOf(Failure404);
  });

  it('fails the whole list when one product is defective', async () => {
    // The object has an id, which is optional, but lacks required keys such as
    // `referenciaInterna`. No shortened list is returned.
    answerNext(standin.world, '/productosDto/obtenerProductosPorAparcamiento/pk-vigo-compostela', '[{"id":"p"}]');
    expect(failureOf(await repository.getProductsByParking('pk-vigo-compostela'))).toBeInstanceOf(UnknownFailure);
  });
});
