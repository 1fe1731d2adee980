import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { DiscountTickettolbekDatasourceImpl } from '../../../common_code/model/discount_ticket/data/datasources/discount_ticket_tolbek_datasource';
import { DiscountTicketRepositoryImpl } from '../../../common_code/model/discount_ticket/data/repositories/discount_ticket_repository_impl';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { answerNext, withSignedInStandin } from '../../../test_support/repository_call_testing';
import { DiscountTicketsBloc } from './discount_tickets_bloc';
import { DiscountTicketsEventGetDiscounts } from './discount_tickets_event';
import { DiscountTicketsFailure, DiscountTicketsInitial, DiscountTicketsObtained } from './discount_tickets_state';

/**
 * The subject is a function and not a bloc, so each load starts with a new bloc in its initial
 * state.
 */
const context = withSignedInStandin(
  (config: AppConfig) => () => new DiscountTicketsBloc(new DiscountTicketRepositoryImpl(new RepositoryManager(), new DiscountTickettolbekDatasourceImpl(config, new GetManager()))),
);

async function load() {
  const bloc = context.subject();
  const states = recordStates(bloc);
  bloc.add(new DiscountTicketsEventGetDiscounts());
  await states.until(DiscountTicketsInitial);
  return states.all;
}

describe('DiscountTicketsBloc', () => {
  it('reads the tickets the user can spend, in the backend’s order', async () => {
    const states = await load();
    expect(states.map((state) => state.constructor.name)).toEqual(['DiscountTicketsLoading', 'DiscountTicketsObtained', 'DiscountTicketsInitial']);
    // Name and balance are compared as pairs in list order, so sorting the tickets along the way
    // would fail here.
    expect((states[1] as DiscountTicketsObtained).tickets.map((ticket) => [ticket.nombreAparcamiento, ticket.saldo])).toEqual([
      ['Aparcamiento Praza de Compostela', 6.5],
      ['Aparcamiento Xoán XXIII', 12],
      ['Aparcamiento A Mariña', 5],
    ]);
  });

  // The first case answers status 200 with an object where a list is expected, so a body of the
  // wrong shape must become a failure and not an empty list.
  it.each([
    ['an unexpected answer', 200, '{"not":"a list"}', 'UnknownFailure'],
    ['a server error', 500, undefined, 'RequestFailure'],
  ])('carries the failure of %s', async (_case, status, body, kind) => {
    // Has to be arranged before the load, since the event sends its request at once.
    answerNext(context.standin, '/ticketComecioDto/findUserDiscountTicketsToUseInApp', status, body);
    const states = await load();
    expect(states.map((state) => state.constructor.name)).toEqual(['DiscountTicketsLoading', 'DiscountTicketsFailure', 'DiscountTicketsInitial']);
    expect((states[1] as DiscountTicketsFailure).failure.kind).toBe(kind);
  });
});
