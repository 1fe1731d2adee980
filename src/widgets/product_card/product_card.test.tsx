// @vitest-environment jsdom
import { cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { TimeUnit } from '../../common_code/core/enums/time_unit';
import { installTestTranslations } from '../../test_support/kit_test_support';
import { aProduct } from '../../test_support/subscriptions_test_support';
import { ProductCard } from './product_card';

// The card finds its texts by key through tr, so these entries supply the words that the tests
// below look for.
beforeAll(() =>
  installTestTranslations({
    DAILY_COMERCIAL_NAME_KEY: 'Abono diario',
    DAILY_COMERCIAL_DESCRIPTION_KEY: 'Días completos',
    prkdetail_valid: 'Validez',
    'enum_unit.day': 'día(s)',
    'enum_unit.month': 'mes(es)',
    prkdetail_buy: 'Comprar',
    prkdetail_not_available: 'No disponible',
  }),
);
// Removes the rendered card after each test; a leftover one would make the single-match article
// query fail.
afterEach(cleanup);

/**
 * A function, so that each use searches the current document. The name comes from the card's
 * aria-label.
 */
const card = () => screen.getByRole('article', { name: 'Abono diario' });

describe('ProductCard', () => {
  // The price list gives 30 for 7 units, which must appear inside a del element, with 24.0 € as
  // the total after the discount.
  it('shows the totals, the crossed-out price of a discount and the validity, and buys', async () => {
    const onBuy = vi.fn();
    render(<ProductCard product={aProduct({ pvp: 5, cantidad: 7, descuentoPromocion: 1, variablePrices: [[7, 30]] })} onBuy={onBuy} hideButton={false} />);
    expect(within(card()).getByText('24.0 €')).toBeTruthy();
    expect(within(card()).getByText('30.0 €').closest('del')).toBeTruthy();
    expect(within(card()).getByText('Validez: 7 día(s)')).toBeTruthy();
    await userEvent.click(within(card()).getByRole('button', { name: 'Comprar' }));
    expect(onBuy).toHaveBeenCalledOnce();
  });

  // Covers both ways in which isBuyable turns false. The first product also has a discount, which
  // shows that being unavailable is enough to hide the crossed-out price.
  it.each([
    ['a product not available', aProduct({ noDisponible: true, descuentoPromocion: 1 })],
    ['a product without price', aProduct({ pvp: undefined })],
  ])('%s shows a button that does nothing and no crossed-out price', async (_name, product) => {
    const onBuy = vi.fn();
    render(<ProductCard product={product} onBuy={onBuy} hideButton={false} />);
    const button = within(card()).getByRole('button', { name: 'No disponible' });
    expect(button.getAttribute('aria-disabled')).toBe('true');
    await userEvent.click(button);
    expect(onBuy).not.toHaveBeenCalled();
    expect(card().querySelector('del')).toBeNull();
  });

  it('hides its button when asked', () => {
    render(<ProductCard product={aProduct()} onBuy={() => {}} hideButton />);
    expect(within(card()).queryByRole('button')).toBeNull();
  });

  // A missing count reads as 1, and a week product is shown in days with its count unchanged, so
  // 14 stays 14.
  it.each([
    ['a daily product without count', aProduct({ cantidad: undefined }), 'Validez: 1 día(s)'],
    ['a monthly product', aProduct({ unidad: TimeUnit.MONTH }), 'Validez: 1 mes(es)'],
    ['a weekly product, counted by days', aProduct({ unidad: TimeUnit.WEEK, cantidad: 14 }), 'Validez: 14 día(s)'],
  ])('%s reads "%s"', (_name, product, text) => {
    render(<ProductCard product={product} onBuy={() => {}} hideButton />);
    expect(within(card()).getByText(text)).toBeTruthy();
  });
});
