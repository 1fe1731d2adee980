import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_CODES } from '../../../../../../backend_standin/domains/parking_side_world';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { TicketState } from '../../../../core/enums/ticket_state';
import { Failure404, UnknownFailure } from '../../../../core/error/failures/request_failures';
import { answerNext, failureOf, signedInStandin, valueOf } from '../../../../../test_support/charging_bicycles_test_support';
import { parkingSideRepositories, theRequest } from '../../../../../test_support/parking_side_test_support';
import type { ArticleRepository } from '../../domain/repositories/article_repository';

let standin: RunningStandin;
let repository: ArticleRepository;

// A new signed-in server for each test keeps recorded requests and queued answers from leaking
// into the next one.
beforeEach(async () => {
  standin = await signedInStandin();
  repository = parkingSideRepositories(standin).article;
});
afterEach(() => standin.close());

/**
 * The first four bytes of every PNG file, enough to show that a Base64 text decodes to an image.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47];

describe('ArticleRepository.getArticle', () => {
  // The columns are a description, the code sent, the expected reference, the state, "enUso" and
  // "caducado". The state is compared only in rows that name one.
  it.each([
    ['an unpaid rotation ticket', DEMO_CODES.unpaidTicket, '1-LCG01-0007781', TicketState.ACTIVO, true, false],
    ['a paid rotation ticket', DEMO_CODES.paidTicket, '1-SCQ01-0003310', TicketState.PAGADO, true, false],
    ['a used and expired ticket', DEMO_CODES.expiredTicket, '1-VGO01-0001954', TicketState.CADUCADO, false, true],
    ['a subscription document', DEMO_CODES.subscriptionDocument, '2-VGO01-000412', undefined, false, false],
    ['a shop discount ticket', DEMO_CODES.discountTicket, '5-LCG01-0000077', undefined, false, false],
  ])('posts the code of %s as it was read and gives its article', async (_, code, reference, estado, enUso, caducado) => {
    const article = valueOf(await repository.getArticle(code));
    // Sent as the bare text, not as a quoted JSON string, still with the JSON content type.
    expect(theRequest(standin.world)).toEqual({
      method: 'POST',
      path: '/articulos/getArticleByDatamatrix',
      query: '',
      body: code,
      contentType: 'application/json',
    });
    expect([article.referenciaInterna, article.enUso, article.caducado]).toEqual([reference, enUso, caducado]);
    if (estado) expect(article.estado).toBe(estado);
    expect([...Buffer.from(article.dataMatrix, 'base64').subarray(0, 4)]).toEqual(PNG_SIGNATURE);
  });

  // The product is 3.744, so the expected 3.74 is the amount rounded to cents.
  it('gives the amount and minutes of an unpaid stay', async () => {
    const article = valueOf(await repository.getArticle(DEMO_CODES.unpaidTicket));
    expect(article.duracionEstancia).toBe(96);
    // 96 minutes at 0.039 € the minute.
    expect(article.importeEstancia).toBe(3.74);
  });

  it('answers a code the backend does not know with Failure404', async () => {
    // JSON.stringify puts quotes around a known code. The backend compares the body as it stands,
    // so the quoted text is a different, unknown code.
    expect(failureOf(await repository.getArticle(JSON.stringify(DEMO_CODES.unpaidTicket)))).toBeInstanceOf(Failure404);
  });

  it('fails with UnknownFailure when the article has no access code', async () => {
    // The body is valid JSON but lacks "dataMatrix", which RequestArticleModel requires. The
    // parsing error must come back as a failure value and not as a rejected promise.
    answerNext(standin.world, '/articulos/getArticleByDatamatrix', '{"id":"1","referenciaInterna":"1-X","enUso":true,"caducado":false}');
    expect(failureOf(await repository.getArticle('x'))).toBeInstanceOf(UnknownFailure);
  });
});

describe('ArticleRepository.getDatamatrix', () => {
  it('gives the active door code of a car park, a Base64 image, as the plain body', async () => {
    const code = valueOf(await repository.getDatamatrix('pk-vigo-compostela'));
    // Only the listed parts of the request are compared; toMatchObject ignores the others.
    expect(theRequest(standin.world)).toMatchObject({ method: 'GET', path: '/articulos/getActiveDatamatrix/pk-vigo-compostela', query: '' });
    expect([...Buffer.from(code, 'base64').subarray(0, 4)]).toEqual(PNG_SIGNATURE);
  });

  // An unknown answer here is a failure, not an empty code.
  it('answers Failure404 for a car park without doors', async () => {
    expect(failureOf(await repository.getDatamatrix('pk-coruna-marina'))).toBeInstanceOf(Failure404);
  });

  it('does not decode the body as JSON: quotes stay part of the code', async () => {
    // The queued body would be valid JSON, a quoted text. Getting the quotes back shows that this
    // call returns the raw body, unlike getArticle, whose answer is parsed.
    answerNext(standin.world, '/articulos/getActiveDatamatrix/pk-vigo-compostela', '"iVBORw0KGgo="');
    expect(valueOf(await repository.getDatamatrix('pk-vigo-compostela'))).toBe('"iVBORw0KGgo="');
  });
});
