import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import type { FailureOr } from '../../../../core/error/failure_or';
import { Failure404, RequestFailure, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { answerNext, failureOf, signedInStandin, valueOf } from '../../../../../test_support/charging_bicycles_test_support';
import type { ParkingEntity } from '../../domain/entities/parking_entity';
import type { ParkingRepository } from '../../domain/repositories/parking_repository';
import { parkingJson, parkingSideRepositories, theRequest } from '../../../../../test_support/parking_side_test_support';

let standin: RunningStandin;
let repository: ParkingRepository;

beforeEach(async () => {
  standin = await signedInStandin();
  repository = parkingSideRepositories(standin).parking;
});
afterEach(() => standin.close());

/**
 * The assertion hides a miss from the type checker only: an id not in the list gives undefined,
 * and the next property read throws.
 */
const byId = (parkings: ParkingEntity[], id: string) => parkings.find((p) => p.id === id)!;

describe('ParkingRepository requests', () => {
  // A row holds the title, the call, the expected path, the expected query without its question
  // mark, and a check on the value.
  it.each<[string, (r: ParkingRepository) => Promise<FailureOr<unknown>>, string, string, (value: unknown) => void]>([
    [
      'every car park',
      (r) => r.getAllParkings(),
      '/aparcamientosDto/allParkings',
      '',
      (value) => {
        // Rows share one table, so the value arrives as unknown and each check casts it to what
        // its call returns.
        const parkings = value as ParkingEntity[];
        expect(parkings.map((p) => p.address.localidad)).toContain('Santiago de Compostela');
        const santiago = byId(parkings, 'pk-santiago-xoan23');
        // This sample car park is full, which shows that occupied places may equal the total.
        expect(santiago.plazasOcupadas).toBe(santiago.plazasTotal);
        // Chargers absent, none and some, as the backend sends them.
        expect(byId(parkings, 'pk-vigo-compostela').chargers).toBeUndefined();
        // toEqual([]) would reject undefined, so this car park really has a list with nothing in
        // it.
        expect(byId(parkings, 'pk-coruna-marina').chargers).toEqual([]);
        expect(byId(parkings, '1').chargers?.length).toBeGreaterThan(0);
        expect(byId(parkings, '1').ostrelBackendUrl).toMatch(/^https:/);
        // arrayContaining asks only that '1' is among them; other car parks may have bicycles too.
        expect(parkings.filter((p) => p.hasBicycles).map((p) => p.id)).toEqual(expect.arrayContaining(['1']));
      },
    ],
    [
      'a car park by the reference of a scanned code',
      (r) => r.getParkingByReferenciaInterna('SCQ01'),
      '/aparcamientosDto/porReferenciaInterna',
      'referenciaInterna=SCQ01',
      (value) => expect((value as ParkingEntity).nombre).toBe('Aparcamiento Xoán XXIII'),
    ],
    [
      'the car park of a bicycle, its number in decimal',
      (r) => r.getParkingActualBicicleta(1021),
      '/aparcamientosDto/getParkingActualBicicleta',
      'bicicletaId=1021',
      (value) => expect((value as ParkingEntity).id).toBe('1'),
    ],
  ])('%s', async (_, call, path, query, check) => {
    check(valueOf(await call(repository)));
    // toMatchObject compares just the named parts, so headers and other details of the request are
    // free to vary.
    expect(theRequest(standin.world)).toMatchObject({ method: 'GET', path, query, body: '' });
  });

  it('sends a reference with blanks and symbols encoded, and a reference nobody has gives Failure404', async () => {
    expect(failureOf(await repository.getParkingByReferenciaInterna('VGO 01&x=1'))).toBeInstanceOf(Failure404);
    // The blank becomes %20, & becomes %26 and = becomes %3D. Unencoded, the & would end the value
    // and start a second parameter named x.
    expect(theRequest(standin.world).query).toBe('referenciaInterna=VGO%2001%26x%3D1');
  });

  it.each<[string, string, number, (r: ParkingRepository) => Promise<FailureOr<unknown>>, object]>([
    ['a bicycle no car park holds', '/aparcamientosDto/getParkingActualBicicleta', 404, (r) => r.getParkingActualBicicleta(999), Failure404],
    ['a backend error', '/aparcamientosDto/allParkings', 500, (r) => r.getAllParkings(), RequestFailure],
  ])('answers %s with its failure', async (_, path, status, call, failure) => {
    if (status !== 404) answerNext(standin.world, path, '', status);
    expect(failureOf(await call(repository))).toBeInstanceOf(failure);
  });

  // The second body holds a good car park followed by one whose plazasTotal is null: the good one
  // is not returned on its own.
  it.each([
    ['an object where the list is expected', JSON.stringify(parkingJson)],
    ['one bad car park in the list', JSON.stringify([parkingJson, { ...parkingJson, plazasTotal: null }])],
    ['a body that is not JSON', '<html>'],
  ])('fails the whole list with UnknownFailure on %s', async (_, body) => {
    answerNext(standin.world, '/aparcamientosDto/allParkings', body);
    // A malformed answer becomes a failure value, so the call resolves and does not throw.
    expect(failureOf(await repository.getAllParkings())).toBeInstanceOf(UnknownFailure);
  });
});
