/*
 * Turns one car park from the backend's JSON into a checked, readonly value and then into its
 * domain entity. fromJson reads every key through one JsonReader and hands nested objects to their
 * own models; the address is assembled here because its keys are not nested. toEntity copies the
 * plain fields and converts the nested models one by one. The entity has the mirror conversion, so
 * the two must change together when a field is added.
 */
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { AddressModel } from '../../../address/data/models/address_model';
import { ChargerModel } from '../../../charger/data/models/charger_model';
import { ParkingEntity } from '../../domain/entities/parking_entity';
import { EquipmentModel } from './equipment_model';
import { GeolocationModel } from './geolocation_model';

export class ParkingModel extends ValueObject {
  /**
   * declare keeps these fields as types only. An ordinary field could be initialised to undefined
   * after super(fields) returns and wipe the value set there.
   */
  declare readonly id?: string;
  declare readonly geoLocalizacion: GeolocationModel;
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
  declare readonly equipamiento: readonly EquipmentModel[];
  declare readonly address: AddressModel;
  /**
   * Undefined when the key is absent or null, and [] when the backend sent an empty list.
   */
  declare readonly chargers?: readonly ChargerModel[];
  declare readonly ostrelBackendUrl?: string;
  declare readonly hasBicycles: boolean;

  constructor(fields: FieldsOf<ParkingModel>) {
    super(fields);
  }

  /** The address keys stand at the car park's own level and are all required; the address has no id. */
  static fromJson(json: unknown): ParkingModel {
    const reader = JsonReader.of(json, 'parking');
    // Nothing is built until all the reads succeed, so one bad key, or one bad item in a list,
    // fails the whole car park.
    return new ParkingModel({
      id: reader.optString('id'),
      geoLocalizacion: reader.object('geoLocalizacion', GeolocationModel.fromJson),
      nombre: reader.string('nombre'),
      descripcion: reader.string('descripcion'),
      precioMinuto: reader.number('precioMinuto'),
      precioMaximoDia: reader.number('precioMaximoDia'),
      plazasTotal: reader.int('plazasTotal'),
      plazasOcupadas: reader.int('plazasOcupadas'),
      infoTarifas: reader.optString('infoTarifas'),
      infoHorario: reader.string('infoHorario'),
      telefono: reader.string('telefono'),
      email: reader.string('email'),
      sitioWeb: reader.string('sitioWeb'),
      permiteIncorporarTicketsRotacion: reader.bool('permiteIncorporarTicketsRotacion'),
      equipamiento: reader.list('equipamiento', EquipmentModel.fromJson),
      address: new AddressModel({
        direccion: reader.string('direccion'),
        localidad: reader.string('localidad'),
        provincia: reader.string('provincia'),
        codigoPostal: reader.string('codigoPostal'),
        pais: reader.string('pais'),
      }),
      chargers: reader.optList('chargers', ChargerModel.fromJson),
      ostrelBackendUrl: reader.optString('ostrelBackendUrl'),
      hasBicycles: reader.bool('hasBicycles'),
    });
  }

  toEntity(): ParkingEntity {
    // The spread must come first: the keys after it replace the nested models with entities, and
    // in the opposite order the models would win. The optional chaining leaves an absent chargers
    // list undefined.
    return new ParkingEntity({
      ...this,
      geoLocalizacion: this.geoLocalizacion.toEntity(),
      equipamiento: this.equipamiento.map((equipment) => equipment.toEntity()),
      address: this.address.toEntity(),
      chargers: this.chargers?.map((charger) => charger.toEntity()),
    });
  }
}
