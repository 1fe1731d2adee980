import { SubscriptionState } from '../../../../core/enums/subscription_state';
import { JsonReader } from '../../../../core/utils/json_reader';
import { ParkingModel } from '../../../parking/data/models/parking_model';
import { ProductModel } from '../../../product/data/models/product_model';
import type { UserModel } from '../../../user/data/models/user_model';
import { VehicleModel } from '../../../vehicle/data/models/vehicle_model';
import { SubscriptionExtraInfoEntity } from '../../domain/entities/subscription_extra_info_entity';
import { SubscriptionModel } from './subscription_model';

export class SubscriptionExtraInfoModel extends SubscriptionModel {
  constructor(
    id: string | undefined,
    dataMatrix: string | undefined,
    matriculaVehiculo: string | undefined,
    referenciaInterna: string | undefined,
    fechaRenovacion: Date | undefined,
    parking: ParkingModel | undefined,
    user: UserModel | undefined,
    nombre: string | undefined,
    renovableOnline: boolean | undefined,
    enUso: boolean | undefined,
    fechaInicio: Date,
    fechaFin: Date | undefined,
    importeEstancia: number | undefined,
    estado: SubscriptionState | undefined,
    producto: ProductModel,
    readonly duracionEstancia: number | undefined,
    readonly vehiculos: readonly VehicleModel[],
    readonly multiparking: boolean,
    readonly autorenovable: boolean,
  ) {
    super(
      id,
      dataMatrix,
      matriculaVehiculo,
      referenciaInterna,
      fechaRenovacion,
      parking,
      user,
      nombre,
      renovableOnline,
      enUso,
      fechaInicio,
      fechaFin,
      importeEstancia,
      estado,
      producto,
    );
  }

  /** An unknown state is no state; missing vehicles are none; car park and product are required. */
  static fromJson(json: unknown): SubscriptionExtraInfoModel {
    const reader = JsonReader.of(json, 'abono');
    return new SubscriptionExtraInfoModel(
      reader.optString('id'),
      reader.optString('dataMatrix'),
      reader.optString('matriculaVehiculo'),
      reader.optString('referenciaInterna'),
      reader.optDateTime('fechaRenovacion'),
      reader.object('parking', ParkingModel.fromJson),
      undefined,
      reader.optString('nombre'),
      reader.bool('renovableOnline'),
      reader.optBool('enUso'),
      reader.dateTime('fechaInicio'),
      reader.optDateTime('fechaFin'),
      reader.optNumber('importeEstancia'),
      SubscriptionState.byName(reader.json['estado']),
      reader.object('producto', ProductModel.fromJsonDto),
      reader.optInt('duracionEstancia'),
      reader.listOr('vehiculos', VehicleModel.fromJson),
      reader.bool('multiparking'),
      reader.bool('autorenovable'),
    );
  }

  toEntity(): SubscriptionExtraInfoEntity {
    return new SubscriptionExtraInfoEntity(
      this.id,
      this.dataMatrix,
      this.matriculaVehiculo,
      this.referenciaInterna,
      this.fechaRenovacion,
      this.parking?.toEntity(),
      this.user?.toEntity(),
      this.nombre,
      this.renovableOnline,
      this.enUso,
      this.fechaInicio,
      this.fechaFin,
      this.importeEstancia,
      this.estado,
      this.producto.toEntity(),
      this.duracionEstancia,
      this.vehiculos.map((vehicle) => vehicle.toEntity()),
      this.multiparking,
      this.autorenovable,
    );
  }
}
