// @vitest-environment jsdom
import { act, cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureOr } from '../../common_code/core/error/failure_or';
import { RequestFailure } from '../../common_code/core/error/failures/request_failures';
import type { ParkingEntity } from '../../common_code/model/parking/domain/entities/parking_entity';
import type { ParkingRepository } from '../../common_code/model/parking/domain/repositories/parking_repository';
import type { ChargerRepository } from '../../common_code/model/charger/domain/repositories/charger_repository';
import type { ProductRepository } from '../../common_code/model/product/domain/repositories/product_repository';
import { ParkingsBloc } from '../../core/blocs/parkings/parkings_bloc';
import { di } from '../../core/dependency_injection/service_locator';
import { UserLocation } from '../../core/location/user_location';
import { GetDistanceToUserUsecase } from '../../core/usecases/parkings/get_distance_to_user_usecase';
import { ObservableValue } from '../../core/utils/observable_value';
import { installTestTranslations, renderWithNavigator } from '../../test_support/kit_test_support';
import { parkingFixture } from '../../test_support/parking_fixtures';
import { TextEditingController } from '../text_editing_controller';
import { CustomDropwdownParkings } from './custom_dropwdown_parkings';

/**
 * The chooser finds a car park by comparing `nombre` with the text, so the two names must differ.
 * The tests compare with `toBe`, so these same objects have to come back out of the repository.
 */
const vigo = parkingFixture([42.2376, -8.7226], { id: 'pk-vigo', nombre: 'Aparcamiento Praza de Compostela' });
const santiago = parkingFixture([42.8782, -8.5448], { id: 'pk-santiago', nombre: 'Aparcamiento Xoán XXIII' });

/**
 * Read again at each `getAllParkings` call, so a test can replace it at any moment before it
 * renders the chooser.
 */
let answer: () => Promise<FailureOr<ParkingEntity[]>>;
let reads: number;
beforeEach(async () => {
  await installTestTranslations({ ready: 'Listo', select_parking: 'Aparcamiento', choose_parking: 'Elige un aparcamiento', mydata_accept: 'Aceptar' });
  reads = 0;
  answer = async () => FailureOr.value([vigo, santiago]);
  // Holds only the method the load needs; calling another one through the cast would throw.
  const parkings = {
    getAllParkings: () => {
      reads += 1;
      return answer();
    },
  } as ParkingRepository;
  const unused = {} as ChargerRepository & ProductRepository;
  // The chooser asks `di` for its bloc while it renders, so the factory must be registered before
  // `renderChooser` runs.
  di.registerFactory(ParkingsBloc, () => new ParkingsBloc(unused, new GetDistanceToUserUsecase(new UserLocation()), parkings, unused));
});
// Unmounts first, so no chooser is still on the page when the registrations go.
afterEach(() => {
  cleanup();
  di.reset();
});

/**
 * Hands back the two objects the chooser shares with its caller, so a test can write a name into
 * `controller` and read the result in `selected`.
 */
function renderChooser(showError = false, text = '') {
  const selected = new ObservableValue<ParkingEntity | undefined>(undefined);
  const controller = new TextEditingController(text);
  const view = renderWithNavigator(<CustomDropwdownParkings selectedParking={selected} controller={controller} showError={showError} errorKey="error_parking" />);
  return { ...view, selected, controller };
}

async function choose(name: string) {
  // The chooser passes `parkings.dropdown.field` down as the test id of its inner dropdown; the
  // last `.field` belongs to the part that is tapped.
  await userEvent.click(screen.getByTestId('parkings.dropdown.field.field'));
  const sheet = within(screen.getByRole('dialog', { name: 'Elige un aparcamiento' }));
  await userEvent.click(sheet.getByRole('radio', { name }));
  await userEvent.click(sheet.getByRole('button', { name: 'Listo' }));
}

describe('CustomDropwdownParkings', () => {
  it('loads the car parks once and chooses the one whose name is picked', async () => {
    const { selected, controller } = renderChooser();
    await choose('Aparcamiento Xoán XXIII');
    expect(controller.text).toBe('Aparcamiento Xoán XXIII');
    expect(selected.value).toBe(santiago);
    await choose('Aparcamiento Praza de Compostela');
    expect(selected.value).toBe(vigo);
    // Still one after two choices: picking a name searches the list already loaded and does not
    // ask the repository again.
    expect(reads).toBe(1);
  });

  it('follows a name the caller writes, and keeps the choice when the text is emptied', async () => {
    const { selected, controller } = renderChooser();
    // A name is looked up only when the text changes. Written before the list arrives, it would be
    // searched in an empty list, give undefined, and not be looked up again after the load.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    act(() => (controller.text = 'Aparcamiento Praza de Compostela'));
    expect(selected.value).toBe(vigo);
    // Empty text is remembered as the last name seen but skips the lookup, so Vigo stays chosen.
    // The unknown name below does go through the lookup, finds nothing and writes undefined.
    act(() => controller.clear());
    expect(selected.value).toBe(vigo);
    act(() => (controller.text = 'Aparcamiento que no existe'));
    expect(selected.value).toBeUndefined();
  });

  it('covers the field while loading and offers nothing after a failed load, without a message', async () => {
    // The real `resolve` lands here only once the repository is asked, because the promise is made
    // inside `answer`. Until `finish` is called the bloc stays loading.
    let finish: (value: FailureOr<ParkingEntity[]>) => void = () => {};
    answer = () => new Promise((resolve) => (finish = resolve));
    renderChooser();
    expect(screen.getByRole('progressbar').style.borderRadius).toBe('12px');
    // The async `act` lets the bloc handle the answer and the chooser redraw before the next
    // check.
    await act(async () => finish(FailureOr.failure(new RequestFailure())));
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByTestId('parkings.dropdown.field.field'));
    // Only `ParkingsObtained` fills the list, so after a failure it keeps its initial empty array.
    expect(within(screen.getByRole('dialog', { name: 'Elige un aparcamiento' })).queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it.each([
    [false, '62px'],
    [true, '82px'],
  ])('with the error line %s it is %s high', async (showError, height) => {
    renderChooser(showError);
    expect(screen.getByTestId('parkings.dropdown').style.height).toBe(height);
    // Lets the load end inside the test, so its state updates don't arrive after the unmount.
    await vi.waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});
