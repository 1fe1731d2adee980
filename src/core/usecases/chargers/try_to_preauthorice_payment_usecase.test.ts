/*
 * Runs the check of the charge options on real entities, without mocks, since the use case takes
 * no collaborators. `outcome` flattens the returned state into a failure's kind or a triple of
 * amount, card id and tariff id, so one table can hold accepted and refused amounts alike. A
 * second test leaves options out to show which check answers first.
 */
import { describe, expect, it } from 'vitest';
import { CardCompany } from '../../../common_code/core/enums/card_company';
import { TarifaEntity } from '../../../common_code/model/charger/domain/entities/tarifa_entity';
import { CreditCardEntity } from '../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import { ChargersEventCheckChargeOptions } from '../../blocs/chargers/chargers_event';
import { ChargersFailure, ChargersGoToInitCharge } from '../../blocs/chargers/chargers_state';
import { TryToPreauthoricePaymentUseCase } from './try_to_preauthorice_payment_usecase';

const tarifa = new TarifaEntity({ id: 'tarifa-ac-22', name: 'Estándar 22 kW', maxChargingPower: 22, priceKWh: 0.35, priceInitCharge: 0.5, levels: [] });
const card = new CreditCardEntity({ id: '7301', numero: '****0127', caducidad: '12/34', fechaAlta: new Date(2024, 0, 1), cardCompany: CardCompany.Visa });

/**
 * The default applies only when the second argument is left out: `outcome('50')` has both card and
 * tariff, `outcome('50', {})` has neither.
 */
const outcome = async (amount: string, chosen: { card?: CreditCardEntity; tarifa?: TarifaEntity } = { card, tarifa }) => {
  const state = await new TryToPreauthoricePaymentUseCase().tryToPreauthorice(new ChargersEventCheckChargeOptions(amount, chosen.card, chosen.tarifa));
  if (state instanceof ChargersFailure) return state.failure.kind;
  const go = state as ChargersGoToInitCharge;
  return [go.amount, go.cardId, go.tarifaId];
};

describe('the charge options', () => {
  // 10 and 150 are accepted bounds, 9 and 151 their refused neighbours. "075" is all digits and
  // becomes 75; "2e1" would convert to 20, within range, but its letter fails the digits test
  // first.
  it.each([
    ['10', [10, '7301', 'tarifa-ac-22']],
    ['150', [150, '7301', 'tarifa-ac-22']],
    ['075', [75, '7301', 'tarifa-ac-22']],
    ['9', 'InvalidAmountFailure'],
    ['151', 'InvalidAmountFailure'],
    ['0', 'InvalidAmountFailure'],
    ['', 'InvalidAmountFailure'],
    ['1.5', 'InvalidAmountFailure'],
    ['-20', 'InvalidAmountFailure'],
    ['2e1', 'InvalidAmountFailure'],
    ['abc', 'InvalidAmountFailure'],
  ])('an amount of "%s" → %j', async (amount, expected) => {
    expect(await outcome(amount)).toEqual(expected);
  });

  it('checks the amount first, then the tariff, then the card', async () => {
    // With 5 all three checks would fail, so the amount's failure shows that it is tested first.
    expect(await outcome('5', {})).toBe('InvalidAmountFailure');
    expect(await outcome('50', {})).toBe('NoTarifaFailure');
    expect(await outcome('50', { tarifa })).toBe('NoCardFailure');
  });
});
