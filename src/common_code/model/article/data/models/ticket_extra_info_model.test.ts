/*
 * Checks how two kinds of JSON are read: a rotation ticket with its car park, and the flat article
 * returned for a scanned code. Each has a complete sample in which single keys are replaced, and
 * both are read through to the entity. The recurring rule is that an absent optional value or an
 * unknown state is accepted, while a wrong type throws JsonShapeError.
 */
import { describe, expect, it } from 'vitest';
import { TicketState } from '../../../../core/enums/ticket_state';
import { JsonShapeError } from '../../../../core/utils/json_reader';
import { valueEquals } from '../../../../core/utils/value_equality';
import { requiredKeyBreaks, withKey, type Json } from '../../../../../test_support/charging_bicycles_test_support';
import { parkingJson } from '../../../../../test_support/parking_side_test_support';
import { RequestArticleModel } from './request_article_model';
import { TicketExtraInfoModel } from './ticket_extra_info_model';

/**
 * Town and province are replaced in the shared car park sample so that the text built from them
 * can be checked below.
 */
const ticket: Json = {
  id: '7781',
  dataMatrix: 'iVBORw0KGgo=',
  matriculaVehiculo: '2210MNP',
  referenciaInterna: '1-LCG01-0007781',
  fechaRenovacion: '2024-03-05T09:05:00',
  parking: withKey(withKey(parkingJson, 'localidad', 'A Coruña'), 'provincia', 'A Coruña'),
  importeEstancia: 3.74,
  duracionEstancia: 75,
  estado: 'ACTIVO',
  totalPagos: 0,
  totalPromocionAplicada: 0,
};

const readTicket = (json: unknown) => TicketExtraInfoModel.fromDtoJson(json).toEntity();

describe('reading a rotation ticket', () => {
  it('reads the stay and copies in the car park name and its town with the province in brackets', () => {
    const entity = readTicket(ticket);
    expect([entity.id, entity.referenciaInterna, entity.matriculaVehiculo]).toEqual(['7781', '1-LCG01-0007781', '2210MNP']);
    expect(entity.estado).toBe(TicketState.ACTIVO);
    expect([entity.importeEstancia, entity.duracionEstancia, entity.totalPagos, entity.totalPromocionAplicada]).toEqual([3.74, 75, 0, 0]);
    expect(entity.fechaRenovacion).toEqual(new Date(2024, 2, 5, 9, 5));
    // Built as town, space and province in brackets. Both are "A Coruña" in this sample, so the
    // name appears twice; equal names are not merged.
    expect(entity.localidadParking).toBe('A Coruña (A Coruña)');
    expect(entity.nombreParking).toBe('Aparcamiento Praza de Compostela');
    expect(entity.parking?.nombre).toBe(entity.nombreParking);
    expect(entity.user).toBeUndefined();
  });

  // The car park is the one required key of a ticket, since its name and town are copied into the
  // ticket.
  it('reads a ticket with only its car park: everything else absent', () => {
    const entity = readTicket({ parking: parkingJson });
    const { id, dataMatrix, matriculaVehiculo, referenciaInterna, fechaRenovacion, estado } = entity;
    // Six values are listed and compared with six undefined entries; a field added to one side
    // must be added to the other.
    expect([id, dataMatrix, matriculaVehiculo, referenciaInterna, fechaRenovacion, estado]).toEqual(Array(6).fill(undefined));
    const { importeEstancia, duracionEstancia, totalPagos, totalPromocionAplicada } = entity;
    expect([importeEstancia, duracionEstancia, totalPagos, totalPromocionAplicada]).toEqual(Array(4).fill(undefined));
  });

  // Names are matched exactly: 'pagado' is no state although PAGADO is one.
  it.each([
    ['a state it does not know', 'EN_CURSO'],
    ['a state in lower case', 'pagado'],
    ['a state that is not a text', 2],
    ['a null state', null],
  ])('reads no state for %s, and the ticket still loads', (_, estado) => {
    expect(readTicket(withKey(ticket, 'estado', estado)).estado).toBeUndefined();
  });

  // Optional fields still have to be of the right type when they are present. An amount written
  // '3,74' is not parsed as 3.74, a plate of 2210 is not turned into text, and a duration of 75.5
  // is not rounded.
  it.each([
    ...requiredKeyBreaks(ticket, { parking: 'pk-vigo-compostela' }),
    ['a car park missing its name', withKey(ticket, 'parking', withKey(parkingJson, 'nombre', undefined))],
    ['a renewal date that is no date', withKey(ticket, 'fechaRenovacion', '05/03/2024 09:05')],
    ['a duration with a fraction', withKey(ticket, 'duracionEstancia', 75.5)],
    ['an amount that is a text', withKey(ticket, 'importeEstancia', '3,74')],
    ['a plate that is a number', withKey(ticket, 'matriculaVehiculo', 2210)],
    ['a total paid that is a text', withKey(ticket, 'totalPagos', '0')],
  ])('fails on %s', (_, json) => {
    expect(() => TicketExtraInfoModel.fromDtoJson(json)).toThrow(JsonShapeError);
  });

  it('converts back to an equal model', () => {
    const model = TicketExtraInfoModel.fromDtoJson(ticket);
    // The car park name and the town text are carried through the entity as plain fields, so they
    // too must survive the way back.
    expect(valueEquals(model.toEntity().toModel(), model)).toBe(true);
  });
});

const article: Json = {
  id: '7781',
  referenciaInterna: '1-LCG01-0007781',
  enUso: true,
  caducado: false,
  estado: 'ACTIVO',
  dataMatrix: 'iVBORw0KGgo=',
  importeEstancia: 3.74,
  duracionEstancia: 96,
};

/**
 * The scanned article has its own model, which has no car park and requires five of its fields.
 */
const readArticle = (json: unknown) => RequestArticleModel.fromJson(json).toEntity();

describe('reading a scanned article', () => {
  it('reads every field', () => {
    // The spread turns the entity into a plain object, which is compared with the JSON sample
    // itself. That works because each key keeps its name and value; only the state changes, from
    // the text 'ACTIVO' to the enum value.
    expect({ ...readArticle(article) }).toEqual({ ...article, estado: TicketState.ACTIVO });
  });

  it.each([
    ['no state', withKey(article, 'estado', undefined)],
    ['a state it does not know', withKey(article, 'estado', 'BONO')],
    ['a state that is a number', withKey(article, 'estado', 1)],
  ])('reads no state for %s', (_, json) => {
    expect(readArticle(json).estado).toBeUndefined();
  });

  it('takes a missing amount and duration as none', () => {
    // One key is null and the other missing, so both ways of being absent are covered in a single
    // read.
    const entity = readArticle(withKey(withKey(article, 'importeEstancia', null), 'duracionEstancia', undefined));
    expect([entity.importeEstancia, entity.duracionEstancia]).toEqual([undefined, undefined]);
  });

  // One wrongly typed value for each of the five required keys. The number 7781 must not pass for
  // the id '7781', nor 0 for false.
  const breaks = requiredKeyBreaks(article, { id: 7781, referenciaInterna: 1, enUso: 'true', caducado: 0, dataMatrix: [] });
  it.each(breaks)('fails on %s', (_, json) => {
    expect(() => RequestArticleModel.fromJson(json)).toThrow(JsonShapeError);
  });
});
