import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainPage } from '../../../../widgets/plain_page';

/** The choice of the interface language; until its area fills it in, a plain page with its title. */
export function LanguagePage() {
  return <PlainPage title={tr('language')} testId="language.page" />;
}
