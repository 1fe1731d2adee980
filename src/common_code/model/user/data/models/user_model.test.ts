/*
 * Checks how UserModel reads the backend's user and which JSON bodies it writes. The first group
 * covers a complete user, the defaults, and broken or mistyped keys; the second compares the three
 * request bodies. The last group uses fast-check to generate answers, well formed and arbitrary,
 * and checks that reading yields a user or a JsonShapeError. The fixtures at the top are shared,
 * so tests that alter them work on a clone.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { JsonShapeError } from '../../../../core/utils/json_reader';
import { brokenRequiredKeys, readThroughFrame, settled } from '../../../../../test_support/reader_testing';
import { AddressEntity } from '../../../address/domain/entities/address_entity';
import { ClientEntity } from '../../../cliente/domain/entities/client_entity';
import { UserEntity } from '../../domain/entities/user_entity';
import { UserModel } from './user_model';

/**
 * Used for the user and, with a null id, for the client, so the complete case also covers an
 * address without id.
 */
const address = { id: 'd-1', direccion: 'Rúa Michelena 14', localidad: 'Pontevedra', provincia: 'Pontevedra', codigoPostal: '36002', pais: 'ES' };
const completeUser = {
  id: 'u-1',
  nombreCompleto: 'Lucía Fernández',
  usuario: 'lucia@example.es',
  telefono: '612345678',
  direccion: address,
  cliente: { id: 'ES12345678Z', nombre: 'Lucía Fernández', telefono: '612345678', email: 'lucia@example.es', agruparFacturas: true, direccion: { ...address, id: null } },
  smartphoneId: 'push-1',
  fechaDeNacimiento: '1988-06-14T00:00:00',
  fechaUltimaConexion: '2024-03-05T10:30:00',
  versionUltimaConexion: '2.3.0',
  language: 'gl',
};

