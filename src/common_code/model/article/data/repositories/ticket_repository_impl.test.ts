import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { TicketState } from '../../../../core/enums/ticket_state';
import type { FailureOr } from '../../../../core/error/failure_or';
import { Failure404, Failure412, UnknownFailure } from '../../../../core/error/failures/request_failures';
import type { Pageable } from '../../../../core/utils/pageable';
import { PageableSection } from '../../../../core/utils/pageable';
import { answerNext, failureOf, signedInStandin, valueOf } from '../../../../../test_support/charging_bicycles_test_support';
import { demoCard, demoUser, expiredCard, parkingSideRepositories, theRequest } from '../../../../../test_support/parking_side_test_support';
import { PaymentEntity } from '../../../payment/domain/entities/payment_entity';
import type { TicketExtraInfoEntity } from '../../domain/entities/ticket_extra_info_entity';
import type { TicketRepository } from '../../domain/repositories/ticket_repository';
import { firstOf, itemAt } from '../../../../../test_support/list_items';

let standin: RunningStandin;
let repository: TicketRepository;

beforeEach(async () => {
  standin = await signedInStandin();
  repository = parkingSideRepositories(standin).ticket;
});
afterEach(() => standin.close());

const ids = (tickets: readonly TicketExtraInfoEntity[]) => tickets.map((t) => t.id);
const payment = (ticket: TicketExtraInfoEntity | undefined, importe = 3.74) =>
  new PaymentEntity({ importe, idPedido: 'AB12cd34EF56', tarjeta: demoCard, user: demoUser, ticket });

async function ticket(id: string): Promise<TicketExtraInfoEntity> {
  const found = valueOf(await repository.getTicket(id));
  standin.world.log.length = 0;
  return found;
}

describe('TicketRepository reads', () => {
  it.each<[string, (r: TicketRepository) => Promise<FailureOr<unknown>>, string, string, (value: unknown) => void]>([
    [
      'one ticket, with its car park copied in',
      (r) => r.getTicket('7781'),
      '/ticketRotacionDto/getTicket/7781',
      '',
      (value) => {
        const found = value as TicketExtraInfoEntity;
        expect([found.estado, found.duracionEstancia, found.importeEstancia]).toEqual([TicketState.ACTIVO, 96, 3.74]);
        expect([found.nombreParking, found.localidadParking]).toEqual(['Aparcamiento A Mariña', 'A Coruña (A Coruña)']);
      },
    ],
    [
      "the user's tickets inside one car park",
      (r) => r.getRotacionesDentroPorAparcamiento('pk-vigo-compostela'),
      '/ticketRotacionDto/rotacionesDentroPorAparcamiento/pk-vigo-compostela',
      '',
      (value) => expect(ids(value as TicketExtraInfoEntity[])).toEqual(['4102']),
    ],
    [
      'the tickets in use, paid or not, newest entry first',
      (r) => r.getUserActiveTickets(),
      '/ticketRotacionDto/obtenerTicketsActivos',
      '',
      (value) => {
        const tickets = value as TicketExtraInfoEntity[];
        expect(tickets.map((t) => [t.id, t.estado])).toEqual([
          ['4102', TicketState.ACTIVO],
          ['3310', TicketState.PAGADO],
        ]);
        expect(itemAt(tickets, 1).importeEstancia).toBe(0);
      },
    ],
    [
      'the first page of used tickets, its paging kept',
      (r) => r.getUserUsedTickets(0),
      '/ticketRotacionDto/obtenerTicketsPasados',
      'page=0',
      (value) => {
        const page = value as Pageable<TicketExtraInfoEntity>;
        expect(page.content).toHaveLength(10);
        expect(firstOf(page.content).id).toBe('1954');
        expect(page.content.every((t) => t.estado === TicketState.CADUCADO)).toBe(true);
        expect([page.totalPages, page.totalElements, page.last, page.first]).toEqual([2, 13, false, true]);
        expect([page.size, page.numberOfElements]).toEqual([10, 10]);
        expect(page.pageable).toStrictEqual(new PageableSection(0, 10));
      },
    ],
    [
      'the last page of used tickets',
      (r) => r.getUserUsedTickets(1),
      '/ticketRotacionDto/obtenerTicketsPasados',
      'page=1',
      (value) => {
        const page = value as Pageable<TicketExtraInfoEntity>;
        expect([page.content.length, page.last, page.first, page.pageable.pageNumber]).toEqual([3, true, false, 1]);
      },
    ],
  ])('%s', async (_, call, path, query, check) => {
    check(valueOf(await call(repository)));
    expect(theRequest(standin.world)).toMatchObject({ method: 'GET', path, query, body: '' });
  });

  it('answers a ticket of somebody else, or of nobody, with Failure404', async () => {
    expect(failureOf(await repository.getTicket('no-such-ticket'))).toBeInstanceOf(Failure404);
  });

  it('fails the whole page when one ticket lacks its car park', async () => {
    const paging = { pageable: { pageNumber: 0, pageSize: 10 }, totalPages: 1, totalElements: 1, last: true, first: true, size: 10 };
    const broken = { ...paging, content: [{ id: '1' }], numberOfElements: 1 };
    answerNext(standin.world, '/ticketRotacionDto/obtenerTicketsPasados', JSON.stringify(broken));
    expect(failureOf(await repository.getUserUsedTickets(0))).toBeInstanceOf(UnknownFailure);
  });
});

