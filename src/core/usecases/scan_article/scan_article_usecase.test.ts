/*
 * Checks where a scanned code leads, running the real use case over a fake scanner, two fake
 * repositories and a logger that keeps its lines. The tests follow the order of the flow: the
 * billing check, the scan, the article request, the choice by reference and state, and the ticket
 * request for an unpaid stay. Each stage is also checked for what it must not trigger, such as
 * opening the camera or asking the backend. `subject` supplies a working default for every stage,
 * so a test names only what it changes.
 */
import { describe, expect, it, vi } from 'vitest';
import { TicketState } from '../../../common_code/core/enums/ticket_state';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import { NotBillingDataFailure } from '../../../common_code/core/error/failures/payment_means_failures';
import { Failure404, NoInternetFailure, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { Logger } from '../../../common_code/core/utils/logger';
import { RequestArticleEntity } from '../../../common_code/model/article/domain/entities/request_article_entity';
import { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { ArticleRepository } from '../../../common_code/model/article/domain/repositories/article_repository';
import type { TicketRepository } from '../../../common_code/model/article/domain/repositories/ticket_repository';
import type { UserEntity } from '../../../common_code/model/user/domain/entities/user_entity';
import type { CodeScanner } from '../../../platform/scanner';
import { ScanArticleInitialGoToPage, ScanArticleStateCancelingScan, ScanArticleStateFailure, type ScanArticleState } from '../../blocs/scan_article/scan_article_state';
import { ScanArticleUseCase } from './scan_article_usecase';

const CODE = 'TKR|LCG01|007781|20A4F9';
const ticket = new TicketExtraInfoEntity({ id: '7781', referenciaInterna: '1-LCG01-0007781', nombreParking: 'A Coruña Marina', localidadParking: 'A Coruña (A Coruña)' });
/**
 * The `cliente` is what lets a scan start; the use case tests only that it is defined.
 */
const billingUser = { id: 'u-demo', cliente: { id: 'ES12345678Z' } } as unknown as UserEntity;

/**
 * The given values are spread last and so replace the defaults, even when they are explicitly
 * undefined. State, amount and duration have no default here.
 */
function article(values: Partial<ConstructorParameters<typeof RequestArticleEntity>[0]>): RequestArticleEntity {
  return new RequestArticleEntity({ id: '7781', referenciaInterna: '1-LCG01-0007781', enUso: true, caducado: false, dataMatrix: '', ...values });
}

function subject(values: { user?: UserEntity; scanned?: () => Promise<string>; found?: FailureOr<RequestArticleEntity>; fetched?: FailureOr<TicketExtraInfoEntity> } = {}) {
  const lines: string[] = [];
  const logger = new Logger();
  // Replaces the method on this one instance, so lines from other loggers are not collected.
  // `void` drops the number that `push` returns.
  logger.debug = (line) => void lines.push(line);
  const scanner: CodeScanner = { scan: vi.fn(values.scanned ?? (async () => CODE)) };
  const articles = { getArticle: vi.fn(async () => values.found ?? FailureOr.value(article({ estado: TicketState.PAGADO }))) } as unknown as ArticleRepository;
  const tickets = { getTicket: vi.fn(async () => values.fetched ?? FailureOr.value(ticket)) } as unknown as TicketRepository;
  // Tests for the key and not the value: `subject({ user: undefined })` means nobody is signed in,
  // while `subject()` means the billing user. With `??` both would give the billing user.
  const session = { currentUser: 'user' in values ? values.user : billingUser } as ActiveSession;
  return { useCase: new ScanArticleUseCase(session, articles, tickets, scanner, logger), scanner, articles, tickets, lines };
}

/** What a state says, to compare in a table: where it leads, or which failure. */
function outcome(state: ScanArticleState): string {
  // The ticket id is added only when the state carries a ticket, so 'RegisterPreview 7781' proves
  // that the fetched ticket travels along, while 'MyTickets' proves that none does.
  if (state instanceof ScanArticleInitialGoToPage) return `${state.destination.name}${state.ticket ? ` ${state.ticket.id}` : ''}`;
  if (state instanceof ScanArticleStateFailure) return state.failure.constructor.name;
  return state.constructor.name;
}

describe('ScanArticleUseCase', () => {
  it.each([
    ['no signed-in user', undefined],
    ['a user without billing client', { id: 'u-new' } as unknown as UserEntity],
  ])('with %s asks for billing data and never opens the camera', async (_case, user) => {
    const { useCase, scanner } = subject({ user });
    const state = await useCase.scanArticle();
    expect(state).toBeInstanceOf(ScanArticleStateFailure);
    expect((state as ScanArticleStateFailure).failure).toBeInstanceOf(NotBillingDataFailure);
    expect(scanner.scan).not.toHaveBeenCalled();
  });

  // The third scanner rejects instead of answering; the use case turns that into the cancelled
  // value before logging, so all three cases reach the same check.
  it.each([
    ['cancelled', async () => '-1'],
    ['read nothing', async () => ''],
    ['failed', () => Promise.reject(new Error('no camera'))],
  ])('a scan that %s closes the page and asks the backend nothing', async (_case, scanned) => {
    const { useCase, articles, lines } = subject({ scanned });
    expect(await useCase.scanArticle()).toBeInstanceOf(ScanArticleStateCancelingScan);
    expect(articles.getArticle).not.toHaveBeenCalled();
    // The line is logged before the text is judged, so even an abandoned scan leaves one: it ends
    // in -1 for a cancelled scan and in nothing after the space for an empty one.
    expect(lines[0]).toMatch(/^Barcode Scanned: (-1)?$/);
  });

  it('posts the text read unchanged and writes it in the debug log', async () => {
    const { useCase, articles, lines } = subject();
    await useCase.scanArticle();
    expect(articles.getArticle).toHaveBeenCalledWith(CODE);
    // The second line comes from the default article, whose reference starts with "1-". The list
    // is exact, so any further debug line would fail the test.
    expect(lines).toEqual([`Barcode Scanned: ${CODE}`, 'Es un ticket rotacion']);
  });

  // The prefix is matched from the first character and without trimming: '12-VGO01-0000410' has a
  // 2 where the dash should be, and ' 1-VGO01' starts with a space, so both fall through to the
  // subscriptions. A "5-" reference wins whatever the state. For an active "1-" ticket the amount
  // and duration must be defined, not positive: 0 and 0 still lead to the preview, while one
  // missing value gives a failure.
  it.each([
    // reference, state, amount, duration → where it leads
    ['5-LCG01-0000077', undefined, undefined, undefined, 'MyDiscounts'],
    ['5-LCG01-0000077', TicketState.ACTIVO, 2.5, 96, 'MyDiscounts'],
    ['1-SCQ01-0003310', TicketState.PAGADO, undefined, undefined, 'MyTickets'],
    ['1-VGO01-0001954', TicketState.CADUCADO, 0, undefined, 'MyTickets'],
    ['1-LCG01-0007781', TicketState.ACTIVO, 2.88, 96, 'RegisterPreview 7781'],
    ['1-LCG01-0007781', TicketState.ACTIVO, 0, 0, 'RegisterPreview 7781'],
    ['1-LCG01-0007781', TicketState.ACTIVO, undefined, 96, 'UnknownFailure'],
    ['1-LCG01-0007781', TicketState.ACTIVO, 2.88, undefined, 'UnknownFailure'],
    ['1-LCG01-0007781', TicketState.ACTIVO_CADUCADO, 2.88, 96, 'UnknownFailure'],
    ['1-LCG01-0007781', undefined, 2.88, 96, 'UnknownFailure'],
    ['2-VGO01-0000410', TicketState.ACTIVO, 2.88, 96, 'MySubscriptions'],
    ['12-VGO01-0000410', TicketState.PAGADO, undefined, undefined, 'MySubscriptions'],
    [' 1-VGO01', TicketState.PAGADO, undefined, undefined, 'MySubscriptions'],
    ['', undefined, undefined, undefined, 'MySubscriptions'],
  ])('%s %s (amount %s, %s min) leads to %s', async (referenciaInterna, estado, importeEstancia, duracionEstancia, expected) => {
    const { useCase, tickets } = subject({ found: FailureOr.value(article({ referenciaInterna, estado, importeEstancia, duracionEstancia })) });
    expect(outcome(await useCase.scanArticle())).toBe(expected);
    // The ticket request belongs to the preview alone; in the other rows, failures included, the
    // article's own data must be enough to decide.
    expect(tickets.getTicket).toHaveBeenCalledTimes(expected.startsWith('RegisterPreview') ? 1 : 0);
  });

  it('fetches the unpaid ticket by the article id, and gives the failure of either request', async () => {
    const fetched = subject();
    // Its id differs from the default '7781', so the check below can only pass if the id comes
    // from the article found.
    const found = article({ id: 'a-99', estado: TicketState.ACTIVO, importeEstancia: 1, duracionEstancia: 5 });
    (fetched.articles.getArticle as ReturnType<typeof vi.fn>).mockResolvedValueOnce(FailureOr.value(found));
    await fetched.useCase.scanArticle();
    expect(fetched.tickets.getTicket).toHaveBeenCalledWith('a-99');

    expect(outcome(await subject({ found: FailureOr.failure(new NoInternetFailure()) }).useCase.scanArticle())).toBe('NoInternetFailure');
    const failedTicket = subject({ found: FailureOr.value(found), fetched: FailureOr.failure(new Failure404()) });
    // The article request succeeds here, so the 404 can only come from the ticket request, and it
    // must arrive unchanged.
    expect(outcome(await failedTicket.useCase.scanArticle())).toBe('Failure404');
  });

  it('never fails: anything thrown becomes an unknown failure', async () => {
    const { useCase, articles } = subject();
    // A rejected promise, unlike a `FailureOr` holding a failure, skips the fold. It reaches the
    // catch in `scanArticle` only because the inner call is awaited there.
    (articles.getArticle as ReturnType<typeof vi.fn>).mockRejectedValueOnce(new Error('boom'));
    const state = await useCase.scanArticle();
    expect((state as ScanArticleStateFailure).failure).toBeInstanceOf(UnknownFailure);
  });
});
