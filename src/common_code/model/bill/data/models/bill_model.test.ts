/*
 * Checks how bills and pages of bills are read from JSON and how a request for a bill is written.
 * Valid samples are broken one required key at a time, and each broken copy must end in an
 * `UnknownFailure`. The request tests cover the exact body and the client id of a client that the
 * backend does not know yet.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../../../../platform/http_client';
import { readPage } from '../../../../core/network/request/answer_kinds';
import { brokenRequiredKeys, readThroughFrame, settled } from '../../../../../test_support/reader_testing';
import { AddressEntity } from '../../../address/domain/entities/address_entity';
import { ClientEntity } from '../../../cliente/domain/entities/client_entity';
import { BillEntity } from '../../domain/entities/bill_entity';
import type { ParkingModel } from '../../../parking/data/models/parking_model';
import { BillModel } from './bill_model';
import { BillRequestModel } from './bill_request_model';

const bill = { id: 'F24-004120-S', fecha: '2024-03-01T00:00:00', total: 12.8, agrupada: false, nombreAparcamiento: 'Aparcamiento A Mariña' };
/**
 * The numbers agree with each other: 21 bills at 10 per page make 3 pages, and page 1, counted
 * from 0, is the middle one, so `first` and `last` are both false.
 */
const page = (content: unknown[]) => ({
  content,
  pageable: { pageNumber: 1, pageSize: 10 },
  totalPages: 3,
  totalElements: 21,
  last: false,
  first: false,
  size: 10,
  numberOfElements: content.length,
});
/**
 * Only `body` is filled in; the cast hides that the other response fields are absent, so a reader
 * that needs them cannot be tested with this helper.
 */
const answer = (body: unknown) => ({ body: JSON.stringify(body) }) as HttpResponse;

describe('BillModel.fromJson', () => {
  it('reads a bill, a whole total as well as a fraction', () => {
    // The date text has no zone and is read as local midnight. Months count from 0 in the `Date`
    // constructor, so 2 is March.
    expect(BillModel.fromJson({ ...bill, total: 65 }).toEntity()).toEqual(new BillEntity({
      id: 'F24-004120-S',
      fecha: new Date(2024, 2, 1),
      total: 65,
      agrupada: false,
      nombreAparcamiento: 'Aparcamiento A Mariña',
    }));
  });

  it.each(brokenRequiredKeys(bill, [['id'], ['fecha'], ['total'], ['agrupada'], ['nombreAparcamiento']]))(
    'fails the whole page with %s in one bill',
    async (_, bad) => {
      // A valid bill precedes the broken one, which shows that no partial page is returned: one
      // bad bill loses the good one too.
      const result = await readThroughFrame(() => readPage(answer(page([bill, bad])), BillModel.fromJson));
      expect(settled(result)).toEqual({ failure: 'UnknownFailure' });
    },
  );

  // The path `pageable`, `pageNumber` reaches a nested key, so both the missing object and the
  // missing number inside it are covered.
  it.each(brokenRequiredKeys(page([bill]), [['content'], ['pageable'], ['pageable', 'pageNumber'], ['totalPages'], ['last'], ['numberOfElements']]))(
    'fails a page with %s',
    async (_, bad) => {
      expect(settled(await readThroughFrame(() => readPage(answer(bad), BillModel.fromJson)))).toEqual({ failure: 'UnknownFailure' });
    },
  );
});

describe('BillRequestModel.toJson', () => {
  const address = new AddressEntity({
    direccion: 'Rúa Michelena 14',
    localidad: 'Pontevedra',
    provincia: 'Pontevedra',
    codigoPostal: '36002',
    pais: 'ES',
  });
  it('sends the client by its backend id, null for a client not stored yet', () => {
    // Only the car park's id travels.
    const parking = { id: '7' } as ParkingModel;
    const stored = new ClientEntity({
      id: 'C-88',
      nif: 'ES12345678Z',
      nombre: 'Lucía',
      telefono: '612345678',
      email: 'l@example.es',
      agruparFacturas: false,
      direccion: address,
    });
    // Comparing the serialised text also fixes the key order and keeps `importe` a number.
    expect(JSON.stringify(new BillRequestModel({
      parking,
      cliente: stored.toModel(),
      numeroSimplificada: '02-01-000184523-0417',
      importe: 12.5,
    }).toJson())).toBe(
      '{"parkingId":"7","clienteId":"C-88","numeroSimplificada":"02-01-000184523-0417","importe":12.5}',
    );
    // This client has no `id`, which is what marks it as not stored yet.
    const local = new ClientEntity({
      nif: 'ES12345678Z',
      nombre: 'Lucía',
      telefono: '612345678',
      email: 'l@example.es',
      agruparFacturas: false,
      direccion: address,
    });
    // `toBeNull` does not accept undefined, which `JSON.stringify` would drop together with its
    // key; the backend has to receive `clienteId` as an explicit null.
    expect(new BillRequestModel({ parking, cliente: local.toModel(), numeroSimplificada: 'x', importe: 3 }).toJson().clienteId).toBeNull();
  });
});
