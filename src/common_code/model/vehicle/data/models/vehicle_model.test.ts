/*
 * Checks how vehicle JSON becomes a model and an entity, and how an entity is written back. Fixed
 * examples cover the mapping, missing values, malformed values and the exact output. Property
 * tests then repeat the round trip with generated vehicles and feed in arbitrary JSON. The shared
 * fixtures are never changed: each case spreads them into a new object.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CardCompany } from '../../../../core/enums/card_company';
import { TicketState } from '../../../../core/enums/ticket_state';
import { JsonShapeError } from '../../../../core/utils/json_reader';
import { brokenRequiredKeys, readThroughFrame, settled } from '../../../../../test_support/reader_testing';
import { CreditCardEntity } from '../../../creditcard/domain/entities/credit_card_entity';
import { VehicleEntity } from '../../domain/entities/vehicle_entity';
import { VehicleModel } from './vehicle_model';

/**
 * There is no company field here, so the Visa expected below has to be derived from the card's
 * other data.
 */
const card = { id: '7301', numero: '454881******0127', caducidad: '07/29', fechaAlta: '2024-01-15T18:05:00' };
const parking = {
  id: '5',
  geoLocalizacion: { type: 'Point', coordinates: [42.2378, -8.7224] },
  nombre: 'Aparcamiento Praza de Compostela',
  descripcion: 'En el centro de Vigo.',
  precioMinuto: 0.04,
  precioMaximoDia: 21,
  plazasTotal: 400,
  plazasOcupadas: 250,
  infoTarifas: null,
  infoHorario: '24 horas',
  telefono: '986000000',
  email: 'vigo@example.es',
  sitioWeb: 'https://example.es',
  permiteIncorporarTicketsRotacion: true,
  equipamiento: [{ nombre: 'VIAT', descripcion: 'VIA-T' }],
  direccion: 'Praza de Compostela s/n',
  localidad: 'Vigo',
  provincia: 'Pontevedra',
  codigoPostal: '36201',
  pais: 'ES',
  ostrelBackendUrl: null,
  hasBicycles: false,
};
const insideTicket = { id: 'tk-1', referenciaInterna: '1-VGO01-004102', parking, importeEstancia: 5.4, duracionEstancia: 135, estado: 'ACTIVO' };
const vehicle = {
  id: 'veh-1',
  matricula: '4821KLM',
  modelo: 'Seat León',
  dataMatrix: 'iVBORw0KGgo=',
  ticketLess: true,
  codigoPais: 'ES',
  imagenCoche: 'car-compact-blue.svg',
  tarjeta: card,
  insideTicket,
};

describe('VehicleModel.fromJson', () => {
  it('reads the vehicle with its card and the stay in progress', () => {
    const entity = VehicleModel.fromJson(vehicle).toEntity();
    // fechaAlta has no time zone and is read as local time; months count from zero, so 0 is
    // January.
    expect(entity.tarjeta).toEqual(new CreditCardEntity({
      id: '7301',
      numero: '454881******0127',
      caducidad: '07/29',
      fechaAlta: new Date(2024, 0, 15, 18, 5),
      cardCompany: CardCompany.Visa,
    }));
    // localidadParking joins two fields of the car park: "Vigo" and "Pontevedra" give "Vigo
    // (Pontevedra)".
    expect([entity.insideTicket?.nombreParking, entity.insideTicket?.localidadParking, entity.insideTicket?.estado]).toEqual([
      'Aparcamiento Praza de Compostela',
      'Vigo (Pontevedra)',
      TicketState.ACTIVO,
    ]);
    expect([entity.id, entity.matricula, entity.modelo, entity.dataMatrix, entity.ticketLess, entity.codigoPais, entity.imagenCoche]).toEqual([
      'veh-1',
      '4821KLM',
      'Seat León',
      'iVBORw0KGgo=',
      true,
      'ES',
      'car-compact-blue.svg',
    ]);
  });

  it.each([
    ['null', null],
    ['absent', undefined],
  ])('has no card, ticket, id, code or country when they are %s', (_, missing) => {
    // The JSON round trip drops keys set to undefined but keeps null, so the "absent" row really
    // lacks the keys while the "null" row carries them.
    const json = JSON.parse(JSON.stringify({ ...vehicle, id: missing, tarjeta: missing, insideTicket: missing, dataMatrix: missing, codigoPais: missing }));
    // toEqual ignores properties that are undefined, so it does not matter whether the entity
    // holds the missing fields as undefined or not at all.
    expect(VehicleModel.fromJson(json).toEntity()).toEqual(
      new VehicleEntity({ matricula: '4821KLM', modelo: 'Seat León', ticketLess: true, imagenCoche: 'car-compact-blue.svg' }),
    );
  });

  // Each entry is a path into the vehicle. The card and the stay may be missing, but once present
  // their own required keys must be right, and one bad key fails the whole vehicle.
  const required = [['matricula'], ['modelo'], ['ticketLess'], ['imagenCoche'], ['tarjeta', 'id'], ['tarjeta', 'fechaAlta'], ['insideTicket', 'parking']];
  it.each(brokenRequiredKeys(vehicle, required))('fails the whole answer with %s', async (_, json) => {
    // The read runs inside a callback, so what it throws comes out as a failure; the tests below
    // call fromJson directly and see the JsonShapeError itself.
    expect(settled(await readThroughFrame(() => VehicleModel.fromJson(json)))).toEqual({ failure: 'UnknownFailure' });
  });

  // The empty array matters because typeof calls it an object too, so a plain typeof check would
  // let it through as a stay.
  it.each([['dataMatrix', 12], ['codigoPais', true], ['id', 17], ['tarjeta', '7301'], ['insideTicket', []]])(
    'fails when the optional %s has another type',
    (key, value) => {
      expect(() => VehicleModel.fromJson({ ...vehicle, [key]: value })).toThrow(JsonShapeError);
    },
  );

  it('fails on a stay whose car park is malformed', () => {
    // Rebuilds each level down to the location, so only that part differs from the valid fixture.
    const json = { ...vehicle, insideTicket: { ...insideTicket, parking: { ...parking, geoLocalizacion: { type: 'Circle', coordinates: [] } } } };
    expect(() => VehicleModel.fromJson(json)).toThrow(JsonShapeError);
  });
});

