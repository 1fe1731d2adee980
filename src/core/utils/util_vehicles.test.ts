/*
 * Checks the vehicle helpers in three groups: the order in which the form's rules are reported,
 * the shape plates are brought to, and the plates a subscription refuses. The third group first
 * sorts four active subscriptions into plates by car park and multi-parking plates, then feeds
 * both results to the refusal check, so a change in the sorting shows in those cases too. The
 * fixtures are built once and shared, which works because the helpers only read what they are
 * given.
 */
import { describe, expect, it } from 'vitest';
import { CardCompany } from '../../common_code/core/enums/card_company';
import { CreditCardEntity } from '../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { VehicleEntity } from '../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { aParking, aProduct, aVehicle, anActiveSubscription } from '../../test_support/subscriptions_test_support';
import {
  getAssignedVehiclesByParking,
  getMultiparkingVehicles,
  getUnassignableVehicles,
  isMultiparkingProduct,
  normalizePlate,
  validateVehicleParams,
} from './util_vehicles';

const card = new CreditCardEntity({
  id: '1',
  numero: '454881******0127',
  caducidad: '06/29',
  fechaAlta: new Date(2024, 0, 1),
  cardCompany: CardCompany.Visa,
});
/**
 * Builds a vehicle that passes the rules unless a case overrides a value. An empty string survives
 * `??`, so '' reaches the check as typed. The country is looked up with `in` instead, because `??`
 * would turn an explicit undefined back into 'ES' and the case of an absent country could not be
 * written.
 */
const vehicle = (values: { modelo?: string; matricula?: string; codigoPais?: string; ticketLess?: boolean; tarjeta?: CreditCardEntity }) =>
  new VehicleEntity({
    matricula: values.matricula ?? '1234BCD',
    modelo: values.modelo ?? 'Clio',
    ticketLess: values.ticketLess ?? false,
    codigoPais: 'codigoPais' in values ? values.codigoPais : 'ES',
    imagenCoche: 'car-4x4-black.svg',
    tarjeta: values.tarjeta,
  });

describe('validateVehicleParams', () => {
  // The early rows break several rules at once, so the expected failure proves the order.
  // 'AEIOU12' with `ticketLess` and no card breaks both the format and the card rule, and must
  // report the format. An expected undefined means the vehicle is valid.
  const cases: [string, Parameters<typeof vehicle>[0], string | undefined][] = [
    ['everything missing reports the model first', { modelo: '', matricula: '', codigoPais: undefined, ticketLess: true }, 'EmptyModelCarFailure'],
    ['then the plate', { matricula: '', codigoPais: '', ticketLess: true }, 'EmptyLicensePlateFailure'],
    ['then an absent country', { codigoPais: undefined, ticketLess: true }, 'NoCountryFailure'],
    ['or an empty one', { codigoPais: '', ticketLess: true }, 'NoCountryFailure'],
    ['then the plate format, before the card rule', { matricula: 'AEIOU12', ticketLess: true }, 'BadFormatLicensePlateFailure'],
    ['and last the card of free access', { ticketLess: true }, 'EmptyCardFailure'],
    ['a model of one space passes (no trimming)', { modelo: ' ' }, undefined],
    ['a lower-case country code and plate are upper-cased for the format test', { codigoPais: 'es', matricula: '1234bcd' }, undefined],
    ['a lower-case Spanish plate with vowels still fails', { codigoPais: 'es', matricula: '1234abc' }, 'BadFormatLicensePlateFailure'],
    ['countries without a pattern accept any plate', { codigoPais: 'DE', matricula: 'b mw 123' }, undefined],
    ['free access with a card is valid', { ticketLess: true, tarjeta: card }, undefined],
  ];

  it.each(cases)('%s', (_name, values, expected) => {
    // A valid vehicle gives undefined, and the optional chain carries it past `constructor.name`,
    // so the same line serves the valid rows.
    expect(validateVehicleParams(vehicle(values))?.constructor.name).toBe(expected);
  });

  it('gives the failure its message key', () => {
    expect(validateVehicleParams(vehicle({ ticketLess: true }))).toMatchObject({ title: 'title_error', message: 'mycars_errornocard' });
  });
});

