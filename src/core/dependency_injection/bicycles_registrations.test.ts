/*
 * Checks which objects the bicycles pages share and which they get for themselves, with the
 * locator started from the registrations of the whole bicycles area.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AssistanceTicketBloc } from '../blocs/assistance_ticket/assistance_ticket_bloc';
import { BicyclesBloc } from '../blocs/bicycles/bicycles_bloc';
import { MapsBloc } from '../blocs/maps/maps_bloc';
import { ParkingGoToMapsUseCase } from '../usecases/parkings/parking_go_to_maps_usecase';
import { di } from './service_locator';
import { AreaRegistrations } from './lazy_registrations';
import { startAppServiceLocator } from '../../test_support/app_service_locator';

// The area is a list of registrations, spread into separate arguments, because its pages also need
// blocs registered elsewhere, such as the maps and assistance blocs.
beforeAll(() => startAppServiceLocator(...AreaRegistrations.bicycles));

describe('bicycles registrations', () => {
  it('give every page its own bicycles bloc over the same use cases', () => {
    const first = di.get(BicyclesBloc);
    const second = di.get(BicyclesBloc);
    expect(second).not.toBe(first);
    expect(second.scanDatamatrixUsecase).toBe(first.scanDatamatrixUsecase);
    expect(second.unlockDoorwayUsecase).toBe(first.unlockDoorwayUsecase);
    expect(second.preauthoriceBicyclePaymentUsecase).toBe(first.preauthoriceBicyclePaymentUsecase);
    expect(second.createReserveUsecase).toBe(first.createReserveUsecase);
    // The use case for opening maps belongs to the parkings, yet the bloc holds the locator's
    // single instance of it.
    expect(first.parkingGoToMapsUseCase).toBe(di.get(ParkingGoToMapsUseCase));
  });

  it('reach the bicycles map its own maps bloc, and the station report the shared assistance bloc', () => {
    // Two requests give two maps blocs, so one map's state does not leak into another.
    expect(di.get(MapsBloc)).not.toBe(di.get(MapsBloc));
    expect(di.get(AssistanceTicketBloc)).toBe(di.get(AssistanceTicketBloc));
  });
});
