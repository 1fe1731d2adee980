/*
 * Shows a subscription product as a card and decides whether it can be bought. That one decision
 * sets the colours, the crossed-out price and which button appears, so they cannot disagree. The
 * amounts come ready formatted from the price helpers, and the names and descriptions are
 * translation keys resolved with tr. Buying itself is left to the caller through onBuy.
 */
import { tr } from '../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeBoldXL, manropeMediumSM, textCss, white } from '../../common_code/core/theme/dorvane_theme';
import type { ProductEntity } from '../../common_code/model/product/domain/entities/product_entity';
import { calcularImporteTotalConDescuentoString, calcularImporteTotalSinDescuentoString } from '../../core/utils/new_util_calcular_importes';
import { countsByDays } from '../../core/utils/util_calculate_final_datetime';
import { BlueButton } from '../blue_button';
import { DiagonalCrossedOutTextPainter } from './diagonal_crossed_out_text_painter';
import '../../styles/subscriptions.css';

interface Props {
  readonly product: ProductEntity;
  readonly onBuy: () => void;
  readonly hideButton: boolean;
  /**
   * Also the prefix for the ids of the prices, the validity and the button inside the card.
   */
  readonly testId?: string;
}

/** A product without price cannot be sold: it shows as not available. */
export const isBuyable = (product: ProductEntity) => !product.noDisponible && product.pvp !== undefined;

/** The validity of the product: "Validez: 7 día(s)". */
export function validityText(product: ProductEntity): string {
  // Two units are enough here: whatever countsByDays does not accept is shown in months.
  const unit = countsByDays(product) ? 'enum_unit.day' : 'enum_unit.month';
  // Only a missing count becomes 1; a count of 0 would be shown as 0.
  return `${tr('prkdetail_valid')}: ${product.cantidad ?? 1} ${tr(unit)}`;
}

/** One subscription product: its name, its totals, what it is, how long it lasts and, unless hidden, its buy button. */
export function ProductCard({ product, onBuy, hideButton, testId = 'subscriptions.product' }: Props) {
  const available = isBuyable(product);
  const text = available ? white : dorvaneColors.neutral700;
  // Requiring availability also guarantees that pvp is set before the price without discount is
  // asked for. The total below has no such guard: it is requested for unavailable products too,
  // including those without a price.
  const discounted = product.descuentoPromocion > 0 && available;
  return (
    <article
      className="dv-product-card"
      style={{ backgroundColor: available ? dorvaneColors.neutral800 : dorvaneColors.neutral400 }}
      aria-label={tr(product.nombreComercialClaveTraduccionWebApp)}
      data-testid={testId}
      data-product={product.id}
    >
      <div className="dv-product-card__head">
        <h3 className="dv-product-card__name" style={{ ...textCss(manropeBoldMD, text), margin: 0 }}>
          {tr(product.nombreComercialClaveTraduccionWebApp)}
        </h3>
        <span className="dv-product-card__prices">
          {discounted && (
            <DiagonalCrossedOutTextPainter text={calcularImporteTotalSinDescuentoString(product)} color={dorvaneColors.statesAlertLight} testId={`${testId}.before`} />
          )}
          <span style={textCss(manropeBoldXL, text)} data-testid={`${testId}.total`}>
            {calcularImporteTotalConDescuentoString(product)}
          </span>
        </span>
      </div>
      <p style={{ ...textCss(manropeMediumSM, text), margin: 0 }}>{tr(product.descripcionComercialClaveTraduccionWebApp)}</p>
      <p style={{ ...textCss(manropeMediumSM, text), margin: 0 }} data-testid={`${testId}.validity`}>
        {validityText(product)}
      </p>
      {!hideButton && (
        <div className="dv-product-card__button">
          {available ? (
            <BlueButton text={tr('prkdetail_buy')} height={40} onTap={onBuy} textColor={white} testId={`${testId}.buy`} />
          ) : (
            <BlueButton text={tr('prkdetail_not_available')} height={40} color={dorvaneColors.neutral500} textColor={dorvaneColors.neutral800} testId={`${testId}.buy`} />
          )}
        </div>
      )}
    </article>
  );
}