describe('UserModel.fromDtoJson', () => {
  // The texts carry no time zone and are read as local time, so '1988-06-14T00:00:00' must equal
  // new Date(1988, 5, 14), where month 5 is June. Read as UTC, the birthday could move to another
  // day.
  it('reads every field of a complete user, dates as local wall-clock time', () => {
    const user = UserModel.fromDtoJson(completeUser).toEntity();
    // The client's single JSON `id` fills both `id` and `nif` of the entity.
    expect(user).toEqual(
      new UserEntity({
        id: 'u-1',
        nombreCompleto: 'Lucía Fernández',
        usuario: 'lucia@example.es',
        telefono: '612345678',
        direccion: new AddressEntity({
          id: 'd-1',
          direccion: 'Rúa Michelena 14',
          localidad: 'Pontevedra',
          provincia: 'Pontevedra',
          codigoPostal: '36002',
          pais: 'ES',
        }),
        cliente: new ClientEntity({
          id: 'ES12345678Z',
          nif: 'ES12345678Z',
          nombre: 'Lucía Fernández',
          telefono: '612345678',
          email: 'lucia@example.es',
          agruparFacturas: true,
          direccion: new AddressEntity({ direccion: 'Rúa Michelena 14', localidad: 'Pontevedra', provincia: 'Pontevedra', codigoPostal: '36002', pais: 'ES' }),
        }),
        smartphoneId: 'push-1',
        fechaDeNacimiento: new Date(1988, 5, 14),
        fechaUltimaConexion: new Date(2024, 2, 5, 10, 30),
        versionUltimaConexion: '2.3.0',
        language: 'gl',
      }),
    );
  });

  // Both spellings of "no value" must give the same user: a key left out and a key set to null.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('gives the defaults when the optional keys are %s', (_, missing) => {
    const json = {
      id: missing,
      nombreCompleto: 'Ana',
      usuario: 'ana@example.es',
      telefono: missing,
      direccion: { direccion: 'Rúa Real 1', localidad: 'Vigo', codigoPostal: '36201', provincia: missing, pais: missing },
      cliente: missing,
      smartphoneId: missing,
      fechaDeNacimiento: missing,
      fechaUltimaConexion: missing,
      versionUltimaConexion: missing,
      language: missing,
    };
    // The round trip through text removes the undefined keys, so the first case really tests
    // absent keys.
    const user = UserModel.fromDtoJson(JSON.parse(JSON.stringify(json))).toEntity();
    // Three defaults are expected: 'Pontevedra' and 'ES' in the address, 'es' for the language.
    // The other missing keys stay undefined.
    expect(user).toEqual(
      new UserEntity({
        nombreCompleto: 'Ana',
        usuario: 'ana@example.es',
        direccion: new AddressEntity({ direccion: 'Rúa Real 1', localidad: 'Vigo', provincia: 'Pontevedra', codigoPostal: '36201', pais: 'ES' }),
        language: 'es',
      }),
    );
  });

  // The client's address goes through the same reader as the user's, one level deeper. One key is
  // deleted and the other set to null, to cover both forms.
  it('applies the address defaults inside the client too', () => {
    const json = structuredClone(completeUser);
    const clientAddress: Record<string, unknown> = json.cliente.direccion;
    delete clientAddress.provincia;
    clientAddress.pais = null;
    const client = UserModel.fromDtoJson(json).cliente;
    expect([client?.direccion.provincia, client?.direccion.pais]).toEqual(['Pontevedra', 'ES']);
  });

  // Each entry is a path into completeUser. `direccion` itself is missing from the list because a
  // user may have no address, but once there is one its street, town and postcode are required. A
  // client, by contrast, must have an address.
  const required = [
    ['nombreCompleto'],
    ['usuario'],
    ['direccion', 'direccion'],
    ['direccion', 'localidad'],
    ['direccion', 'codigoPostal'],
    ['cliente', 'id'],
    ['cliente', 'nombre'],
    ['cliente', 'telefono'],
    ['cliente', 'email'],
    ['cliente', 'agruparFacturas'],
    ['cliente', 'direccion'],
    ['cliente', 'direccion', 'direccion'],
  ];
  // A single broken key, even deep in the client's address, rejects the whole user; there is no
  // partly read result.
  it.each(brokenRequiredKeys(completeUser, required))('fails the whole answer with %s', async (_, json) => {
    expect(settled(await readThroughFrame(() => UserModel.fromDtoJson(json)))).toEqual({ failure: 'UnknownFailure' });
  });

  // Optional means that null or absence is accepted, not another type. A number for a date or an
  // array for the client must fail instead of falling back to undefined or a default.
  it.each([
    ['telefono', 123],
    ['direccion', 'Rúa Real 1'],
    ['cliente', []],
    ['fechaDeNacimiento', 'el 14 de junio'],
    ['fechaUltimaConexion', 20240305],
    ['language', false],
    ['provincia of the address', 'nested'],
  ])('fails when the optional %s has another type', (key, value) => {
    // Cloned because the cases share completeUser, and a change left behind would break the tests
    // after it.
    const json = structuredClone(completeUser) as Record<string, unknown>;
    // The label of the last case is no real key: this branch writes the number 36 into the nested
    // address, and the table's 'nested' goes unused.
    if (key === 'provincia of the address') (json.direccion as Record<string, unknown>).provincia = 36;
    else json[key] = value;
    expect(() => UserModel.fromDtoJson(json)).toThrow(JsonShapeError);
  });

  // The outer brackets are argument lists, so `[[]]` passes one empty array. An array is an object
  // to JavaScript and must still be refused.
  it.each([[null], [[]], ['usuario'], [42], [true]])('fails on an answer that is not an object: %j', (json) => {
    expect(() => UserModel.fromDtoJson(json)).toThrow(JsonShapeError);
  });
});

