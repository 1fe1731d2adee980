import type { AddressEntity } from '../../../address/domain/entities/address_entity';
import type { ChargerEntity } from '../../../charger/domain/entities/charger_entity';
import { ParkingModel } from '../../data/models/parking_model';
import type { EquipmentEntity } from './equipment_entity';
import type { GeolocationEntity } from './geolocation_entity';

/** A member car park, as the map, the detail page and every ticket and subscription carry it. */
export class ParkingEntity {
  constructor(
    readonly id: string | undefined,
    readonly geoLocalizacion: GeolocationEntity,
    readonly nombre: string,
    readonly descripcion: string,
    readonly precioMinuto: number,
    readonly precioMaximoDia: number,
    readonly plazasTotal: number,
    readonly plazasOcupadas: number,
    readonly infoTarifas: string | undefined,
    readonly infoHorario: string,
    readonly telefono: string,
    readonly email: string,
    readonly sitioWeb: string,
    readonly permiteIncorporarTicketsRotacion: boolean,
    readonly equipamiento: readonly EquipmentEntity[],
    readonly address: AddressEntity,
    /** Absent when the backend sent no list, which is not the same as a car park without chargers. */
    readonly chargers: readonly ChargerEntity[] | undefined,
    readonly ostrelBackendUrl: string | undefined,
    readonly hasBicycles: boolean,
  ) {}

  toModel(): ParkingModel {
    return new ParkingModel(
      this.id,
      this.geoLocalizacion.toModel(),
      this.nombre,
      this.descripcion,
      this.precioMinuto,
      this.precioMaximoDia,
      this.plazasTotal,
      this.plazasOcupadas,
      this.infoTarifas,
      this.infoHorario,
      this.telefono,
      this.email,
      this.sitioWeb,
      this.permiteIncorporarTicketsRotacion,
      this.equipamiento.map((equipment) => equipment.toModel()),
      this.address.toModel(),
      this.chargers?.map((charger) => charger.toModel()),
      this.ostrelBackendUrl,
      this.hasBicycles,
    );
  }
}
