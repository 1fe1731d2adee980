import { JsonReader } from '../../../../core/utils/json_reader';
import { AddressModel } from '../../../address/data/models/address_model';
import { ChargerModel } from '../../../charger/data/models/charger_model';
import { ParkingEntity } from '../../domain/entities/parking_entity';
import { EquipmentModel } from './equipment_model';
import { GeolocationModel } from './geolocation_model';

export class ParkingModel {
  constructor(
    readonly id: string | undefined,
    readonly geoLocalizacion: GeolocationModel,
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
    readonly equipamiento: readonly EquipmentModel[],
    readonly address: AddressModel,
    readonly chargers: readonly ChargerModel[] | undefined,
    readonly ostrelBackendUrl: string | undefined,
    readonly hasBicycles: boolean,
  ) {}

  /** The address keys stand at the car park's own level and are all required; the address has no id. */
  static fromJson(json: unknown): ParkingModel {
    const reader = JsonReader.of(json, 'parking');
    return new ParkingModel(
      reader.optString('id'),
      reader.object('geoLocalizacion', GeolocationModel.fromJson),
      reader.string('nombre'),
      reader.string('descripcion'),
      reader.number('precioMinuto'),
      reader.number('precioMaximoDia'),
      reader.int('plazasTotal'),
      reader.int('plazasOcupadas'),
      reader.optString('infoTarifas'),
      reader.string('infoHorario'),
      reader.string('telefono'),
      reader.string('email'),
      reader.string('sitioWeb'),
      reader.bool('permiteIncorporarTicketsRotacion'),
      reader.list('equipamiento', EquipmentModel.fromJson),
      new AddressModel(
        undefined,
        reader.string('direccion'),
        reader.string('localidad'),
        reader.string('provincia'),
        reader.string('codigoPostal'),
        reader.string('pais'),
      ),
      reader.optList('chargers', ChargerModel.fromJson),
      reader.optString('ostrelBackendUrl'),
      reader.bool('hasBicycles'),
    );
  }

  toEntity(): ParkingEntity {
    return new ParkingEntity(
      this.id,
      this.geoLocalizacion.toEntity(),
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
      this.equipamiento.map((equipment) => equipment.toEntity()),
      this.address.toEntity(),
      this.chargers?.map((charger) => charger.toEntity()),
      this.ostrelBackendUrl,
      this.hasBicycles,
    );
  }
}
