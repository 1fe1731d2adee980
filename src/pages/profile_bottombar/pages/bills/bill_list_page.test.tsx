// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { FailureOr } from '../../../../common_code/core/error/failure_or';
import { ActiveSession } from '../../../../common_code/core/session/active_session';
import { Pageable, PageableSection } from '../../../../common_code/core/utils/pageable';
import { BillEntity } from '../../../../common_code/model/bill/domain/entities/bill_entity';
import { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import type { ParkingRepository } from '../../../../common_code/model/parking/domain/repositories/parking_repository';
import { BillsBloc } from '../../../../core/blocs/bills/bills_bloc';
import type { BillsEventSearchBills } from '../../../../core/blocs/bills/bills_event';
import { BillsObtained, type BillsState } from '../../../../core/blocs/bills/bills_state';
import { ParkingsBloc } from '../../../../core/blocs/parkings/parkings_bloc';
import { TemplateBloc } from '../../../../core/blocs/template/template_bloc';
import { di } from '../../../../core/dependency_injection/service_locator';
import { PageRegistry } from '../../../../core/navigation/page_registry';
import type { LoadBillPdfUsecase } from '../../../../core/usecases/bills/load_bill_pdf_usecase';
import type { RequestBillUseCase } from '../../../../core/usecases/bills/request_bill_usecase';
import type { SearchBillsUsecase } from '../../../../core/usecases/bills/search_bills_usecase';
import type { ShareBillPdfUsecase } from '../../../../core/usecases/bills/share_bill_pdf_usecase';
import { installTestTranslations, renderWithNavigator } from '../../../../test_support/kit_test_support';
import { testPageRegistry } from '../../../../test_support/test_page_registry';
import { BillListPage } from './bill_list_page';
import { itemAt } from '../../../../test_support/list_items';

/** The searches the page sent, each answered when the test says so. */
const searches: { event: BillsEventSearchBills; answer: (state: BillsState) => void }[] = [];

/**
 * The month is 1 to 12, shifted down for Date, so 4 gives 10 April 2026. `agrupada` follows the
 * number's last letter, which keeps the entity in line with its id.
 */
const bill = (id: string, month: number) => new BillEntity({ id, fecha: new Date(2026, month - 1, 10, 9, 30), total: 10, agrupada: id.endsWith('A'), nombreAparcamiento: 'Aparcamiento A Mariña' });
/**
 * Wraps the given bills as one page of results, with the counts taken from the array's length.
 */
const page = (bills: BillEntity[]) => new Pageable(bills, new PageableSection(0, 10), 1, bills.length, true, true, 10, bills.length);

/**
 * Answers the search at this position in sending order, handing back the very event it was sent
 * with; the page compares that object to tell a current answer from an outdated one. `act` lets
 * React finish the updates before the test goes on to its assertions.
 */
async function answer(index: number, bills: BillEntity[]) {
  const search = itemAt(searches, index);
  await act(async () => search.answer(new BillsObtained(page(bills), search.event)));
}

// The tests find buttons, the checkbox and headings by these texts, so a changed text here must be
// changed in the queries as well. The month names make up the group headings, such as "Abril
// 2026".
beforeAll(() =>
  installTestTranslations({
    mydata_accept: 'Aceptar',
    ready: 'Listo',
    cancel: 'Cancelar',
    filter: 'Filtros',
    mybills_request: 'Solicitar factura',
    grouped_bills: 'Facturas agrupadas',
    apply_filters: 'Aplicar filtros',
    error_no_billing_data: 'Completa tus datos de facturación.',
    dialog_gotobillbtn: 'Ir a facturación',
    march: 'Marzo',
    april: 'Abril',
  }),
);
// Each test starts with an emptied container and its own registrations. `searches` is emptied in
// place, since it is a constant that the stub below keeps pushing to.
beforeEach(() => {
  di.reset();
  searches.length = 0;
  // The promise stays open until a test calls `answer`, which is what allows two searches to be
  // answered in the reverse order.
  const search = {
    searchBills: (event: BillsEventSearchBills) => new Promise<BillsState>((resolve) => searches.push({ event, answer: resolve })),
  } as unknown as SearchBillsUsecase;
  // Registered as a factory, so a page asking for the bloc gets a new one. Only the search use
  // case does anything; the empty objects stand where these tests need no behaviour.
  di.registerFactory(BillsBloc, () => new BillsBloc({} as LoadBillPdfUsecase, {} as RequestBillUseCase, search, {} as ShareBillPdfUsecase));
  // The repository answers with a single parking, named like the one on the bills.
  const parkings = { getAllParkings: async () => FailureOr.value([new ParkingEntity({ id: '7', nombre: 'Aparcamiento A Mariña' } as never)]) } as unknown as ParkingRepository;
  di.registerFactory(ParkingsBloc, () => new ParkingsBloc({} as never, {} as never, parkings, {} as never));
  // No user is put into this session, and the test about missing billing data depends on that.
  di.registerLazySingleton(ActiveSession, () => new ActiveSession(() => undefined));
  // Swallows the events sent to it, so nothing outside the page under test reacts.
  di.registerLazySingleton(TemplateBloc, () => ({ add: () => undefined }) as unknown as TemplateBloc);
  di.registerLazySingleton(PageRegistry, () => testPageRegistry({}));
});
// The page is unmounted before the container is reset, so whatever runs while it is being taken
// down still finds its registrations.
afterEach(() => {
  cleanup();
  di.reset();
});

describe('BillListPage', () => {
  // Sends two searches, one before and one after applying a filter, and answers the newer one
  // first.
  it('leaves aside the answer of a search made before the filters were applied', async () => {
    renderWithNavigator(<BillListPage />);
    // Drawing the page must by itself send one search, for page 0 without a type.
    expect(searches.map(({ event }) => [event.page, event.type])).toEqual([[0, undefined]]);

    fireEvent.click(screen.getByRole('button', { name: 'Filtros' }));
    fireEvent.click(await screen.findByRole('checkbox', { name: 'Facturas agrupadas' }));
    fireEvent.click(screen.getByRole('button', { name: 'Aplicar filtros' }));
    // Applying starts again at page 0, and the sheet's choice reaches the search as 'A'. The first
    // search is still unanswered at this point.
    expect(searches.map(({ event }) => [event.page, event.type])).toEqual([
      [0, undefined],
      [0, 'A'],
    ]);

    // The unfiltered page arrives late, after the grouped one.
    await answer(1, [bill('F26-000002-A', 4)]);
    // This late answer also holds a March bill. If the page took it in, a March heading and the
    // number F26-000001-S would appear, which the two checks below rule out.
    await answer(0, [bill('F26-000001-S', 3), bill('F26-000002-A', 4)]);
    expect(screen.getAllByRole('heading', { level: 2 }).map((heading) => heading.textContent)).toEqual(['Abril 2026']);
    expect(screen.queryByText('F26-000001-S')).toBeNull();
  });

  // The session has no user, hence no client, so the request button must take the dialog branch.
  it('offers the billing data instead of the request page to a user who has none', async () => {
    const { navigator } = renderWithNavigator(<BillListPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Solicitar factura' }));
    expect(await screen.findByText('Completa tus datos de facturación.')).toBeTruthy();
    // The entry kinds show that a dialog was opened on top of the list and that no second page was
    // pushed.
    expect(navigator.entries.map((entry) => entry.kind)).toEqual(['page', 'dialog']);
  });
});
