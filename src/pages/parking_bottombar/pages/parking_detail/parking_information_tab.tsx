/*
 * Lays out the data tab from the car park entity, with no state or request of its own. The upper
 * part, from the photo to the fees, is left to ParkingInformation, which gets the occupancy
 * percentage and the directions action ready made. Below it come fixed lists, with the parts
 * looked up in the equipment set between them.
 */
import { tr } from '../../../../common_code/core/languages/global_translations';
import { manropeBoldMD, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { EquipmentType } from '../../../../common_code/model/parking/data/models/equipment_type';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import { di } from '../../../../core/dependency_injection/service_locator';
import { occupancyPercentage } from '../../../../core/usecases/maps/occupancy_class';
import { ParkingGoToMapsUseCase } from '../../../../core/usecases/parkings/parking_go_to_maps_usecase';
import { AccessibleIcon, AppIcon, CardIcon, CashIcon, ChargingIcon, ElevatorIcon, PhoneWalletIcon, TollTagIcon, WebWalletIcon } from './widgets/detail_icons';
import { ParkingInformation } from './widgets/parking_information';
import { PaymentMethod } from './widgets/payment_method';
import { Service } from './widgets/service';

interface Props {
  readonly parking: ParkingEntity;
  /**
   * Passed on as it comes; the page starts it at -1, which stands for not known.
   */
  readonly distance: number;
}

/**
 * The car park's data. Payment methods and services are the same for every car park; only the height
 * restriction and the charging service come from its equipment, and a car park without one leaves it out.
 */
export function ParkingInformationTab({ parking, distance }: Props) {
  // Takes the first entry of the type, so a second one of the same type is not shown. The blocks
  // below test for undefined and nothing else, so an entry with an empty description still counts
  // as present.
  const equipment = (type: EquipmentType) => parking.equipamiento.find((entry) => entry.nombre === type)?.descripcion;
  // Heading and text hang on the same test, so no heading is left standing without its
  // restriction.
  const restriction = equipment(EquipmentType.GALIBO);
  // The description is itself the label, not a translation key: a RELEC entry with 'Puntos de
  // recarga' gives a service with those words.
  const charging = equipment(EquipmentType.RELEC);
  // The directions use case is looked up on the click and not while rendering, so the tab can be
  // drawn where it is not registered, as in the page's tests. The percentage may be undefined,
  // which the occupancy bar has words for.
  return (
    <div className="dv-parking-detail__scroll" data-testid="parking.detail.data">
      <ParkingInformation
        parking={parking}
        distance={distance}
        goToParking={() => di.get(ParkingGoToMapsUseCase).go(parking)}
        percentage={occupancyPercentage(parking)}
      />
      <h3 style={textCss(manropeBoldMD)}>{tr('payment_methods')}</h3>
      <ul className="dv-payment-methods">
        <PaymentMethod icon={<CashIcon />} iconWidth={24} label={tr('cash')} />
        <PaymentMethod icon={<CardIcon />} iconWidth={24} label={tr('card')} />
        <PaymentMethod icon={<AppIcon />} iconWidth={24} label="App" />
        <PaymentMethod icon={<PhoneWalletIcon />} iconWidth={40} label="Apple Pay" />
        <PaymentMethod icon={<WebWalletIcon />} iconWidth={40} label="Google Pay" />
        <PaymentMethod icon={<TollTagIcon />} iconWidth={24} label="ViaT" />
      </ul>
      {restriction !== undefined && (
        <>
          <h3 style={textCss(manropeBoldMD)}>{tr('restrictions')}</h3>
          <p style={textCss(manropeMediumSM)}>{restriction}</p>
        </>
      )}
      <h3 style={textCss(manropeBoldMD)}>{tr('services')}</h3>
      <ul className="dv-parking-services">
        <Service icon={<AccessibleIcon />} text={tr('place_pmr')} />
        {charging !== undefined && <Service icon={<ChargingIcon />} text={charging} />}
        <Service icon={<ElevatorIcon />} text={tr('elevator_available')} />
      </ul>
      <h3 style={textCss(manropeBoldMD)}>{tr('notes')}</h3>
      <p style={textCss(manropeMediumSM)}>{parking.descripcion}</p>
    </div>
  );
}
