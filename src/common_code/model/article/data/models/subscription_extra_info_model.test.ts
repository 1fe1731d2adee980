/*
 * Checks how subscription JSON becomes a model and then an entity. One complete sample is the
 * base, and most cases replace a single key in it, so a failure points at that key. The cases
 * cover the full read, values that may be absent, states that are not recognised, shapes that must
 * throw JsonShapeError, renaming, and the way back from entity to model.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionState } from '../../../../core/enums/subscription_state';
import { TimeUnit } from '../../../../core/enums/time_unit';
import { JsonShapeError } from '../../../../core/utils/json_reader';
import { valueEquals } from '../../../../core/utils/value_equality';
import { requiredKeyBreaks, withKey, type Json } from '../../../../../test_support/charging_bicycles_test_support';
import { parkingJson } from '../../../../../test_support/parking_side_test_support';
import { SubscriptionExtraInfoModel } from './subscription_extra_info_model';

/**
 * A complete vehicle, reused below both in the list and as the bare object that must be refused
 * where an array is expected.
 */
const vehicle = {
  id: 'veh-0001',
  matricula: '4821KLM',
  modelo: 'Seat León',
  dataMatrix: 'iVBORw0KGgo=',
  ticketLess: false,
  codigoPais: 'ES',
  imagenCoche: 'car-compact-blue.svg',
  tarjeta: null,
};

const product = {
  id: 'prod-mensual-24h',
  referenciaInterna: 101,
  nombre: 'Abono mensual 24 horas',
  descripcion: 'Un mes.',
  pvp: 65.0,
  cantidad: 1,
  unidad: 'MONTH',
  nombreComercialClaveTraduccionWebApp: 'MONTHLY24H_COMERCIAL_NAME_KEY',
  descripcionComercialClaveTraduccionWebApp: 'MONTHLY24H_COMERCIAL_DESCRIPTION_KEY',
  ordenWebApp: 1,
  noDisponible: false,
  preciosVariables: [],
};

/**
 * The complete sample. withKey results are built from it per case, so it has to stay valid: an
 * error here would make the failure cases pass for the wrong reason.
 */
const subscription: Json = {
  id: 'abn-000201',
  dataMatrix: 'iVBORw0KGgo=',
  matriculaVehiculo: '4821KLM',
  referenciaInterna: '2-VGO01-000201',
  fechaRenovacion: '2024-04-05T09:05:00',
  parking: parkingJson,
  producto: product,
  nombre: 'Oficina',
  renovableOnline: false,
  enUso: true,
  fechaInicio: '2024-03-05T09:05:00',
  fechaFin: '2024-04-05T09:05:00',
  importeEstancia: 12.5,
  estado: 'ACTIVO_CADUCADO',
  duracionEstancia: 185,
  vehiculos: [vehicle],
  multiparking: false,
  autorenovable: true,
};

/**
 * Goes through both steps, JSON to model and model to entity, so the assertions also cover the
 * conversion of the nested car park, product and vehicles.
 */
const read = (json: unknown) => SubscriptionExtraInfoModel.fromJson(json).toEntity();