describe('TicketRepository.payTicket', () => {
  it('posts the amount, the order reference and only the ids of user, card and ticket, and the ticket is paid', async () => {
    const unpaid = await ticket('7781');
    expect(valueOf(await repository.payTicket(payment(unpaid, unpaid.importeEstancia)))).toBe(true);
    const sent = theRequest(standin.world);
    expect(sent).toMatchObject({ method: 'POST', path: '/ticketRotacionDto/pagarTicketRotacion', query: '', contentType: 'application/json' });
    expect(sent.body).toBe('{"importe":3.74,"idPedido":"AB12cd34EF56","usuarioId":"u-demo","tarjetaId":"7301","ticketId":"7781"}');
    expect(standin.world.charges).toEqual([{ path: '/ticketRotacionDto/pagarTicketRotacion', amount: 3.74 }]);
    expect(valueOf(await repository.getTicket('7781')).estado).toBe(TicketState.PAGADO);
  });

  it('sends null for what the payment lacks', async () => {
    await repository.payTicket(new PaymentEntity({ idPedido: 'AB12cd34EF56' }));
    expect(theRequest(standin.world).body).toBe('{"importe":null,"idPedido":"AB12cd34EF56","usuarioId":null,"tarjetaId":null,"ticketId":null}');
  });

  it('answers a ticket already paid with Failure412', async () => {
    expect(failureOf(await repository.payTicket(payment(await ticket('3310'))))).toBeInstanceOf(Failure412);
    expect(standin.world.charges).toEqual([]);
  });

  it("gives the backend's false as a value: a refused card leaves the ticket to pay", async () => {
    const unpaid = await ticket('7781');
    const refused = new PaymentEntity({ importe: 3.74, idPedido: 'AB12cd34EF56', tarjeta: expiredCard, user: demoUser, ticket: unpaid });
    expect(valueOf(await repository.payTicket(refused))).toBe(false);
    expect(valueOf(await repository.getTicket('7781')).estado).toBe(TicketState.ACTIVO);
  });

  it.each([
    ['an empty body', ''],
    ['a text', '"true"'],
    ['an object', '{"ok":true}'],
  ])('fails with UnknownFailure on %s', async (_, body) => {
    answerNext(standin.world, '/ticketRotacionDto/pagarTicketRotacion', body);
    expect(failureOf(await repository.payTicket(payment(await ticket('7781'))))).toBeInstanceOf(UnknownFailure);
  });
});
