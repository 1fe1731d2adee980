import { beforeEach, describe, expect, it } from 'vitest';
import { ObtainPromotionType } from '../../../../core/enums/obtain_promotion_type';
import { PromotionsType } from '../../../../core/enums/promotions_type';
import { GetManager } from '../../../../core/network/request/get_manager';
import { RepositoryManager } from '../../../../core/network/request/repository_manager';
import { answerNext, apiCalls, withSignedInStandin, type ApiCall } from '../../../../../test_support/repository_call_testing';
import { settled, valueOf } from '../../../../../test_support/reader_testing';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { PromotionTolbekDatasourceImpl } from '../datasources/promotion_tolbek_datasource';
import { PromotionRepositoryImpl } from './promotion_repository_impl';
import { firstOf } from '../../../../../test_support/list_items';

const context = withSignedInStandin((config) => new PromotionRepositoryImpl(new RepositoryManager(), new PromotionTolbekDatasourceImpl(config, new GetManager())));
let standin: RunningStandin;
let promotions: PromotionRepositoryImpl;
beforeEach(() => {
  // The parentheses are required: a statement that begins with a brace would be parsed as a block.
  // `context` is read anew before each test instead of once at load.
  ({ standin, subject: promotions } = context);
});

/**
 * The complete expected call, with an empty body, so a stray query or payload makes the comparison
 * fail.
 */
const get = (path: string, query = ''): ApiCall => ({ method: 'GET', path, query, body: '' });
const ids = async (which: ObtainPromotionType) => valueOf(await promotions.getPromotions(which)).map((p) => p.id);

describe('promotion repository against the stand-in', () => {
  it.each([
    [ObtainPromotionType.Activa, '/promociones/asignadas', ['PR-101', 'PR-103']],
    [ObtainPromotionType.Disponible, '/promociones/disponibles', ['PR-102', 'PR-104', 'PR-105', 'PR-106']],
  ])('%s reads %s', async (which, path, expected) => {
    expect(await ids(which)).toEqual(expected);
    // Compares the entire list of calls, so an additional request would fail the test too.
    expect(apiCalls(standin)).toEqual([get(path)]);
  });

  it('reads what has been used of an assigned promotion and its explained conditions', async () => {
    const welcome = firstOf(valueOf(await promotions.getPromotions(ObtainPromotionType.Activa)));
    expect([welcome.tipo, welcome.cantidad, welcome.cantidadUtilizada]).toEqual([PromotionsType.TICKETLESS, 5, 2.5]);
    // The condition stays a raw object whose key is the translation key, so the key is all there
    // is to check here.
    expect(Object.keys(firstOf(welcome.condicionesAplicar))).toEqual(['server_condicion_aplicar_parkings']);
  });

  // The steps depend on each other: PR-104 starts out as available, the add moves it, and the
  // lists read afterwards must show the move.
  it('adds a promotion with a GET, answers the text as it came, and the promotion moves to the assigned list', async () => {
    const answer = await promotions.addPromotion('PR-104');
    // Checked before the lists are read, because those reads would add calls of their own.
    expect(apiCalls(standin)).toEqual([get('/promociones/añadir', 'idPromocion=PR-104')]);
    expect(settled(answer)).toEqual({ value: 'condicion_asignada_correctamente' });
    expect(await ids(ObtainPromotionType.Activa)).toContain('PR-104');
    expect(await ids(ObtainPromotionType.Disponible)).not.toContain('PR-104');
    // Adding it again is answered with another text, not with a failure.
    expect(settled(await promotions.addPromotion('PR-104'))).toEqual({ value: 'promocion_ya_asignada' });
  });

  // The text is not parsed as JSON: '"ok"' keeps its quotes and the empty text is a valid value.
  // Only the 404 status turns into a failure.
  it.each([
    ['an empty text', 200, '', { value: '' }],
    ['a JSON text, quotes kept', 200, '"ok"', { value: '"ok"' }],
    ['an unknown promotion', 404, undefined, { failure: 'Failure404' }],
  ])('adding answered with %s', async (_, status, body, result) => {
    answerNext(standin, '/promociones/añadir', status, body, 'text/plain; charset=utf-8');
    expect(settled(await promotions.addPromotion('PR-999'))).toEqual(result);
  });

  it('fails a list in which one promotion lacks its conditions', async () => {
    const good = { id: 'a', tipo: 'ABONO', titulo: 't', descripcion: 'd', condicionesAsignar: [], condicionesAplicar: [], descuento: { tipo: 'EUROS', cantidad: 1, cantidadUtilizada: 0 } };
    // Destructuring takes `condicionesAsignar` out and leaves the rest in `bad`, so the two
    // promotions differ in that key alone.
    const { condicionesAsignar: _, ...bad } = good;
    answerNext(standin, '/promociones/disponibles', 200, JSON.stringify([good, bad]));
    expect(settled(await promotions.getPromotions(ObtainPromotionType.Disponible))).toEqual({ failure: 'UnknownFailure' });
  });
});
