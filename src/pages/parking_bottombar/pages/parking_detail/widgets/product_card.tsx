import { TimeUnit } from '../../../../../common_code/core/enums/time_unit';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeBoldSM, manropeMediumSM, textCss, white } from '../../../../../common_code/core/theme/dorvane_theme';
import type { ProductEntity } from '../../../../../common_code/model/product/domain/entities/product_entity';

interface Props {
  readonly product: ProductEntity;
  readonly onBuy: () => void;
  readonly hideButton: boolean;
}

/** "30.0 €": the shortest decimal form with at least one decimal, as product amounts read. */
function amountText(amount: number): string {
  return `${Number.isInteger(amount) ? amount.toFixed(1) : String(amount)} €`;
}

/** The price of the product's count: its variable price for that many days, else the unit price times the count. */
function shownTotal(product: ProductEntity): number | undefined {
  if (product.pvp === undefined) return undefined;
  const count = product.cantidad ?? 1;
  if (count <= 1) return product.pvp;
  return product.preciosVariables.find((price) => price.numDias === count && price.precio !== -1)?.precio ?? product.pvp * count;
}

/**
 * A subscription product with its buy button, until the purchase road brings the shared product card: name and
 * total, description, validity. A product not available shows a button that does nothing.
 */
export function ProductCard({ product, onBuy, hideButton }: Props) {
  const available = !product.noDisponible && product.pvp !== undefined;
  const total = shownTotal(product);
  const unit = product.unidad === TimeUnit.DAY ? 'enum_unit.day' : 'enum_unit.month';
  const ink = available ? white : dorvaneColors.neutral700;
  return (
    <article className={`dv-detail-product${available ? '' : ' dv-detail-product--unavailable'}`} data-testid="parking.detail.product">
      <div className="dv-detail-product__head">
        <h3 style={textCss(manropeBoldMD, ink)}>{tr(product.nombreComercialClaveTraduccionWebApp)}</h3>
        {total !== undefined && <span style={textCss(manropeBoldMD, ink)}>{amountText(total)}</span>}
      </div>
      <p style={textCss(manropeMediumSM, ink)}>{tr(product.descripcionComercialClaveTraduccionWebApp)}</p>
      <p style={textCss(manropeMediumSM, ink)}>{`${tr('prkdetail_valid')}: ${product.cantidad ?? 1} ${tr(unit)}`}</p>
      {!hideButton && (
        <button type="button" className="dv-reset-button dv-tappable dv-detail-product__buy" style={textCss(manropeBoldSM, available ? white : dorvaneColors.neutral800)} onClick={available ? onBuy : undefined}>
          {tr(available ? 'prkdetail_buy' : 'prkdetail_not_available')}
        </button>
      )}
    </article>
  );
}
