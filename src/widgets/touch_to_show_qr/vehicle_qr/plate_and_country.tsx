/*
 * Shows two read-only lines, the plate and the translated country name, each followed by a
 * divider. The country code is normalised before it becomes part of a translation key.
 */
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeMediumMD, manropeMediumXS, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { CustomDivider } from '../../custom_divider';

/** The plate and its country, which the sheet shows and does not edit. */
export function PlateAndCountry({ plate, countryCode }: { plate: string; countryCode: string | undefined }) {
  // Trimmed and lowercased to fit the keys: ' ES ' becomes 'es' and gives country_es. An undefined
  // or blank code ends as '', which skips the translation, since a bare country_ names no country.
  const code = countryCode?.trim().toLowerCase() ?? '';
  return (
    <div>
      <div className="dv-labelled-value">
        <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{tr('mycars_license')}</span>
        <span style={textCss(manropeMediumMD)}>{plate}</span>
      </div>
      <CustomDivider />
      <div className="dv-labelled-value">
        <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{tr('editcar_country')}</span>
        {/* A vehicle without a country shows nothing here. */}
        <span style={textCss(manropeMediumMD)} data-testid="vehicles.qr.country">
          {code === '' ? '' : tr(`country_${code}`)}
        </span>
      </div>
      <CustomDivider />
    </div>
  );
}
