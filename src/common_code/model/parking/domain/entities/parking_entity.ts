import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { AddressEntity } from '../../../address/domain/entities/address_entity';
import type { ChargerEntity } from '../../../charger/domain/entities/charger_entity';
import { ParkingModel } from '../../data/models/parking_model';
import type { EquipmentEntity } from './equipment_entity';
import type { GeolocationEntity } from './geolocation_entity';

/** A member car park, as the map, the detail page and every ticket and subscription carry it. */
export class ParkingEntity extends ValueObject {
  declare readonly id?: string;
  declare readonly geoLocalizacion: GeolocationEntity;
  declare readonly nombre: string;
  declare readonly descripcion: string;
  declare readonly precioMinuto: number;
  declare readonly precioMaximoDia: number;
  declare readonly plazasTotal: number;
  declare readonly plazasOcupadas: number;
  declare readonly infoTarifas?: string;
  declare readonly infoHorario: string;
  declare readonly telefono: string;
  declare readonly email: string;
  declare readonly sitioWeb: string;
  declare readonly permiteIncorporarTicketsRotacion: boolean;
  declare readonly equipamiento: readonly EquipmentEntity[];
  declare readonly address: AddressEntity;
  /** Absent when the backend sent no list, which is not the same as a car park without chargers. */
  declare readonly chargers?: readonly ChargerEntity[];
  declare readonly ostrelBackendUrl?: string;
  declare readonly hasBicycles: boolean;

  constructor(fields: FieldsOf<ParkingEntity>) {
    super(fields);
  }

  toModel(): ParkingModel {
    return new ParkingModel({
      ...this,
      geoLocalizacion: this.geoLocalizacion.toModel(),
      equipamiento: this.equipamiento.map((equipment) => equipment.toModel()),
      address: this.address.toModel(),
      chargers: this.chargers?.map((charger) => charger.toModel()),
    });
  }
}
