/*
 * Reads a subscription with its car park, product and vehicles from JSON and converts the whole
 * tree to domain entities. fromJson passes the nested objects to their own models' readers, and an
 * error in any of them fails the subscription. toEntity later walks the same tree and converts
 * each nested model. The fields common to all subscriptions come from SubscriptionModel and
 * ArticleModel.
 */
import { SubscriptionState } from '../../../../core/enums/subscription_state';
import { JsonReader } from '../../../../core/utils/json_reader';
import type { FieldsOf } from '../../../../core/utils/value_object';
import { ParkingModel } from '../../../parking/data/models/parking_model';
import { ProductModel } from '../../../product/data/models/product_model';
import { VehicleModel } from '../../../vehicle/data/models/vehicle_model';
import { SubscriptionExtraInfoEntity } from '../../domain/entities/subscription_extra_info_entity';
import { SubscriptionModel } from './subscription_model';

export class SubscriptionExtraInfoModel extends SubscriptionModel {
  declare readonly duracionEstancia?: number;
  /**
   * Not optional: a missing or null list is read as an empty one, so callers can loop without a
   * check.
   */
  declare readonly vehiculos: readonly VehicleModel[];
  declare readonly multiparking: boolean;
  declare readonly autorenovable: boolean;

  constructor(fields: FieldsOf<SubscriptionExtraInfoModel>) {
    super(fields);
  }

  /** An unknown state is no state; missing vehicles are none; car park and product are required. */
  static fromJson(json: unknown): SubscriptionExtraInfoModel {
    // The flags read with bool must be real JSON booleans; "enUso" may be absent, but not a text.
    // "estado" is taken raw so that a value of any type ends as no state and not as an error. The
    // inherited "user" is not read here and stays absent.
    const reader = JsonReader.of(json, 'abono');
    return new SubscriptionExtraInfoModel({
      id: reader.optString('id'),
      dataMatrix: reader.optString('dataMatrix'),
      matriculaVehiculo: reader.optString('matriculaVehiculo'),
      referenciaInterna: reader.optString('referenciaInterna'),
      fechaRenovacion: reader.optDateTime('fechaRenovacion'),
      parking: reader.object('parking', ParkingModel.fromJson),
      nombre: reader.optString('nombre'),
      renovableOnline: reader.bool('renovableOnline'),
      enUso: reader.optBool('enUso'),
      fechaInicio: reader.dateTime('fechaInicio'),
      fechaFin: reader.optDateTime('fechaFin'),
      importeEstancia: reader.optNumber('importeEstancia'),
      estado: SubscriptionState.byName(reader.json['estado']),
      producto: reader.object('producto', ProductModel.fromJsonDto),
      duracionEstancia: reader.optInt('duracionEstancia'),
      vehiculos: reader.listOr('vehiculos', VehicleModel.fromJson),
      multiparking: reader.bool('multiparking'),
      autorenovable: reader.bool('autorenovable'),
    });
  }

  toEntity(): SubscriptionExtraInfoEntity {
    // The spread copies every field, and the entries after it replace the nested models with
    // entities. They must stay behind the spread, or the models would overwrite them. A new field
    // that holds a model needs its own entry here.
    return new SubscriptionExtraInfoEntity({
      ...this,
      parking: this.parking?.toEntity(),
      user: this.user?.toEntity(),
      producto: this.producto.toEntity(),
      vehiculos: this.vehiculos.map((vehicle) => vehicle.toEntity()),
    });
  }
}