describe('UserModel bodies', () => {
  // Name, phone, e-mail and grouping all differ from the account below, so a body that copied them
  // from the client would be noticed. The tax code is given as `nif` and `id` is left out.
  const client = new ClientEntity({
    nif: 'ESX1234567L',
    nombre: 'Otro nombre',
    telefono: '600000000',
    email: 'otro@example.es',
    agruparFacturas: false,
    direccion: new AddressEntity({ id: 'd-9', direccion: 'Rúa Nova 2', localidad: 'Lugo', provincia: 'Lugo', codigoPostal: '27001', pais: 'ES' }),
  });
  // Its own address differs from the client's, which shows which of the two each body sends.
  const newUser = new UserEntity({
    nombreCompleto: 'Marta Pérez',
    usuario: 'marta@example.es',
    password: 'Segura#2026',
    comercialPermission: true,
    telefono: '698765432',
    direccion: new AddressEntity({ id: 'd-1', direccion: 'x', localidad: 'y', provincia: 'z', codigoPostal: '1', pais: 'ES' }),
    cliente: client,
    fechaDeNacimiento: new Date(1990, 0, 2),
    language: 'es',
  });

  // Comparing the serialised text also fixes the key order and tells an explicit null from a
  // missing key. The address `id` and the user's own address must not appear in the body.
  it('creates the account with its client named after the account and always grouping bills', () => {
    expect(JSON.stringify(newUser.toModel().toJsonCreateUserWithClient())).toBe(
      JSON.stringify({
        nombreCompleto: 'Marta Pérez',
        usuario: 'marta@example.es',
        password: 'Segura#2026',
        telefono: '698765432',
        smartphoneId: null,
        comercialPermission: true,
        altaDesdeApp: true,
        cliente: {
          id: 'ESX1234567L',
          nombre: 'Marta Pérez',
          telefono: '698765432',
          email: 'marta@example.es',
          agruparFacturas: true,
          direccion: { direccion: 'Rúa Nova 2', localidad: 'Lugo', provincia: 'Lugo', codigoPostal: '27001', pais: 'ES' },
        },
      }),
    );
  });

  // The client is sent even when the user has none, with the account's name and e-mail filled in
  // and null for what is unknown.
  it('sends null client id and address fields for an account without client', () => {
    const body = new UserEntity({ nombreCompleto: 'Ana', usuario: 'ana@example.es', password: 'x', language: 'es' }).toModel().toJsonCreateUserWithClient();
    expect(body.cliente).toEqual({ id: null, nombre: 'Ana', telefono: null, email: 'ana@example.es', agruparFacturas: true, direccion: { direccion: null, localidad: null, provincia: null, codigoPostal: null, pais: null } });
    expect(body.comercialPermission).toBeNull();
  });

  it('sends the personal data with the birth date as "yyyy-MM-ddTHH:mm" and five nulls for no address', () => {
    // The hour and minute have one digit each, so the expected "07:05" shows the padding; month 0
    // becomes "01".
    const withAddress = newUser.copyWith({ fechaDeNacimiento: new Date(1990, 0, 2, 7, 5) }).toModel().toJsonUpdateUserPersonalData();
    expect(JSON.stringify(withAddress)).toBe(
      '{"id":null,"nombreCompleto":"Marta Pérez","telefono":"698765432","fechaDeNacimiento":"1990-01-02T07:05","direccion":{"direccion":"x","localidad":"y","provincia":"z","codigoPostal":"1","pais":"ES"}}',
    );
    // A user without address still sends the `direccion` object, with its five keys set to null.
    const bare = new UserEntity({ id: 'u-2', nombreCompleto: 'Ana', usuario: 'ana@example.es', language: 'es' });
    expect(bare.toModel().toJsonUpdateUserPersonalData()).toEqual({
      id: 'u-2',
      nombreCompleto: 'Ana',
      telefono: null,
      fechaDeNacimiento: null,
      direccion: { direccion: null, localidad: null, provincia: null, codigoPostal: null, pais: null },
    });
  });

  it('sends the last connection, null where absent', () => {
    // The 59 seconds are cut off, not rounded: 10:30:59 is sent as "10:30".
    const user = newUser.copyWith({ fechaUltimaConexion: new Date(2024, 2, 5, 10, 30, 59) });
    expect(JSON.stringify(user.toModel().toJsonFechaYVersionUltimaConexion())).toBe('{"fechaUltimaConexion":"2024-03-05T10:30","versionUltimaConexion":null}');
  });
});

