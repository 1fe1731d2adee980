/*
 * Runs the tag repository with its real managers and datasource against a local test server that
 * remembers changes. A table pairs each call with its expected request and result, one test
 * follows several changes in a row, and the last ones queue malformed answers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { DeleteManager } from '../../../../core/network/request/delete_manager';
import { GetManager } from '../../../../core/network/request/get_manager';
import { PostManager } from '../../../../core/network/request/post_manager';
import { RepositoryManager } from '../../../../core/network/request/repository_manager';
import { answerNext, expectExchange, withSignedInStandin, type ApiCall } from '../../../../../test_support/repository_call_testing';
import type { FailureOr } from '../../../../core/error/failure_or';
import { settled, valueOf } from '../../../../../test_support/reader_testing';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { ObeEntity } from '../../domain/entities/obe_entity';
import { ObeTolbekDatasourceImpl } from '../datasources/obe_tolbek_datasource';
import { ObeRepositoryImpl } from './obe_repository_impl';

const context = withSignedInStandin(
  (config) => new ObeRepositoryImpl(new RepositoryManager(), new ObeTolbekDatasourceImpl(config, new GetManager(), new PostManager(), new DeleteManager())),
);
let standin: RunningStandin;
let obes: ObeRepositoryImpl;
// Refreshes both variables before each test, so a tag created or deleted in one test is not seen
// through them in another.
beforeEach(() => {
  ({ standin, subject: obes } = context);
});

/**
 * Query and body default to empty, so a case that leaves them out also asserts that nothing was
 * sent there.
 */
const call = (method: string, path: string, query = '', body = ''): ApiCall => ({ method, path, query, body });

describe('VIA-T tag repository against the stand-in', () => {
  // Holds the test name, the call, the expected request and the expected result. The call is
  // wrapped in a function because `obes` is not yet set when this table is built. The two refused
  // creations check only the path of the request, as their point is the failure: 412 for a
  // malformed number, 409 for a number already registered.
  const cases: [string, () => Promise<FailureOr<unknown>>, unknown, unknown][] = [
    ['getObes', () => obes.getObes(), call('GET', '/obesDto/obtenerObes'), { value: [new ObeEntity({ id: '9724011000123456', nombre: 'Seat León', userId: 'u-demo' }), new ObeEntity({ id: '9724011000654321', nombre: 'RAV4 familiar', userId: 'u-demo' })] }],
    ['createObe answers the tag as stored', () => obes.createObe(new ObeEntity({ id: '9724011000777777', nombre: ' Moto ', userId: 'u-demo' })), call('POST', '/obesDto/crearObe', '', '{"nombre":" Moto ","id":"9724011000777777","userId":"u-demo"}'), { value: new ObeEntity({ id: '9724011000777777', nombre: 'Moto', userId: 'u-demo' }) }],
    ['createObe of a number that is not valid', () => obes.createObe(new ObeEntity({ id: '97240-ABC', nombre: 'x', userId: 'u-demo' })), expect.objectContaining({ path: '/obesDto/crearObe' }), { failure: 'Failure412' }],
    ['createObe of a tag already registered', () => obes.createObe(new ObeEntity({ id: '9724011000654321', nombre: 'x', userId: 'u-demo' })), expect.objectContaining({ path: '/obesDto/crearObe' }), { failure: 'Failure409' }],
    ['updateObe sends the name in the query only', () => obes.updateObe('9724011000123456', 'Coche & moto'), call('POST', '/obesDto/modificarObe/9724011000123456', 'nuevoNombre=Coche%20%26%20moto'), { value: true }],
    ['deleteObe', () => obes.deleteObe('9724011000654321'), call('DELETE', '/obesDto/eliminarObe/9724011000654321'), { value: true }],
    ['deleteObe of an unknown tag', () => obes.deleteObe('1'), call('DELETE', '/obesDto/eliminarObe/1'), { failure: 'Failure404' }],
  ];
  it.each(cases)('%s', (_, run, request, result) => expectExchange(standin, run, request, result));

  // The order matters, because the rename needs the created tag. Of the two tags present at the
  // start one is deleted, which leaves the other followed by the new one.
  it('keeps what the app did: a created tag is listed with its new name, a deleted one is gone', async () => {
    valueOf(await obes.createObe(new ObeEntity({ id: '9724011000777777', nombre: 'Moto', userId: 'u-demo' })));
    valueOf(await obes.updateObe('9724011000777777', 'Moto de Lucía'));
    valueOf(await obes.deleteObe('9724011000123456'));
    expect(valueOf(await obes.getObes()).map((obe) => [obe.id, obe.nombre])).toEqual([
      ['9724011000654321', 'RAV4 familiar'],
      ['9724011000777777', 'Moto de Lucía'],
    ]);
  });

  // Three ways of not being a tag list: an object instead of an array, a tag without `userId`, and
  // an empty body.
  it.each([['{"id":"1"}'], ['[{"id":"1","nombre":"a"}]'], ['']])('fails a tag list answered %j', async (body) => {
    answerNext(standin, '/obesDto/obtenerObes', 200, body);
    expect(settled(await obes.getObes())).toEqual({ failure: 'UnknownFailure' });
  });

  it('fails a creation whose answer is not a tag', async () => {
    // `true` is valid JSON with a status of 200, so only reading it as a tag can fail.
    answerNext(standin, '/obesDto/crearObe', 200, 'true');
    expect(settled(await obes.createObe(new ObeEntity({ id: '9724011000888888', nombre: 'x', userId: 'u-demo' })))).toEqual({ failure: 'UnknownFailure' });
  });
});
