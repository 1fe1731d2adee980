import { tr } from '../../../../common_code/core/languages/global_translations';
import { PlainPage } from '../../../../widgets/plain_page';

/** The VIA-T tags of the user; until its area fills it in, a plain page with its title. */
export function ObesPage() {
  return <PlainPage title={tr('help_sections_viat')} testId="obes.page" />;
}
