// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import { RequestFailure } from '../../../common_code/core/error/failures/request_failures';
import { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import type { VehicleRepository } from '../../../common_code/model/vehicle/domain/repositories/vehicle_repository';
import { VehiclesBloc } from '../../../core/blocs/vehicles/vehicles_bloc';
import { VehiclesEventDelete } from '../../../core/blocs/vehicles/vehicles_event';
import { di } from '../../../core/dependency_injection/service_locator';
import type { NavigationStack } from '../../../core/navigation/navigation_stack';
import type { CreateVehicleUsecase } from '../../../core/usecases/vehicles/create_vehicle_usecase';
import type { UpdateVehicleUsecase } from '../../../core/usecases/vehicles/update_vehicle_usecase';
import { installTestTranslations, renderWithNavigator } from '../../../test_support/kit_test_support';
import { useVehicleSheet } from './use_vehicle_sheet';
import { vehicleSheetValuesOf } from './vehicle_sheet_values';

// The sheet itself is drawn elsewhere; here it only sends the deletion to the opener's bloc.
vi.mock('./vehicle_qr', () => ({
  // Vitest hoists vi.mock above the imports, so useVehicleSheet opens this stub. The bloc it
  // receives is the hook's own, so a click here reaches the hook's real listener.
  VehicleQR: ({ bloc, vehicle }: { bloc: VehiclesBloc; vehicle: VehicleEntity }) => (
    <div role="dialog" aria-label="sheet">
      <button type="button" onClick={() => bloc.add(new VehiclesEventDelete(vehicle.id ?? ''))}>
        delete
      </button>
    </div>
  ),
}));

const zoe = new VehicleEntity({ id: 'veh-0002', matricula: '7305JHB', modelo: 'Renault Zoe', ticketLess: true, codigoPais: 'ES', imagenCoche: 'car-medium-white.svg' });

/**
 * The stack from bottom to top, reduced to entry kinds, so that one comparison shows both what
 * closed and what stayed.
 */
const kinds = (navigator: NavigationStack) => navigator.entries.map((entry) => entry.kind);

/**
 * Holds the resolver of the pending deletion. It is set only when the repository's deleteVehicle
 * is called, so a test must send the deletion before it answers.
 */
let answerDeletion: (answer: FailureOr<boolean>) => void;
let deleted: number;

function Opener() {
  // Kept in state so that the hook gets the same observables on each render.
  const [values] = useState(() => vehicleSheetValuesOf(zoe));
  const open = useVehicleSheet(zoe, values, { onDeleted: () => (deleted += 1) });
  return (
    <button type="button" onClick={open}>
      open
    </button>
  );
}

/** The vehicles list over the first page, and the vehicle's sheet over the list, its deletion on its way. */
async function deletionOnItsWay() {
  const view = renderWithNavigator(<p>first page</p>);
  // The opener goes on a second page, so a pop too many would show as a missing 'page' in the
  // stack.
  act(() => void view.navigator.push(<Opener />));
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  await userEvent.click(screen.getByRole('button', { name: 'delete' }));
  // First page, opener's page, sheet: the starting point for each test, checked while the
  // repository has not answered.
  expect(kinds(view.navigator)).toEqual(['page', 'page', 'sheet']);
  return view.navigator;
}

beforeEach(async () => {
  deleted = 0;
  await installTestTranslations({ mydata_accept: 'Aceptar', title_error: 'Error', error_unexpected: 'Algo falló' });
  // The promise stays open until the test resolves it, which leaves room to close the sheet in
  // between.
  const repository = { deleteVehicle: () => new Promise<FailureOr<boolean>>((resolve) => (answerDeletion = resolve)) } as unknown as VehicleRepository;
  // The two use cases can be empty objects because these tests send no creation or update.
  di.registerFactory(VehiclesBloc, () => new VehiclesBloc(repository, {} as CreateVehicleUsecase, {} as UpdateVehicleUsecase));
});
afterEach(() => {
  cleanup();
  di.reset();
});

describe('the opener of a vehicle sheet, once the vehicle is deleted', () => {
  it('closes its own sheet and leaves the page it is on', async () => {
    const navigator = await deletionOnItsWay();
    // The async act lets the promise's continuations and the resulting renders finish before the
    // stack is read.
    await act(async () => answerDeletion(FailureOr.value(true)));
    expect(kinds(navigator)).toEqual(['page', 'page']);
    expect(deleted).toBe(1);
  });

  it('closes nothing when its sheet was closed before the answer came', async () => {
    const navigator = await deletionOnItsWay();
    // Closes the sheet by hand while the deletion is pending; the opener's page is now on top and
    // must survive the answer.
    act(() => void navigator.pop());
    await act(async () => answerDeletion(FailureOr.value(true)));
    expect(kinds(navigator)).toEqual(['page', 'page']);
    // The callback still runs: onDeleted follows the deletion, not whether a sheet was there to
    // close.
    expect(deleted).toBe(1);
  });

  it('shows a failed deletion over the sheet, which stays', async () => {
    const navigator = await deletionOnItsWay();
    await act(async () => answerDeletion(FailureOr.failure(new RequestFailure())));
    // The failure dialog lies on top of the sheet, and both pages are still below.
    expect(kinds(navigator)).toEqual(['page', 'page', 'sheet', 'dialog']);
    expect(screen.getByRole('alertdialog').textContent).toContain('Algo falló');
    expect(deleted).toBe(0);
  });
});
