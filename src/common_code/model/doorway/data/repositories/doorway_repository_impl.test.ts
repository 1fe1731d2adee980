import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_DOORWAYS, parkingSide } from '../../../../../../backend_standin/domains/parking_side_world';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { UnknownFailure } from '../../../../core/error/failures/request_failures';
import { answerNext, failureOf, signedInStandin, valueOf } from '../../../../../test_support/charging_bicycles_test_support';
import { parkingSideRepositories, theRequest } from '../../../../../test_support/parking_side_test_support';
import type { DoorwayRepository } from '../../domain/repositories/doorway_repository';

let standin: RunningStandin;
let repository: DoorwayRepository;

beforeEach(async () => {
  standin = await signedInStandin();
  repository = parkingSideRepositories(standin).doorway;
});
afterEach(() => standin.close());

describe('DoorwayRepository.openDoorway', () => {
  // A door that stays shut is a successful call with the value false, not a failure. Callers
  // therefore have to look at the value as well as at the kind of result.
  it.each([
    ['a door that opens', DEMO_DOORWAYS.working, true],
    ['a door out of service', DEMO_DOORWAYS.outOfService, false],
    ['a door the backend does not know', DEMO_DOORWAYS.unknown, false],
  ])("posts the code of %s without body and gives the backend's answer as a value", async (_, info, opened) => {
    expect(valueOf(await repository.openDoorway(info))).toBe(opened);
    expect(theRequest(standin.world)).toMatchObject({ method: 'POST', path: '/portalones/openDoorway', query: `info=${info}`, body: '' });
  });

  it('sends the scanned text whole, blanks and separators included', async () => {
    await repository.openDoorway('Portal 3 & B-7');
    // Blanks become %20 and "&" becomes %26; the next check shows that the backend decodes them to
    // the scanned text.
    expect(theRequest(standin.world).query).toBe('info=Portal%203%20%26%20B-7');
    expect(parkingSide(standin.world).doorwayOpenings.map((o) => o.info)).toEqual(['Portal 3 & B-7']);
  });

  // Only a bare JSON true or false counts as an answer: the quoted "true" is a string and is not
  // converted.
  it.each([
    ['an empty body', ''],
    ['a text', '"true"'],
    ['an object', '{"opened":true}'],
  ])('fails with UnknownFailure on %s', async (_, body) => {
    answerNext(standin.world, '/portalones/openDoorway', body);
    expect(failureOf(await repository.openDoorway(DEMO_DOORWAYS.working))).toBeInstanceOf(UnknownFailure);
  });
});
