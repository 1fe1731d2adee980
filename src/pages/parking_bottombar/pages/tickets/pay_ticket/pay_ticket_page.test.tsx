// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CardCompany } from '../../../../../common_code/core/enums/card_company';
import { FailureOr } from '../../../../../common_code/core/error/failure_or';
import { Failure412 } from '../../../../../common_code/core/error/failures/request_failures';
import type { ActiveSession } from '../../../../../common_code/core/session/active_session';
import { TicketExtraInfoEntity } from '../../../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { TicketRepository } from '../../../../../common_code/model/article/domain/repositories/ticket_repository';
import { CreditCardEntity } from '../../../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { RotationTicketBloc } from '../../../../../core/blocs/rotation_ticket/rotation_ticket_bloc';
import { TemplateBloc } from '../../../../../core/blocs/template/template_bloc';
import { TemplateScreenChanged } from '../../../../../core/blocs/template/template_state';
import { TemplateIndex } from '../../../../../core/blocs/template/template_index';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { NavigationStack } from '../../../../../core/navigation/navigation_stack';
import { NavigatorHost } from '../../../../../core/navigation/navigator_host';
import { PageRegistry } from '../../../../../core/navigation/page_registry';
import { PayTicketUsecase } from '../../../../../core/usecases/rotation_ticket/pay_ticket_usecase';
import { installTestTranslations } from '../../../../../test_support/kit_test_support';
import { testPageRegistry } from '../../../../../test_support/test_page_registry';
import { PayTicketPage } from './pay_ticket_page';

const ticket = new TicketExtraInfoEntity({ id: '7781', importeEstancia: 3.74, matriculaVehiculo: '2210MNP', nombreParking: 'Aparcamiento A Mariña', localidadParking: 'A Coruña (A Coruña)' });
const card = new CreditCardEntity({ id: '7301', numero: '454881******0127', caducidad: '06/39', fechaAlta: new Date(2024, 0, 1), cardCompany: CardCompany.Visa });

/**
 * Set by each test before it draws the page. The mock below calls it at payment time, so replacing
 * it after beforeEach still takes effect.
 */
let answer: () => Promise<FailureOr<boolean>>;
let repository: TicketRepository;

beforeEach(async () => {
  await installTestTranslations({ mydata_accept: 'Aceptar', title_error: 'Error', rotation_not_valid: 'No se puede pagar', payticket_errorpayment: 'Sin pago', payed_ticket: 'Ticket pagado', processing_payment: 'Procesando el pago' });
  // Just the one method the payment needs; a call to another repository method would throw.
  repository = { payTicket: vi.fn(() => answer()) } as unknown as TicketRepository;
  const pages = testPageRegistry({});
  // The container and the template bloc share one registry instance.
  di.registerLazySingleton(PageRegistry, () => pages);
  // A singleton, so the bloc a test subscribes to is the same one the page gets from the
  // container.
  di.registerLazySingleton(TemplateBloc, () => new TemplateBloc(pages));
  // A factory, so each request to the container builds a new bloc, while the repository mock stays
  // shared and counts the payments of them all. The use case runs with no current user.
  di.registerFactory(RotationTicketBloc, () => new RotationTicketBloc(new PayTicketUsecase({ currentUser: undefined } as ActiveSession, repository), repository));
});
afterEach(() => {
  // Unmounted first, so that the pages' own cleanup runs while the container is still filled; the
  // reset then lets the next test register afresh.
  cleanup();
  di.reset();
});

/** The app's stack under StrictMode (which mounts every page twice in development), with the payment pushed over a page. */
function payOver(underneath: string) {
  const navigator = new NavigationStack();
  render(
    <StrictMode>
      <NavigatorHost navigator={navigator} root={<p>template</p>} browserBack={false} />
    </StrictMode>,
  );
  // Both pushes go in one act, so the stack is settled when the function returns: the root, the
  // page underneath and the payment, three entries.
  act(() => {
    void navigator.push(<p>{underneath}</p>);
    void navigator.push(<PayTicketPage card={card} ticket={ticket} />);
  });
  return navigator;
}

describe('PayTicketPage', () => {
  it('pays once under StrictMode and leaves the template, the tickets list and the exit code, in the parking area', async () => {
    answer = async () => FailureOr.value(true);
    const areas: TemplateIndex[] = [];
    // Subscribed before the page is drawn, since the area changes during the payment and a later
    // subscription could miss it. States of other kinds are not recorded.
    di.get(TemplateBloc).subscribe((state) => state instanceof TemplateScreenChanged && areas.push(state.index));
    const navigator = payOver('the vehicle sheet');
    // The exit code's heading is awaited first, so the checks after it see the stack once the
    // payment is over.
    await screen.findByRole('heading', { name: 'Ticket pagado' });
    // StrictMode runs mount effects twice, so a payment started from an unguarded effect would be
    // counted as 2 here.
    expect(repository.payTicket).toHaveBeenCalledTimes(1);
    // Three again, but not the same three: the template stays, while the vehicle sheet and the
    // payment have given way to the tickets list and the exit code.
    expect(navigator.entries).toHaveLength(3);
    expect(screen.getByText('TicketsListPage')).toBeTruthy();
    expect(screen.queryByText('the vehicle sheet')).toBeNull();
    // Compares the whole array, so a second switch to the same area would fail as well.
    expect(areas).toEqual([TemplateIndex.PARKING]);
  });

  it('tells a refused ticket in a dialog that a tap beside it does not close, and goes back on accept', async () => {
    answer = async () => FailureOr.failure(new Failure412());
    const navigator = payOver('the preview');
    const dialog = await screen.findByRole('alertdialog');
    expect(dialog.textContent).toContain('No se puede pagar');
    // Taps the barrier beside the dialog, or the dialog's parent if there is no such element. The
    // check that follows is immediate, with no wait for a closing.
    fireEvent.click(dialog.parentElement!.querySelector('.dv-barrier') ?? dialog.parentElement!);
    expect(screen.queryByRole('alertdialog')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    // From three entries to two: accepting removes the payment page and leaves the template and
    // the preview. The removal may come after the click resolves, hence the wait.
    await waitFor(() => expect(navigator.entries).toHaveLength(2));
    // Still one call at the end, so neither the refusal nor the accept has sent the payment again.
    expect(repository.payTicket).toHaveBeenCalledTimes(1);
  });
});
