// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ChargerStatus } from '../../../../common_code/core/enums/charger_status';
import { FailureOr } from '../../../../common_code/core/error/failure_or';
import { Failure404 } from '../../../../common_code/core/error/failures/request_failures';
import { ChargerEntity } from '../../../../common_code/model/charger/domain/entities/charger_entity';
import { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import { SlotEntity } from '../../../../common_code/model/slot/domain/entities/slot_entity';
import { ChargersBloc, type ChargersRepositories } from '../../../../core/blocs/chargers/chargers_bloc';
import { ParkingsBloc } from '../../../../core/blocs/parkings/parkings_bloc';
import { di } from '../../../../core/dependency_injection/service_locator';
import { PageRegistry } from '../../../../core/navigation/page_registry';
import { REFRESH_PERIOD_MS } from '../../../../core/utils/use_periodic_refresh';
import { installTestTranslations, renderWithNavigator } from '../../../../test_support/kit_test_support';
import { testPageRegistry } from '../../../../test_support/test_page_registry';
import { ElectricChargeTab } from './electric_charge_tab';

/**
 * Leaves reserved false unless asked for. A test tells chargers apart by id, status and
 * reservation, the three things that decide whether a card opens its dialog.
 */
const charger = (chargerId: string, status: ChargerStatus, reserved = false) =>
  new ChargerEntity({ chargerId, status, reserved, connectorType: 'Tipo 2', availableRates: [] });
/**
 * Id 4 is what a read records in chargerReads. Passing undefined for the chargers stands for a car
 * park sent without them, which turns the periodic refresh off; withBackend false leaves the
 * backend url undefined, the case in which the dialog refuses to start a charge.
 */
const parking = (chargers: ChargerEntity[] | undefined, { withBackend = true } = {}) =>
  new ParkingEntity({ id: '4', nombre: 'Aparcamiento Gran Vía', chargers, ostrelBackendUrl: withBackend ? 'https://ocpp.example/site' : undefined } as never);
/**
 * The slot- prefix keeps slot ids distinct from charger ids, so slotAsks and availabilityAsks show
 * which kind of id was passed.
 */
const slotOf = (chargerId: string) => new SlotEntity({ id: `slot-${chargerId}`, chargerId } as never);

const FREE = charger('0A01', ChargerStatus.Available);
/**
 * Preparing without a reservation still opens the dialog, but its reserve button refuses without
 * asking the bloc. HELD differs from it by the reservation alone, and that is enough to stop the
 * card from opening.
 */
const PLUGGED = charger('0A02', ChargerStatus.Preparing);
const HELD = charger('0A03', ChargerStatus.Preparing, true);
const BUSY = charger('0A04', ChargerStatus.Charging);

let chargerReads: string[];
let answerChargers: ChargerEntity[];
let slotAsks: string[];
let slots: Record<string, SlotEntity>;
let availabilityAsks: string[];

beforeAll(() =>
  installTestTranslations({
    chargers: 'Cargadores',
    frees: 'libres',
    free: 'Libre',
    occupied: 'Ocupado',
    reserved: 'Reservado',
    Enchufado: 'Enchufado',
    init_charge: 'Iniciar carga',
    reserve: 'Reservar',
    charger: 'Cargador',
    title_error: 'Error',
    cant_reserve_slot: 'La plaza no se puede reservar.',
    not_charger_datamatrix: 'No es un cargador.',
    mydata_accept: 'Aceptar',
  }),
);
beforeEach(() => {
  // The refresh runs on a period of REFRESH_PERIOD_MS, so the clock has to be fake before a tab is
  // rendered; tests then move it by hand.
  vi.useFakeTimers();
  di.reset();
  chargerReads = [];
  slotAsks = [];
  availabilityAsks = [];
  slots = {};
  answerChargers = [];
  const chargerRepository = {
    getChargers: async (parkingId: string) => {
      chargerReads.push(parkingId);
      // Looks answerChargers up at the time of the call, so a test can assign a new list after
      // rendering and have the next refresh bring it.
      return FailureOr.value(answerChargers);
    },
  };
  di.registerFactory(ParkingsBloc, () => new ParkingsBloc(chargerRepository as never, {} as never, {} as never, {} as never));
  const repositories = {
    slots: {
      getSlotByCharger: async (chargerId: string) => {
        slotAsks.push(chargerId);
        const slot = slots[chargerId];
        // A charger missing from slots answers with a 404 failure, which leaves its card without a
        // slot and its dialog without the reserve button.
        return slot ? FailureOr.value(slot) : FailureOr.failure(new Failure404());
      },
      isSlotOccupied: async (slotId: string) => {
        availabilityAsks.push(slotId);
        // Answers occupied for any slot, so reserving a free charger also ends in the refusal
        // message. What separates it from the plugged case is the entry left in availabilityAsks.
        return FailureOr.value(true);
      },
    },
  } as unknown as ChargersRepositories;
  di.registerFactory(ChargersBloc, () => new ChargersBloc(repositories, {} as never, async () => '-1', { debug: () => undefined } as never));
  di.registerLazySingleton(PageRegistry, () => testPageRegistry({}));
});
afterEach(() => {
  // Unmounts the tree first, while the fake clock and the registrations it was rendered with are
  // still in place.
  cleanup();
  di.reset();
  vi.useRealTimers();
});

/**
 * An empty async act lets resolved promises and the renders they cause finish. It does not move
 * the fake clock, so no periodic refresh comes due here.
 */
const settle = () => act(async () => {});
const frees = () => screen.getByTestId('charge.parkingtab.frees');
/**
 * The word boundary makes the id match as a whole at the start of the card's accessible name: 0A01
 * would not match a card named 0A011.
 */
const card = (chargerId: string) => screen.getByRole('button', { name: new RegExp(`^${chargerId}\\b`) });
/**
 * Answers null while no charger dialog is open, so one helper serves both the check that nothing
 * opened and the lookups inside a dialog.
 */
const dialog = () => screen.queryByRole('dialog', { name: /^Cargador / });

function setForeground(visible: boolean) {
  // Defines an own property on document that hides the built-in one. It must be configurable, or
  // the second call, back to visible, would throw on redefining it.
  Object.defineProperty(document, 'visibilityState', { value: visible ? 'visible' : 'hidden', configurable: true });
  act(() => void document.dispatchEvent(new Event('visibilitychange')));
}

describe('ElectricChargeTab', () => {
  it.each<[string, ChargerEntity[], string, string]>([
    ['one free of three, the plugged one held by a reservation', [FREE, HELD, BUSY], '1 / 3 libres', 'rgb(0, 114, 66)'],
    ['none free', [HELD, BUSY], '0 / 2 libres', 'rgb(217, 49, 69)'],
  ])('counts the free chargers: %s', async (_, chargers, text, color) => {
    renderWithNavigator(<ElectricChargeTab parking={parking(chargers)} />);
    await settle();
    expect(frees().textContent).toBe(text);
    // One free charger is enough for the success colour; the alert colour appears at a count of
    // exactly 0.
    expect(frees().style.color).toBe(color);
    expect(screen.getAllByTestId('charge.parkingtab.card')).toHaveLength(chargers.length);
  });

  it('reads the chargers every minute; a car park sent without them starts no timer but reads them on return to the app', async () => {
    const { unmount } = renderWithNavigator(<ElectricChargeTab parking={parking([FREE])} />);
    await act(async () => void vi.advanceTimersByTime(REFRESH_PERIOD_MS));
    // Exactly one read after one period also shows that mounting the tab does not read the
    // chargers by itself: the first list comes with the car park.
    expect(chargerReads).toEqual(['4']);
    // Takes the first tab away before the second is rendered, so that its timer cannot add reads
    // to the list checked below.
    unmount();

    chargerReads = [];
    renderWithNavigator(<ElectricChargeTab parking={parking(undefined)} />);
    await settle();
    expect(frees().textContent).toBe('0 / 0 libres');
    await act(async () => void vi.advanceTimersByTime(3 * REFRESH_PERIOD_MS));
    expect(chargerReads).toEqual([]);
    answerChargers = [FREE, BUSY];
    // Going hidden first makes the next event a real return to the foreground. The single read
    // that follows brings two chargers, one of them free, and the count goes from 0 / 0 to 1 / 2.
    setForeground(false);
    setForeground(true);
    await settle();
    expect(chargerReads).toEqual(['4']);
    expect(frees().textContent).toBe('1 / 2 libres');
  });

  it('opens only a free charger; one without slot offers the start alone, which needs the charging backend', async () => {
    renderWithNavigator(<ElectricChargeTab parking={parking([FREE, HELD, BUSY], { withBackend: false })} />);
    await settle();
    fireEvent.click(card('0A03'));
    fireEvent.click(card('0A04'));
    expect(dialog()).toBeNull();

    fireEvent.click(card('0A01'));
    const start = dialog()!;
    // The empty text is the frame's close button, which holds just an icon. With slots left empty
    // there is no reserve button, so the start button is the other one.
    expect(within(start).getAllByRole('button').map((b) => b.textContent)).toEqual(['', 'Iniciar carga']);
    fireEvent.click(within(start).getByRole('button', { name: 'Iniciar carga' }));
    await settle();
    expect(screen.getByText('No es un cargador.')).toBeTruthy();
    // The failure dialog takes the place of the charge page rather than coming on top of it.
    expect(screen.queryByText('ConfigureCharge')).toBeNull();
  });

  it('starts a charge on a car park with a charging backend', async () => {
    renderWithNavigator(<ElectricChargeTab parking={parking([FREE])} />);
    await settle();
    fireEvent.click(card('0A01'));
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Iniciar carga' }));
    await settle();
    expect(screen.getByText('ConfigureCharge')).toBeTruthy();
  });

  it('"reserve" on a plugged charger refuses at once; on a free one it asks whether the slot is free', async () => {
    slots = { '0A01': slotOf('0A01'), '0A02': slotOf('0A02') };
    renderWithNavigator(<ElectricChargeTab parking={parking([FREE, PLUGGED])} />);
    await settle();
    fireEvent.click(card('0A02'));
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Reservar' }));
    await settle();
    expect(screen.getAllByText('La plaza no se puede reservar.')).toHaveLength(1);
    // No availability question was sent: the Preparing status alone decided the refusal.
    expect(availabilityAsks).toEqual([]);
    // Closes the first refusal, so that finding one message again further down proves that a
    // second dialog was shown.
    fireEvent.click(screen.getByRole('button', { name: 'Aceptar' }));
    await settle();

    fireEvent.click(card('0A01'));
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Reservar' }));
    await settle();
    // The stand-in answers the slot as occupied.
    expect(availabilityAsks).toEqual(['slot-0A01']);
    expect(screen.getAllByText('La plaza no se puede reservar.')).toHaveLength(1);
  });

  it("keeps each card's own slot when a refresh brings the chargers in another order", async () => {
    slots = { '0A01': slotOf('0A01') };
    const other = charger('0A05', ChargerStatus.Available);
    renderWithNavigator(<ElectricChargeTab parking={parking([FREE, other])} />);
    await settle();
    answerChargers = [other, FREE];
    await act(async () => void vi.advanceTimersByTime(REFRESH_PERIOD_MS));
    expect(screen.getAllByTestId('charge.parkingtab.card').map((c) => c.textContent?.slice(0, 4))).toEqual(['0A05', '0A01']);
    // Two asks in total, one per charger, although the list was drawn twice: the reordered cards
    // moved with their key and did not look their slot up again.
    expect(slotAsks.sort()).toEqual(['0A01', '0A05']);

    // 0A05 now stands where 0A01 stood. Had the slot stayed with the position, this dialog would
    // offer to reserve the slot of 0A01.
    fireEvent.click(card('0A05'));
    expect(within(dialog()!).queryByRole('button', { name: 'Reservar' })).toBeNull();
    fireEvent.click(within(dialog()!).getByRole('button', { name: 'Cerrar' }));
    // Moves the clock on before the next dialog opens: dialog() uses queryByRole, which throws
    // when two dialogs match.
    await act(async () => void vi.advanceTimersByTime(1000));
    fireEvent.click(card('0A01'));
    expect(within(dialog()!).getByRole('button', { name: 'Reservar' })).toBeTruthy();
  });
});
