/*
 * Checks how a car park's JSON becomes a ParkingModel and then an entity, and back again. The
 * cases start from one valid sample and change a single key with withKey, so a failure points at
 * that key. They separate three outcomes: optional keys that may be missing, unknown equipment
 * that is tolerated, and anything else malformed, which must reject the whole car park.
 */
import { describe, expect, it } from 'vitest';
import { ChargerStatus } from '../../../../core/enums/charger_status';
import { JsonShapeError } from '../../../../core/utils/json_reader';
import { valueEquals } from '../../../../core/utils/value_equality';
import { AddressEntity } from '../../../address/domain/entities/address_entity';
import { requiredKeyBreaks, withKey } from '../../../../../test_support/charging_bicycles_test_support';
import { charger, parkingJson as parking } from '../../../../../test_support/parking_side_test_support';
import { EquipmentType } from './equipment_type';
import { GeographicalType } from './geographical_type';
import { ParkingModel } from './parking_model';

/**
 * Runs both steps, so an expectation on the result covers the reading and the conversion to the
 * entity.
 */
const read = (json: unknown) => ParkingModel.fromJson(json).toEntity();

describe('reading a car park', () => {
  it('reads every field, the address from the top-level keys without an id', () => {
    const entity = read(parking);
    expect(entity.geoLocalizacion.type).toBe(GeographicalType.Point);
    // The pair keeps the order in which it was sent, latitude before longitude.
    expect(entity.geoLocalizacion.coordinates).toEqual([42.2376, -8.7226]);
    // toStrictEqual also compares classes and undefined keys, so an address carrying an id key
    // would fail even if its value were undefined.
    expect(entity.address).toStrictEqual(new AddressEntity({
      direccion: 'Praza de Compostela, s/n',
      localidad: 'Vigo',
      provincia: 'Pontevedra',
      codigoPostal: '36201',
      pais: 'ES',
    }));
    expect([entity.precioMinuto, entity.precioMaximoDia, entity.plazasTotal, entity.plazasOcupadas]).toEqual([0.0365, 21.9, 420, 318]);
    expect(entity.chargers?.map((c) => [c.chargerId, c.status])).toEqual([['0VGO0101', ChargerStatus.Available]]);
    expect([entity.ostrelBackendUrl, entity.hasBicycles]).toEqual(['https://cargas.example/vigo', true]);
    expect(entity.permiteIncorporarTicketsRotacion).toBe(true);
  });

  it('reads an equipment it does not know as UNKNOWN, keeping its description', () => {
    expect(read(parking).equipamiento.map((e) => [e.nombre, e.descripcion])).toEqual([
      [EquipmentType.CREDITCARD, 'Pago con tarjeta'],
      [EquipmentType.UNKNOWN, 'Lavado a mano'],
    ]);
  });

  // Absent and null both give undefined, while an empty array stays []; callers can rely on the
  // difference.
  it.each([
    ['no "chargers" key', withKey(parking, 'chargers', undefined), undefined],
    ['"chargers": null', withKey(parking, 'chargers', null), undefined],
    ['"chargers": []', withKey(parking, 'chargers', []), []],
  ])('tells chargers absent from none: %s', (_, json, chargers) => {
    expect(read(json).chargers).toEqual(chargers);
  });

  it.each(['id', 'infoTarifas', 'ostrelBackendUrl'])('takes "%s" as optional: absent and null read as none', (key) => {
    // The key itself must be gone from the entity; a key present with the value undefined would
    // not pass.
    expect(read(withKey(parking, key, undefined))).not.toHaveProperty(key);
    expect(read(withKey(parking, key, null))).not.toHaveProperty(key);
  });

  // Each entry gives a required key a value of the wrong type. Some are near misses: 420.5 is a
  // number but not a whole one, and 'true' is a text, not a boolean.
  it.each([
    ...requiredKeyBreaks(parking, {
      geoLocalizacion: [],
      nombre: 7,
      descripcion: false,
      precioMinuto: '0.03',
      precioMaximoDia: '21.9',
      plazasTotal: 420.5,
      plazasOcupadas: '318',
      infoHorario: 24,
      telefono: 986,
      email: [],
      sitioWeb: {},
      permiteIncorporarTicketsRotacion: 'true',
      equipamiento: {},
      direccion: 1,
      localidad: 1,
      provincia: 1,
      codigoPostal: 36201,
      pais: 34,
      hasBicycles: 1,
    }),
    ['an optional text of another type', withKey(parking, 'infoTarifas', 5)],
    ['chargers that are not an array', withKey(parking, 'chargers', {})],
    ['one charger without its id', withKey(parking, 'chargers', [charger, withKey(charger, 'chargerId', undefined)])],
    ['an equipment without "nombre"', withKey(parking, 'equipamiento', [{ descripcion: 'Aseos' }])],
    ['an equipment without "descripcion"', withKey(parking, 'equipamiento', [{ nombre: 'VARIOS' }])],
    ['a geometry it does not know', withKey(parking, 'geoLocalizacion', { type: 'Circle', coordinates: [1, 2] })],
    ['a geometry named in lower case', withKey(parking, 'geoLocalizacion', { type: 'point', coordinates: [1, 2] })],
    ['a coordinate that is not a number', withKey(parking, 'geoLocalizacion', { type: 'Point', coordinates: [42.2, '-8.7'] })],
    ['coordinates absent', withKey(parking, 'geoLocalizacion', { type: 'Point' })],
  ])('fails the whole car park on %s', (_, json) => {
    // Naming the error class matters: a TypeError from reading a property of undefined would not
    // satisfy this check.
    expect(() => ParkingModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('converts back to an equal model, an absent chargers list staying absent', () => {
    // Both samples are needed because the conversions treat a missing chargers list on a separate
    // path from a present one.
    for (const json of [parking, withKey(parking, 'chargers', undefined)]) {
      const model = ParkingModel.fromJson(json);
      // The round trip builds a new model, so the comparison has to be by content and not by
      // reference.
      expect(valueEquals(model.toEntity().toModel(), model)).toBe(true);
    }
    // Guards against the missing list coming back as [], which would mean a car park without
    // chargers.
    expect(read(withKey(parking, 'chargers', undefined)).toModel().chargers).toBeUndefined();
  });
});