describe('UserModel.fromDtoJson, whatever the answer holds', () => {
  const text = fc.string({ maxLength: 12 });
  // Builds the text from local date parts, because the reader takes it as local time. toISOString
  // would give UTC with a Z, a different form from the one the backend sends.
  const isoDate = fc
    .date({ min: new Date(1950, 0, 1), max: new Date(2040, 11, 31), noInvalidDate: true })
    .map((d) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}T${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}:00`);
  const addressJson = fc.record({ direccion: text, localidad: text, codigoPostal: text, provincia: fc.option(text), pais: fc.option(text) });
  // fc.option yields null at times and requiredKeys lets the other keys be left out, so each
  // optional field is generated present, null and absent.
  const userJson = fc.record(
    {
      id: fc.option(text),
      nombreCompleto: text,
      usuario: text,
      telefono: fc.option(text),
      direccion: fc.option(addressJson),
      cliente: fc.option(fc.record({ id: text, nombre: text, telefono: text, email: text, agruparFacturas: fc.boolean(), direccion: addressJson })),
      smartphoneId: fc.option(text),
      fechaDeNacimiento: fc.option(isoDate),
      fechaUltimaConexion: fc.option(isoDate),
      versionUltimaConexion: fc.option(text),
      language: fc.option(text),
    },
    { requiredKeys: ['nombreCompleto', 'usuario'] },
  );

  // The expected values use `??`, so an empty text from the generator must be kept; null and
  // absence alone bring in a default.
  it('reads every well-formed user, keeping its texts and filling only the defaults', () => {
    fc.assert(
      fc.property(userJson, (json) => {
        const user = UserModel.fromDtoJson(json).toEntity();
        expect(user.nombreCompleto).toBe(json.nombreCompleto);
        expect(user.telefono).toBe(json.telefono ?? undefined);
        expect(user.language).toBe(json.language ?? 'es');
        // The province default applies inside an existing address. Without an address there is no
        // province at all.
        expect(user.direccion?.provincia).toBe(json.direccion ? (json.direccion.provincia ?? 'Pontevedra') : undefined);
        expect(user.cliente?.nif).toBe(json.cliente?.id ?? undefined);
      }),
    );
  });

  it('never crashes: any JSON either reads as a user or fails as a malformed answer', () => {
    // The keys are the real ones plus an unknown 'x', and the values are arbitrary JSON, so many
    // answers get past the first check and fail deeper in the reader.
    const anyKeyValue = fc.dictionary(fc.constantFrom(...Object.keys(completeUser), 'x'), fc.jsonValue(), { maxKeys: 12 });
    // Mixes three sources: any JSON, known keys with arbitrary values, and good users with some
    // keys overwritten. The noise is spread last so that it wins.
    const answer = fc.oneof(fc.jsonValue(), anyKeyValue, userJson.chain((json) => anyKeyValue.map((noise) => ({ ...json, ...noise }))));
    fc.assert(
      fc.property(answer, (json) => {
        try {
          expect(UserModel.fromDtoJson(json)).toBeInstanceOf(UserModel);
        } catch (error) {
          // A TypeError from careless access would fail here. So would the assertion in the try
          // block, whose error is caught too and is no JsonShapeError.
          expect(error).toBeInstanceOf(JsonShapeError);
        }
      }),
      { numRuns: 300 },
    );
  });
});
