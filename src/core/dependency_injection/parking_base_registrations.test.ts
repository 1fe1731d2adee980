/*
 * Checks that car park pages get separate blocs while the use cases behind them are shared, with
 * `ParkingBaseRegistrations` loaded on top of the app's own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DiscountTicketsBloc } from '../blocs/discount_tickets/discount_tickets_bloc';
import { ParkingsBloc } from '../blocs/parkings/parkings_bloc';
import { ParkingGoToMapsUseCase } from '../usecases/parkings/parking_go_to_maps_usecase';
import { di } from './service_locator';
import { ParkingBaseRegistrations } from './lazy_registrations';
import { startAppServiceLocator } from '../../test_support/app_service_locator';

beforeAll(() => startAppServiceLocator(ParkingBaseRegistrations));

describe('car park registrations', () => {
  it('give every page its own car parks and discount tickets blocs over shared use cases', () => {
    const first = di.get(ParkingsBloc);
    const second = di.get(ParkingsBloc);
    expect(second).not.toBe(first);
    // Two different blocs holding the same use case show that the factory builds only the bloc
    // anew and takes its collaborators from the singletons.
    expect(second.getDistanceToUserUsecase).toBe(first.getDistanceToUserUsecase);
    expect(di.get(DiscountTicketsBloc)).not.toBe(di.get(DiscountTicketsBloc));
    expect(di.get(ParkingGoToMapsUseCase)).toBe(di.get(ParkingGoToMapsUseCase));
  });
});
