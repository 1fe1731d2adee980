/*
 * Shows what the configured product costs, as one total row or as price, discount and total. The
 * amounts come ready formatted from the shared calculation helpers, so this component just chooses
 * which rows to draw.
 */
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeMediumMD, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { ProductEntity } from '../../../../../common_code/model/product/domain/entities/product_entity';
import {
  calcularDescuentoTotalString,
  calcularImporteTotalConDescuentoString,
  calcularImporteTotalSinDescuentoString,
} from '../../../../../core/utils/new_util_calcular_importes';
import '../../../../../styles/subscriptions.css';

interface Props {
  /** The product as set up: the chosen count and the discount of one unit. */
  readonly product: ProductEntity;
}

/** The totals of the subscription being bought: with a discount, the price, the discount and the total. */
export function TotalPaymentResume({ product }: Props) {
  // Shared by both layouts, so the total row has the same look and test id with and without a
  // discount; the caller passes the amount that applies.
  const total = (text: string) => (
    <div className="dv-totals__row" style={textCss(manropeBoldLG)} data-testid="subscriptions.setup.total">
      <span>{tr('total')}</span>
      <span>{text}</span>
    </div>
  );
  // Written as a negated comparison so that zero, a negative number and NaN all take the short
  // layout. A discount of 0 gives one total row, while 2 gives the three rows below.
  if (!(product.descuentoPromocion > 0)) {
    return <div className="dv-totals">{total(calcularImporteTotalSinDescuentoString(product))}</div>;
  }
  // The first row shows the full price without the discount, so that the discount row and the
  // final total can be followed from top to bottom.
  return (
    <div className="dv-totals">
      <div className="dv-totals__row" style={textCss(manropeMediumMD)}>
        <span>{tr(product.nombreComercialClaveTraduccionWebApp)}</span>
        <span>{calcularImporteTotalSinDescuentoString(product)}</span>
      </div>
      <div className="dv-totals__row" style={textCss(manropeMediumMD, dorvaneColors.statesSuccessDark)} data-testid="subscriptions.setup.discount">
        <span>{tr('discount')}</span>
        <span>{calcularDescuentoTotalString(product)}</span>
      </div>
      {total(calcularImporteTotalConDescuentoString(product))}
    </div>
  );
}
