/*
 * Asks for the province of an address, as a choice from a list or as free text depending on the
 * country. Both forms write to the same controller, so the caller reads the result in one way.
 */
import { tr } from '../common_code/core/languages/global_translations';
import { UtilListingCountrysProvinces } from '../common_code/core/utils/util_listing_countrys_provinces';
import { di } from '../core/dependency_injection/service_locator';
import { CustomDropdown } from './custom_dropdowns/custom_dropdown';
import { CustomTextField } from './custom_text_field';
import type { TextEditingController } from './text_editing_controller';

interface Props {
  readonly controller: TextEditingController;
  /** Spain's provinces are chosen from the list; elsewhere the province is typed. */
  readonly inSpain: boolean;
  /**
   * Applies to the typed form only; the dropdown does not receive it.
   */
  readonly maxLength: number;
  readonly showError: boolean;
  readonly errorKey: string;
  readonly testId: string;
}

/** The province of an address form. */
export function ProvinceField({ controller, inSpain, maxLength, showError, errorKey, testId }: Props) {
  // The two branches are different components, so a change of country mounts a new field, while
  // the text held by the controller is not cleared here.
  return inSpain ? (
    <CustomDropdown
      controller={controller}
      label={tr('mydata_province')}
      sheetTitle={tr('mydata_chooseprovince')}
      options={di.get(UtilListingCountrysProvinces).getSpanishProvincesList()}
      showError={showError}
      errorKey={errorKey}
      testId={testId}
    />
  ) : (
    <CustomTextField controller={controller} label={tr('mydata_province')} textCapitalization="words" maxLength={maxLength} showError={showError} errorKey={errorKey} testId={testId} />
  );
}
