import { beforeEach, describe, expect, it } from 'vitest';
import { GetManager } from '../../../../core/network/request/get_manager';
import { RepositoryManager } from '../../../../core/network/request/repository_manager';
import { answerNext, expectExchange, withSignedInStandin } from '../../../../../test_support/repository_call_testing';
import { settled } from '../../../../../test_support/reader_testing';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { DiscountTicketAppEntity } from '../../domain/entities/discount_ticket_app_entity';
import { DiscountTickettolbekDatasourceImpl } from '../datasources/discount_ticket_tolbek_datasource';
import { DiscountTicketRepositoryImpl } from './discount_ticket_repository_impl';

const context = withSignedInStandin((config) => new DiscountTicketRepositoryImpl(new RepositoryManager(), new DiscountTickettolbekDatasourceImpl(config, new GetManager())));
let standin: RunningStandin;
let discounts: DiscountTicketRepositoryImpl;
beforeEach(() => {
  // Taken from `context` before each test, not once while the file loads. The parentheses are
  // needed: without them the braces would open a block instead of a destructuring assignment.
  ({ standin, subject: discounts } = context);
});

describe('discount ticket repository against the stand-in', () => {
  it('lists the tickets the user can spend in the app', () =>
    expectExchange(
      standin,
      () => discounts.getActiveDiscountTicketsForUserInApp(),
      { method: 'GET', path: '/ticketComecioDto/findUserDiscountTicketsToUseInApp', query: '', body: '' },
      {
        value: [
          new DiscountTicketAppEntity({
            referenciaInterna: '5-VGO01-0004512',
            saldo: 6.5,
            nombreAparcamiento: 'Aparcamiento Praza de Compostela',
          }),
          new DiscountTicketAppEntity({ referenciaInterna: '5-SCQ01-0001877', saldo: 12, nombreAparcamiento: 'Aparcamiento Xoán XXIII' }),
          new DiscountTicketAppEntity({ referenciaInterna: '5-LCG01-0077', saldo: 5, nombreAparcamiento: 'Aparcamiento A Mariña' }),
        ],
      },
    ));

  // A balance of "6,50" is text, not a JSON number, so the read fails instead of converting it. A
  // single ticket outside an array is not taken as a list of one, while an empty array is a
  // success with no tickets.
  it.each([
    ['a ticket whose balance is text', '[{"referenciaInterna":"5-X","saldo":"6,50","nombreAparcamiento":"A"}]', { failure: 'UnknownFailure' }],
    ['an object', '{"referenciaInterna":"5-X","saldo":1,"nombreAparcamiento":"A"}', { failure: 'UnknownFailure' }],
    ['an empty list', '[]', { value: [] }],
  ])('reads an answer with %s', async (_, body, result) => {
    // The body is prepared before the call, because the repository's next request to this path is
    // the one that receives it.
    answerNext(standin, '/ticketComecioDto/findUserDiscountTicketsToUseInApp', 200, body);
    expect(settled(await discounts.getActiveDiscountTicketsForUserInApp())).toEqual(result);
  });
});