describe('VehicleModel.toJson', () => {
  it('writes the country as "pais", the card as its id and never the id, code or stay', () => {
    const entity = VehicleModel.fromJson(vehicle).toEntity();
    // Comparing the string, not the object, also fixes the order of the keys and proves that no
    // extra key is written.
    expect(JSON.stringify(entity.toModel().toJson())).toBe(
      '{"pais":"ES","matricula":"4821KLM","modelo":"Seat León","tarjeta":"7301","ticketLess":true,"imagenCoche":"car-compact-blue.svg"}',
    );
  });

  it('writes absent values as null', () => {
    const bare = new VehicleEntity({ matricula: '1234ABC', modelo: 'Clio', ticketLess: false, imagenCoche: 'car-4x4-black.svg' });
    // toEqual tells null from undefined, so pais and tarjeta must be written out as null here.
    expect(bare.toModel().toJson()).toEqual({ pais: null, matricula: '1234ABC', modelo: 'Clio', tarjeta: null, ticketLess: false, imagenCoche: 'car-4x4-black.svg' });
  });

  it('copies with new values but cannot remove the card or the stay', () => {
    const entity = VehicleModel.fromJson(vehicle).toEntity();
    const copy = entity.copyWith({ modelo: 'León ST', ticketLess: false });
    expect([copy.modelo, copy.ticketLess, copy.tarjeta, copy.insideTicket, copy.dataMatrix]).toEqual(['León ST', false, entity.tarjeta, entity.insideTicket, entity.dataMatrix]);
    // The entity still has its stay, but toModel leaves it behind, so it cannot reach the JSON.
    expect(entity.toModel().insideTicket).toBeUndefined();
  });
});

describe('VehicleModel, whatever the answer holds', () => {
  const text = fc.string({ maxLength: 10 });
  // An optional key can be missing, null or filled, since fc.option yields null at times and
  // requiredKeys lists only the four that must be there. The card's date is constant because
  // random text would not be a readable date.
  const vehicleJson = fc.record(
    {
      id: fc.option(text),
      matricula: text,
      modelo: text,
      dataMatrix: fc.option(text),
      ticketLess: fc.boolean(),
      codigoPais: fc.option(text),
      imagenCoche: text,
      tarjeta: fc.option(fc.record({ id: text, numero: fc.stringMatching(/^[0-9*]{0,16}$/), caducidad: text, fechaAlta: fc.constant('2023-11-02T09:41:00') })),
    },
    { requiredKeys: ['matricula', 'modelo', 'ticketLess', 'imagenCoche'] },
  );

  it('reads every well-formed vehicle and writes back what it read', () => {
    fc.assert(
      fc.property(vehicleJson, (json) => {
        const written = VehicleModel.fromJson(json).toEntity().toModel().toJson();
        // A missing key and a null one both have to come out as null, and a card shrinks to its
        // id.
        expect(written).toEqual({
          pais: json.codigoPais ?? null,
          matricula: json.matricula,
          modelo: json.modelo,
          tarjeta: json.tarjeta?.id ?? null,
          ticketLess: json.ticketLess,
          imagenCoche: json.imagenCoche,
        });
      }),
    );
  });

  it('never crashes: any JSON either reads as a vehicle or fails as a malformed answer', () => {
    // Uses the fixture's nine real key names with random values, which gets past the outer object
    // check more often than arbitrary JSON would.
    const noise = fc.dictionary(fc.constantFrom(...Object.keys(vehicle)), fc.jsonValue(), { maxKeys: 9 });
    // Mixes three kinds of input: any JSON, right keys with random values, and a good vehicle
    // partly overwritten. The noise is spread last so that it wins over the valid values.
    const answer = fc.oneof(fc.jsonValue(), noise, vehicleJson.chain((json) => noise.map((extra) => ({ ...json, ...extra }))));
    fc.assert(
      fc.property(answer, (json) => {
        try {
          // If this expectation fails, its error lands in the catch below, where it is not a
          // JsonShapeError either, so the run still fails.
          expect(VehicleModel.fromJson(json)).toBeInstanceOf(VehicleModel);
        } catch (error) {
          expect(error).toBeInstanceOf(JsonShapeError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
