/*
 * Checks the one-line summary of a selection and the toggling of a vehicle by its plate. Both are
 * called directly on small made-up vehicles, with a lookup table in place of the translations.
 */
import { describe, expect, it } from 'vitest';
import { VehicleEntity } from '../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { toggledByPlate, vehiclesSummary } from './vehicles_summary';

/**
 * A key that is not listed comes back as itself, so a wrong key shows up in the compared text.
 */
const texts: Record<string, string> = { no_vehicles: 'Ningún vehículo', and: 'y', more: 'más' };
const text = (key: string) => texts[key] ?? key;
const vehicle = (matricula: string, id = `id-${matricula}`) => new VehicleEntity({
  id,
  matricula,
  modelo: 'Model',
  ticketLess: false,
  codigoPais: 'ES',
  imagenCoche: 'car-4x4-black.svg',
});

describe('vehiclesSummary', () => {
  // With three plates the first is named and 3 - 1 = 2 are counted, hence "y 2 más".
  it.each([
    [[], 'Ningún vehículo'],
    [['1234BCD'], '1234BCD'],
    [['1234BCD', '5678FGH'], '1234BCD y 1 más'],
    [['1234BCD', '5678FGH', '9012JKL'], '1234BCD y 2 más'],
  ])('%j reads %j', (plates, expected) => {
    expect(vehiclesSummary(plates.map((plate) => vehicle(plate)), text)).toBe(expected);
  });
});

describe('toggledByPlate', () => {
  it('takes out the vehicle of the same plate, whatever its id or other fields, and appends it again at the end', () => {
    const fromSubscription = [vehicle('1234BCD', 'sub-1'), vehicle('5678FGH', 'sub-2')];
    // Same plate as "sub-1" but another id: a comparison by id would append it instead of taking
    // "sub-1" out.
    const tapped = vehicle('1234BCD', 'veh-7');
    const removed = toggledByPlate(fromSubscription, tapped);
    expect(removed.map((v) => v.id)).toEqual(['sub-2']);
    const appended = toggledByPlate(removed, tapped);
    expect(appended.map((v) => v.id)).toEqual(['sub-2', 'veh-7']);
  });

  it('always answers a new list, so that observers are told', () => {
    const selection = [vehicle('1234BCD')];
    expect(toggledByPlate(selection, vehicle('5678FGH'))).not.toBe(selection);
    expect(toggledByPlate(selection, vehicle('1234BCD'))).not.toBe(selection);
    // Neither call may alter its input: after one addition and one removal the original still
    // holds its single vehicle.
    expect(selection).toHaveLength(1);
  });
});