describe('normalizePlate', () => {
  it.each([
    ['1234 bcd', '1234BCD'],
    [' 12 34  bcd ', '1234BCD'],
    ['ab-12-cd', 'AB-12-CD'],
    // Only the space character goes; tabs and other white space stay as typed.
    ['12\t34', '12\t34'],
    ['ñandú 1', 'ÑANDÚ1'],
  ])('%j becomes %j', (plate, expected) => {
    expect(normalizePlate(plate)).toBe(expected);
  });
});

describe('which plates may go on a subscription', () => {
  const vigo = aParking('Vigo Centro', 'p-vigo');
  const coruna = aParking('A Coruña Puerto', 'p-lcg');
  // A second car park of the same name: plates are kept by name.
  const vigoAgain = aParking('Vigo Centro', 'p-vigo-2');
  // '1111AAA' is on a Vigo and an A Coruña subscription, so it has to appear in both lists.
  // '5555EEE' belongs to Vigo as well, but its subscription is multi-parking, so it must stay out
  // of Vigo's list.
  const active = [
    anActiveSubscription({ parking: vigo, plates: ['1111AAA', '2222BBB'] }),
    anActiveSubscription({ parking: vigoAgain, plates: ['3333CCC'] }),
    anActiveSubscription({ parking: coruna, plates: ['4444DDD', '1111AAA'] }),
    anActiveSubscription({ parking: vigo, plates: ['5555EEE'], multiparking: true }),
  ];
  const byParking = getAssignedVehiclesByParking(active);
  const multi = getMultiparkingVehicles(active);

  it('keeps the plates of ordinary subscriptions by car-park name, duplicates kept, and the multi-parking ones apart', () => {
    expect(Object.fromEntries(byParking)).toEqual({ 'Vigo Centro': ['1111AAA', '2222BBB', '3333CCC'], 'A Coruña Puerto': ['4444DDD', '1111AAA'] });
    expect(multi).toEqual(['5555EEE']);
  });

  it.each([
    ['an ordinary one of the same car park refuses its plates', false, vigo, ['1111AAA', '3333CCC', '4444DDD', '9999ZZZ'], ['1111AAA', '3333CCC']],
    ['an ordinary one of another car park takes them', false, aParking('Lugo Praza', 'p-lug'), ['2222BBB', '4444DDD'], []],
    ['a multi-parking one refuses a plate on any subscription', true, aParking('Lugo Praza', 'p-lug'), ['9999ZZZ', '4444DDD', '2222BBB'], ['4444DDD', '2222BBB']],
    ['a multi-parking plate goes on nothing else', false, aParking('Lugo Praza', 'p-lug'), ['5555EEE'], ['5555EEE']],
    ['plates compare exactly', false, vigo, ['1111aaa', '1111 AAA'], []],
  ])('%s', (_name, targetIsMulti, target, plates, refused) => {
    // For 'Vigo Centro' the merged list is 1111AAA, 2222BBB, 3333CCC. An ordinary target there
    // refuses 3333CCC although it comes from the second car park of that name, and takes 4444DDD,
    // which is only on A Coruña. The multi-parking target answers 4444DDD before 2222BBB because
    // the result follows the order of the vehicles given, not that of the subscriptions.
    expect(getUnassignableVehicles(plates.map(aVehicle), byParking, multi, targetIsMulti, target)).toEqual(refused);
  });

  it.each([
    ['MULTISUBSCRIBER24H_COMERCIAL_NAME_KEY', true],
    ['MULTIUTE_COMERCIAL_NAME_KEY', true],
    ['MONTHLY24H_COMERCIAL_NAME_KEY', false],
  ])('a product named %s is multi-parking: %s', (key, multiparking) => {
    expect(isMultiparkingProduct(aProduct({ nombreComercialClaveTraduccionWebApp: key }))).toBe(multiparking);
  });
});
