/*
 * Draws a fixed section with a heading, the gift and its amount, and the validity line; it takes
 * no props and reads no state.
 */
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldMD, manropeMediumMD, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { MyIcon } from '../../../../widgets/my_icon';
import { MyIcons } from '../../../../widgets/my_icons';
import '../../../../styles/charging_tabs.css';

/** The programme's offer and its validity, the same for every user. */
export function PromoValidity() {
  // The amount, both dates and the word between them are literals, not translations, so a new
  // offer is an edit here. UsationDatesInfo writes the 10€ in its own text as well, and the two
  // have to agree.
  return (
    <section className="dv-promo-validity" aria-label={tr('electric_charge')}>
      <h3 style={{ ...textCss(manropeBoldLG), margin: 0 }}>{tr('electric_charge')}</h3>
      <div className="dv-promo-validity__gift">
        <MyIcon glyph={MyIcons.gift} size={24} color={dorvaneColors.accent500} />
        <span className="dv-grow" style={textCss(manropeMediumMD)}>
          {tr('gift')}
        </span>
        <span style={textCss(manropeBoldMD)}>10€</span>
      </div>
      <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral800), margin: 0 }}>{`${tr('validity_period')} 01/06/24 al 31/12/24`}</p>
    </section>
  );
}
