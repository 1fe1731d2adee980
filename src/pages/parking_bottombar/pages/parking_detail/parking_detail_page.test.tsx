// @vitest-environment jsdom
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '../../../../common_code/core/configuration/app_config';
import { ParkingDetailPageSection } from '../../../../common_code/core/enums/parking_detail_page_section';
import { FailureOr } from '../../../../common_code/core/error/failure_or';
import type { ChargerRepository } from '../../../../common_code/model/charger/domain/repositories/charger_repository';
import { EquipmentType } from '../../../../common_code/model/parking/data/models/equipment_type';
import { EquipmentEntity } from '../../../../common_code/model/parking/domain/entities/equipment_entity';
import type { ProductEntity } from '../../../../common_code/model/product/domain/entities/product_entity';
import type { ProductRepository } from '../../../../common_code/model/product/domain/repositories/product_repository';
import { ParkingsBloc } from '../../../../core/blocs/parkings/parkings_bloc';
import { di } from '../../../../core/dependency_injection/service_locator';
import { UserLocation } from '../../../../core/location/user_location';
import { GetDistanceToUserUsecase } from '../../../../core/usecases/parkings/get_distance_to_user_usecase';
import { installTestTranslations, renderWithNavigator } from '../../../../test_support/kit_test_support';
import { parkingFixture } from '../../../../test_support/parking_fixtures';
import { testSettings } from '../../../../test_support/test_settings';
import { ParkingDetailPage } from './parking_detail_page';

/**
 * Calls made to the product repository. The tests wait on it as the sign that the page's opening
 * events have reached the bloc.
 */
let productReads: number;
beforeEach(async () => {
  // The words have to be in place before a page renders. Keys that are drawn but not listed here,
  // such as payment_methods, are not asserted on by any test.
  await installTestTranslations({
    data: 'Datos',
    prkdetail_subs: 'Abonos',
    charge_tab: 'Recarga',
    charging: 'Cargando',
    of_your_ubication: 'de tu ubicación',
    restrictions: 'Restricciones',
    services: 'Servicios',
    place_pmr: 'Plazas PMR',
    elevator_available: 'Ascensor',
    chargers: 'Cargadores',
    frees: 'libres',
  });
  productReads = 0;
  // Only this one method exists behind the cast, so a call to another would throw. The empty list
  // is a successful answer and not a failure, which is the case the spinner test is about.
  const products = {
    getProductsByParking: async () => {
      productReads += 1;
      return FailureOr.value<ProductEntity[]>([]);
    },
  } as unknown as ProductRepository;
  const chargers = { getChargers: async () => FailureOr.value([]) } as unknown as ChargerRepository;
  // Location is off: the distance stays unknown.
  const location = new UserLocation({
    checkPermission: async () => 'denied',
    requestPermission: async () => 'denied',
    isLocationServiceEnabled: async () => false,
    // Rejects, so that code asking for a position in spite of the denied permission would still
    // get none.
    getCurrentPosition: () => Promise.reject(new Error('off')),
    getLastKnownPosition: async () => undefined,
  });
  // A factory, because the page and its chargers tab each take a bloc of their own. The bare
  // object cast to never has no members, so a path that used that dependency would fail.
  di.registerFactory(ParkingsBloc, () => new ParkingsBloc(chargers, new GetDistanceToUserUsecase(location), {} as never, products));
  // The data tab builds the photo address from this configuration when the car park has an id.
  di.registerLazySingleton(AppConfig, () => new AppConfig(testSettings()));
});
afterEach(() => {
  // Unmounting comes first, so that components let go of their blocs while the registrations still
  // exist; the reset then leaves an empty container for the next test.
  cleanup();
  di.reset();
});

/**
 * One RELEC entry and no GALIBO one: the data tab should list the charging service by this
 * description and drop the restriction block.
 */
const parking = parkingFixture(undefined, {
  nombre: 'Aparcamiento Vialia',
  equipamiento: [new EquipmentEntity({ nombre: EquipmentType.RELEC, descripcion: 'Puntos de recarga' })],
});

describe('ParkingDetailPage', () => {
  // The page hands the section's index to the tabs, so these cases hold the order of the enum and
  // the order of the tabs together.
  it.each([
    [ParkingDetailPageSection.DATOS, 'Datos'],
    [ParkingDetailPageSection.ABONOS, 'Abonos'],
    [ParkingDetailPageSection.CARGADORES, 'Recarga'],
  ])('opened with %s starts on the tab "%s"', (section, tab) => {
    renderWithNavigator(<ParkingDetailPage parking={parking} section={section} />);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(tab);
  });

  it('without a distance reads it as loading; without a height restriction leaves the restriction out', async () => {
    renderWithNavigator(<ParkingDetailPage parking={parking} section={ParkingDetailPageSection.DATOS} />);
    await waitFor(() => expect(productReads).toBe(1));
    expect(screen.getByTestId('parking.detail.distance').textContent).toBe('A Cargando de tu ubicación');
    expect(screen.queryByText('Restricciones')).toBeNull();
    // Payment methods are list items too, so the services are looked for among the others and not
    // compared as the whole list.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(
      expect.arrayContaining(['Plazas PMR', 'Puntos de recarga', 'Ascensor']),
    );
  });

  it('keeps the spinner on the products tab of a car park without products', async () => {
    renderWithNavigator(<ParkingDetailPage parking={parking} section={ParkingDetailPageSection.DATOS} />);
    await userEvent.click(screen.getByRole('tab', { name: 'Abonos' }));
    // The page asks for the products and not the tab, so the count is 1 after the click as well.
    await waitFor(() => expect(productReads).toBe(1));
    expect(screen.getByTestId('parking.detail.products.loading')).toBeTruthy();
  });
});
