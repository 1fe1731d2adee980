/*
 * Checks how ticket JSON becomes an entity, and that one unreadable ticket spoils the whole list.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../../../../platform/http_client';
import { readList } from '../../../../core/network/request/answer_kinds';
import { brokenRequiredKeys, readThroughFrame, settled } from '../../../../../test_support/reader_testing';
import { DiscountTicketAppEntity } from '../../domain/entities/discount_ticket_app_entity';
import { DiscountTicketAppModel } from './discount_ticket_app_model';

const ticket = { referenciaInterna: '5-LCG01-0077', saldo: 5, nombreAparcamiento: 'Aparcamiento A Mariña' };

describe('DiscountTicketAppModel.fromJson', () => {
  it('reads a ticket', () => {
    // A fractional balance must survive, so the whole number 5 of the shared ticket is replaced by
    // 2.25.
    expect(DiscountTicketAppModel.fromJson({ ...ticket, saldo: 2.25 }).toEntity()).toEqual(new DiscountTicketAppEntity({
      referenciaInterna: '5-LCG01-0077',
      saldo: 2.25,
      nombreAparcamiento: 'Aparcamiento A Mariña',
    }));
  });

  // Each broken ticket comes second, after a good one, so the test would notice a reader that
  // skipped bad entries or returned a partial list.
  it.each(brokenRequiredKeys(ticket, [['referenciaInterna'], ['saldo'], ['nombreAparcamiento']]))('fails the whole list with %s in one ticket', async (_, bad) => {
    const list = { body: JSON.stringify([ticket, bad]) } as HttpResponse;
    expect(settled(await readThroughFrame(() => readList(list, DiscountTicketAppModel.fromJson)))).toEqual({ failure: 'UnknownFailure' });
  });
});
