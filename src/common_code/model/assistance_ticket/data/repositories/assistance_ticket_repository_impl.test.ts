import { beforeEach, describe, expect, it } from 'vitest';
import { assistanceTicketsOf } from '../../../../../../backend_standin/domains/assistance_ticket_domain';
import { PostManager } from '../../../../core/network/request/post_manager';
import { RepositoryManager } from '../../../../core/network/request/repository_manager';
import { answerNext, expectExchange, withSignedInStandin } from '../../../../../test_support/repository_call_testing';
import { settled } from '../../../../../test_support/reader_testing';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { AssistanceTicketEntity } from '../../domain/entities/assistance_ticket_entity';
import { AssistanceTicketTolbekDatasourceImpl } from '../datasources/assistance_ticket_tolbek_datasource';
import { AssistanceTicketRepositoryImpl } from './assistance_ticket_repository_impl';

const context = withSignedInStandin((config) => new AssistanceTicketRepositoryImpl(new RepositoryManager(), new AssistanceTicketTolbekDatasourceImpl(config, new PostManager())));
let standin: RunningStandin;
let tickets: AssistanceTicketRepositoryImpl;
beforeEach(() => {
  // The fields are taken from `context` before each test, so the table's callbacks must use these
  // variables at run time and not capture them while the tests are being defined.
  ({ standin, subject: tickets } = context);
});

describe('assistance ticket repository against the stand-in', () => {
  // The expected body is raw text, so key order and the escaped quotes count too. In the second
  // row the empty texts are still sent, and the refusal comes back as `RequestFailure` instead of
  // false.
  it.each([
    ['a question', new AssistanceTicketEntity({
      nombre: 'Lucía',
      email: 'demo@velomira.app',
      telefono: '612345678',
      consulta: '¿Puedo pagar "sin ticket" en Lugo?',
    }), '{"nombre":"Lucía","email":"demo@velomira.app","telefono":"612345678","consulta":"¿Puedo pagar \\"sin ticket\\" en Lugo?"}', { value: true }],
    ['empty texts, still four keys', new AssistanceTicketEntity({ nombre: '', email: '', telefono: '', consulta: ' ' }), '{"nombre":"","email":"","telefono":"","consulta":" "}', { failure: 'RequestFailure' }],
  ])('sends %s', (_, ticket, body, result) =>
    expectExchange(standin, () => tickets.createAssistanceTicket(ticket), { method: 'POST', path: '/consultas/enviarConsulta', query: '', body }, result),
  );

  it('reaches support and does not read the answer body', async () => {
    // The canned reply is not valid JSON, so a parser applied to the body would turn this success
    // into a failure.
    answerNext(standin, '/consultas/enviarConsulta', 200, 'gracias');
    expect(settled(await tickets.createAssistanceTicket(new AssistanceTicketEntity({ nombre: 'a', email: 'b', telefono: 'c', consulta: 'd' })))).toEqual({ value: true });
    await tickets.createAssistanceTicket(new AssistanceTicketEntity({
      nombre: 'Lucía',
      email: 'demo@velomira.app',
      telefono: '612345678',
      consulta: 'Hola',
    }));
    expect(assistanceTicketsOf(standin.world).map((t) => [t.userId, t.consulta])).toEqual([['u-demo', 'Hola']]);
  });
});