describe('reading a subscription', () => {
  it('reads every field with its car park, product and vehicles', () => {
    const entity = read(subscription);
    expect([entity.id, entity.nombre, entity.referenciaInterna]).toEqual(['abn-000201', 'Oficina', '2-VGO01-000201']);
    expect(entity.matriculaVehiculo).toBe('4821KLM');
    // Months count from zero in the Date constructor, so 2 is March and 3 is April. The JSON dates
    // have no offset and are read as local time, which lets the test pass in any time zone.
    const [march, april] = [new Date(2024, 2, 5, 9, 5), new Date(2024, 3, 5, 9, 5)];
    expect([entity.fechaInicio, entity.fechaFin, entity.fechaRenovacion]).toEqual([march, april, april]);
    expect([entity.estado, entity.importeEstancia, entity.duracionEstancia]).toEqual([SubscriptionState.ACTIVO_CADUCADO, 12.5, 185]);
    expect([entity.renovableOnline, entity.enUso, entity.multiparking, entity.autorenovable]).toEqual([false, true, false, true]);
    expect(entity.parking?.nombre).toBe('Aparcamiento Praza de Compostela');
    expect([entity.producto.id, entity.producto.unidad]).toEqual(['prod-mensual-24h', TimeUnit.MONTH]);
    // The null card of the sample comes out as undefined.
    expect(entity.vehiculos.map((v) => [v.id, v.matricula, v.tarjeta])).toEqual([['veh-0001', '4821KLM', undefined]]);
    // fromJson does not read a user, so the entity has none.
    expect(entity.user).toBeUndefined();
  });

  it.each([
    ['no "vehiculos"', withKey(subscription, 'vehiculos', undefined)],
    ['"vehiculos": null', withKey(subscription, 'vehiculos', null)],
  ])('reads no vehicles for %s', (_, json) => {
    expect(read(json).vehiculos).toEqual([]);
  });

  it.each(['fechaFin', 'fechaRenovacion', 'nombre', 'enUso', 'importeEstancia', 'duracionEstancia', 'matriculaVehiculo', 'dataMatrix', 'id'])(
    'takes a missing "%s" as none',
    (key) => {
      // Stricter than comparing with undefined: the key itself must be gone from the entity,
      // whether it was missing or null in the JSON.
      expect(read(withKey(subscription, key, undefined))).not.toHaveProperty(key);
      expect(read(withKey(subscription, key, null))).not.toHaveProperty(key);
    },
  );

  // The three inputs are an unknown name, a value of the wrong type and null. None may throw,
  // because one odd state would otherwise cost the user the whole list.
  it.each([
    ['a state it does not know', 'RENOVANDO'],
    ['a state that is a number', 3],
    ['no state', null],
  ])('reads no state for %s, and the list still loads', (_, estado) => {
    expect(read(withKey(subscription, 'estado', estado)).estado).toBeUndefined();
  });

  // The replacement values are near misses that a loose reader would convert: the text 'false' is
  // truthy in JavaScript, and 0 would pass as false. Optional fields appear here as well, since
  // being optional allows absence but not a wrong value: an end date in month 13 or a duration of
  // 1.5 still fails.
  it.each([
    ...requiredKeyBreaks(subscription, {
      parking: 'pk-vigo-compostela',
      producto: [],
      fechaInicio: 20240305,
      renovableOnline: 'false',
      multiparking: 0,
      autorenovable: 'true',
    }),
    ['a start that is no date', withKey(subscription, 'fechaInicio', 'ayer')],
    ['an end that is no date', withKey(subscription, 'fechaFin', '2024-13-05T09:05:00')],
    ['vehicles that are not an array', withKey(subscription, 'vehiculos', vehicle)],
    ['one vehicle without plate', withKey(subscription, 'vehiculos', [vehicle, withKey(vehicle, 'matricula', undefined)])],
    ['a product without its name', withKey(subscription, 'producto', withKey(product, 'nombre', undefined))],
    ['a car park with a bad geometry', withKey(subscription, 'parking', withKey(parkingJson, 'geoLocalizacion', { type: 'Square' }))],
    ['a duration with a fraction', withKey(subscription, 'duracionEstancia', 1.5)],
  ])('fails on %s', (_, json) => {
    // Parsing alone must throw, so toEntity is left out here. One bad nested object, such as the
    // second of two vehicles, is enough to refuse the whole subscription.
    expect(() => SubscriptionExtraInfoModel.fromJson(json)).toThrow(JsonShapeError);
  });

  it('renames with copyWiht, keeping the id and everything else', () => {
    const entity = read(subscription);
    const renamed = entity.copyWiht('Casa & playa');
    expect([renamed.id, renamed.nombre]).toEqual(['abn-000201', 'Casa & playa']);
    // Renaming back to the first name must give a value equal to the original, which proves that
    // the copy lost or changed no other field.
    expect(valueEquals(renamed.copyWiht('Oficina'), entity)).toBe(true);
  });

  it('converts back to an equal model', () => {
    const model = SubscriptionExtraInfoModel.fromJson(subscription);
    // Compares by value, nested objects included, so a field forgotten in either direction of the
    // conversion shows up here.
    expect(valueEquals(model.toEntity().toModel(), model)).toBe(true);
  });
});
