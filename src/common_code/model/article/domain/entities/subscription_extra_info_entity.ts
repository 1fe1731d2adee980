import type { FieldsOf } from '../../../../core/utils/value_object';
import type { VehicleEntity } from '../../../vehicle/domain/entities/vehicle_entity';
import { SubscriptionExtraInfoModel } from '../../data/models/subscription_extra_info_model';
import { SubscriptionEntity } from './subscription_entity';

/** A subscription as the backend lists it, with its vehicles and stay. */
export class SubscriptionExtraInfoEntity extends SubscriptionEntity {
  /** Minutes. */
  declare readonly duracionEstancia?: number;
  declare readonly vehiculos: readonly VehicleEntity[];
  /** Valid in several car parks. */
  declare readonly multiparking: boolean;
  declare readonly autorenovable: boolean;

  constructor(fields: FieldsOf<SubscriptionExtraInfoEntity>) {
    super(fields);
  }

  /** A copy with another name; the rename sends only the id and the name. */
  copyWiht(nombre: string): SubscriptionExtraInfoEntity {
    return new SubscriptionExtraInfoEntity({ ...this, nombre });
  }

  toModel(): SubscriptionExtraInfoModel {
    return new SubscriptionExtraInfoModel({
      ...this,
      parking: this.parking?.toModel(),
      user: this.user?.toModel(),
      producto: this.producto.toModel(),
      vehiculos: this.vehiculos.map((vehicle) => vehicle.toModel()),
    });
  }
}
