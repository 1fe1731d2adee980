/*
 * Pins down how a card is read from JSON: the brand derived from its number, the date and expiry
 * formats, and the rule that one bad card fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import { CardCompany } from '../../../../core/enums/card_company';
import { readList } from '../../../../core/network/request/answer_kinds';
import type { HttpResponse } from '../../../../../platform/http_client';
import { brokenRequiredKeys, readThroughFrame, settled } from '../../../../../test_support/reader_testing';
import { CreditCardModel } from './credit_card_model';

const card = { id: '7301', numero: '454881******0127', caducidad: '07/29', fechaAlta: '2024-01-15T18:05:00' };
/**
 * Sets just the body; the cast hides that the other response fields are undefined, which matters
 * if the reader starts using them.
 */
const answer = (body: unknown) => ({ body: JSON.stringify(body) }) as HttpResponse;

describe('CreditCardModel.fromJson', () => {
  // The rows mark the edges: a leading 4 is Visa, 51 and 55 are MasterCard, while 56, 2221 and an
  // empty number fall to Other. Masked digits do not matter as long as the leading ones are there.
  it.each([
    ['4111111111111111', CardCompany.Visa],
    ['4548******0127', CardCompany.Visa],
    ['5100000000000000', CardCompany.MasterCard],
    ['555555******4444', CardCompany.MasterCard],
    ['5600000000000000', CardCompany.Other],
    ['2221000000000000', CardCompany.Other],
    ['', CardCompany.Other],
  ])('derives the brand of %s', (numero, company) => {
    expect(CreditCardModel.fromJson({ ...card, numero }).cardCompany).toBe(company);
  });

  it('reads the registration date as local wall-clock time and keeps the expiry text', () => {
    const entity = CreditCardModel.fromJson(card).toEntity();
    // Months count from 0 in the Date constructor, so 0 is January.
    expect([entity.fechaAlta, entity.caducidad]).toEqual([new Date(2024, 0, 15, 18, 5), '07/29']);
    expect(entity.toModel()).toEqual(CreditCardModel.fromJson(card));
  });

  it.each([...brokenRequiredKeys(card, [['numero'], ['id'], ['caducidad'], ['fechaAlta']]), ['fechaAlta unparsable', { ...card, fechaAlta: '15/01/2024' }]])(
    'fails the whole list with %s in one card',
    async (_, bad) => {
      // The bad card sits between two good ones, so a reader that skipped it and returned the rest
      // would be caught.
      const list = answer([card, bad, card]);
      expect(settled(await readThroughFrame(() => readList(list, CreditCardModel.fromJson)))).toEqual({ failure: 'UnknownFailure' });
    },
  );

  it('fails when the answer is an object instead of a list', async () => {
    expect(settled(await readThroughFrame(() => readList(answer(card), CreditCardModel.fromJson)))).toEqual({ failure: 'UnknownFailure' });
  });
});
