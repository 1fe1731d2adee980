import type { SubscriptionState } from '../../../../core/enums/subscription_state';
import type { ParkingEntity } from '../../../parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../../product/domain/entities/product_entity';
import type { UserEntity } from '../../../user/domain/entities/user_entity';
import type { VehicleEntity } from '../../../vehicle/domain/entities/vehicle_entity';
import { SubscriptionExtraInfoModel } from '../../data/models/subscription_extra_info_model';
import { SubscriptionEntity } from './subscription_entity';

/** A subscription as the backend lists it, with its vehicles and stay. */
export class SubscriptionExtraInfoEntity extends SubscriptionEntity {
  constructor(
    id: string | undefined,
    dataMatrix: string | undefined,
    matriculaVehiculo: string | undefined,
    referenciaInterna: string | undefined,
    fechaRenovacion: Date | undefined,
    parking: ParkingEntity | undefined,
    user: UserEntity | undefined,
    nombre: string | undefined,
    renovableOnline: boolean | undefined,
    enUso: boolean | undefined,
    fechaInicio: Date,
    fechaFin: Date | undefined,
    importeEstancia: number | undefined,
    estado: SubscriptionState | undefined,
    producto: ProductEntity,
    /** Minutes. */
    readonly duracionEstancia: number | undefined,
    readonly vehiculos: readonly VehicleEntity[],
    /** Valid in several car parks. */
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

  /** A copy with another name; the rename sends only the id and the name. */
  copyWiht(nombre: string): SubscriptionExtraInfoEntity {
    return new SubscriptionExtraInfoEntity(
      this.id,
      this.dataMatrix,
      this.matriculaVehiculo,
      this.referenciaInterna,
      this.fechaRenovacion,
      this.parking,
      this.user,
      nombre,
      this.renovableOnline,
      this.enUso,
      this.fechaInicio,
      this.fechaFin,
      this.importeEstancia,
      this.estado,
      this.producto,
      this.duracionEstancia,
      this.vehiculos,
      this.multiparking,
      this.autorenovable,
    );
  }

  toModel(): SubscriptionExtraInfoModel {
    return new SubscriptionExtraInfoModel(
      this.id,
      this.dataMatrix,
      this.matriculaVehiculo,
      this.referenciaInterna,
      this.fechaRenovacion,
      this.parking?.toModel(),
      this.user?.toModel(),
      this.nombre,
      this.renovableOnline,
      this.enUso,
      this.fechaInicio,
      this.fechaFin,
      this.importeEstancia,
      this.estado,
      this.producto.toModel(),
      this.duracionEstancia,
      this.vehiculos.map((vehicle) => vehicle.toModel()),
      this.multiparking,
      this.autorenovable,
    );
  }
}
