/*
 * Checks the pure rules behind the maps: how counts of places become a rounded percentage, a class
 * and a look, and which car parks each kind of map keeps. The tables sit on the edges between
 * classes, where rounding decides the result.
 */
import { describe, expect, it } from 'vitest';
import { parkingFixture } from '../../../test_support/parking_fixtures';
import { ChargerEntity } from '../../../common_code/model/charger/domain/entities/charger_entity';
import { ChargerStatus } from '../../../common_code/core/enums/charger_status';
import { isFull, occupancyClassOf, occupancyLook, occupancyPercentage, type OccupancyClass } from './occupancy_class';
import { TypeOfMap, parkingsOfMap } from './type_of_map';

describe('occupancy classes', () => {
  // Rounding comes before classing: 181 of 200 is 90.5, becomes 91 and leaves `free`, whose limit
  // is 90; 197 of 200 is 98.5, becomes 99 and counts as full. For -1 of 200, plain
  // `Math.round(-0.5)` would give -0 and the class `free`; rounding the absolute value gives -1
  // and so `none`.
  it.each<[string, number, number, number | undefined, OccupancyClass, boolean]>([
    // case, total, occupied, percentage, class, reads full
    ['empty', 250, 0, 0, 'free', false],
    ['90.0 %', 200, 180, 90, 'free', false],
    ['90.5 % rounds up', 200, 181, 91, 'nearlyFull', false],
    ['98 %', 100, 98, 98, 'nearlyFull', false],
    ['98.5 % rounds up', 200, 197, 99, 'full', true],
    ['every place taken', 350, 350, 100, 'full', true],
    ['more cars than places', 200, 208, 104, 'full', true],
    ['negative counts', 150, -12, -8, 'none', false],
    ['-0.5 % rounds away from zero', 200, -1, -1, 'none', false],
    ['no figures', 0, 0, undefined, 'noFigures', false],
  ])('%s', (_case, plazasTotal, plazasOcupadas, percentage, occupancy, full) => {
    const parking = parkingFixture(undefined, { plazasTotal, plazasOcupadas });
    expect(occupancyPercentage(parking)).toBe(percentage);
    // Class and fullness are tested from the table's percentage, not from the computed one, so
    // each function is checked by itself.
    expect(occupancyClassOf(percentage)).toBe(occupancy);
    expect(isFull(percentage)).toBe(full);
  });

  it('gives each class its marker and state colours', () => {
    // `toMatchObject` compares only the fields named here; `textColor` is not among them.
    expect(occupancyLook('free')).toMatchObject({ markerAsset: 'assets/images/parking-marker-verde.png', color: '#009950', background: '#00995026' });
    expect(occupancyLook('nearlyFull')).toMatchObject({ markerAsset: 'assets/images/parking-marker-naranja.png', color: '#EE6400', background: '#EE640026' });
    expect(occupancyLook('full')).toMatchObject({ markerAsset: 'assets/images/parking-marker-rojo.png', color: '#D93145', background: '#D9314526' });
    expect(occupancyLook('none')).toMatchObject({ markerAsset: undefined, color: '#D93145' });
  });
});

describe('car parks per kind of map', () => {
  const charger = new ChargerEntity({ status: ChargerStatus.Available, reserved: false, chargerId: 'C1', connectorType: 'Type2', availableRates: [] });
  // An absent list of chargers and an empty one must count alike as no chargers. The last car park
  // has both features, so it belongs to both filtered maps.
  const parkings = [
    parkingFixture(undefined, { id: 'absent-chargers', chargers: undefined }),
    parkingFixture(undefined, { id: 'no-chargers', chargers: [] }),
    parkingFixture(undefined, { id: 'chargers', chargers: [charger] }),
    parkingFixture(undefined, { id: 'bicycles', hasBicycles: true }),
    parkingFixture(undefined, { id: 'chargers-and-bicycles', chargers: [charger], hasBicycles: true }),
  ];

  it.each<[TypeOfMap, string[]]>([
    [TypeOfMap.PARKING, ['absent-chargers', 'no-chargers', 'chargers', 'bicycles', 'chargers-and-bicycles']],
    [TypeOfMap.CHARGERS, ['chargers', 'chargers-and-bicycles']],
    [TypeOfMap.BIKES, ['bicycles', 'chargers-and-bicycles']],
  ])('%s keeps its car parks in the order received', (type, ids) => {
    expect(parkingsOfMap(type, parkings).map((parking) => parking.id)).toEqual(ids);
  });
});
