/*
 * Shows the accumulated amount twice, as exact text and as a bar. The text prints the amount with
 * two decimals, while the bar uses the whole-number weights from progressBarWeights, so the two
 * can differ slightly: 99.2 reads "99.20€" beside a completely full bar.
 */
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeMediumSM, manropeMediumXS, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { MyIcon } from '../../../../widgets/my_icon';
import { MyIcons } from '../../../../widgets/my_icons';
import { PROGRESS_PARTS, progressBarWeights } from './charge_discount_rules';
import '../../../../styles/charging_tabs.css';

/** What the user has spent towards the discount, with the bar that fills up to 100 €. */
export function AcumulationAmountInfo({ totalAcumulado }: { totalAcumulado: number }) {
  return (
    <section className="dv-programme-amount" aria-label={tr('spend_acumulated')}>
      <div className="dv-programme-amount__line">
        <span className="dv-grow" style={textCss(manropeMediumSM, dorvaneColors.accent500)}>
          {tr('spend_acumulated')}
        </span>
        <MyIcon glyph={MyIcons.euro} size={20} color={dorvaneColors.accent500} />
        <span style={textCss(manropeBoldLG, dorvaneColors.accent500)} data-testid="charge.discount.total">{`${totalAcumulado.toFixed(2)}€`}</span>
      </div>
      <AcumulationProgressBar totalAcumulado={totalAcumulado} />
      <div className="dv-programme-amount__ends" style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>
        <span>0€</span>
        <span>100€</span>
      </div>
    </section>
  );
}

/** The bar, 20 high: a filled part and an outlined empty one on a scale of 100; a weight of 0 takes no width. */
export function AcumulationProgressBar({ totalAcumulado }: { totalAcumulado: number }) {
  // The two weights add up to 100, so as flex-grow values they split the bar in proportion: 45.5
  // gives 46 filled and 54 empty. Amounts beyond the scale are held at its ends, 130 giving 100
  // and 0, and -3 giving 0 and 100, which also keeps aria-valuenow within its declared range.
  const { filled, empty, full } = progressBarWeights(totalAcumulado);
  return (
    <div
      className="dv-progress-bar"
      role="progressbar"
      aria-label={tr('spend_acumulated')}
      aria-valuemin={0}
      aria-valuemax={PROGRESS_PARTS}
      aria-valuenow={filled}
      data-testid="charge.discount.bar"
    >
      {filled > 0 && <div className={`dv-progress-bar__filled${full ? ' dv-progress-bar__filled--full' : ''}`} style={{ flexGrow: filled }} data-weight={filled} />}
      {empty > 0 && <div className="dv-progress-bar__empty" style={{ flexGrow: empty }} data-weight={empty} />}
    </div>
  );
}
