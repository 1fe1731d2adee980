import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainPage } from '../../../../widgets/plain_page';

/** The help questions; until its area fills it in, a plain page with its title. */
export function HelpPage() {
  return <PlainPage title={tr('menudrawer_ayuda')} testId="help.page" />;
}
