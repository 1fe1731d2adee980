import { tr } from '../../common_code/core/languages/global_translations';
import { AppBarWithTextAndActions } from '../../widgets/app_bar_text_actions';
import { AreaPageFrame } from '../../widgets/template/area_page_frame';
import { MyIcons } from '../../widgets/my_icons';

/** The charger scan page; with `autoScan` false it waits for the user to start the camera. */
export function ScanChargerDatamatrix({ autoScan }: { autoScan: boolean }) {
  return (
    <div className="dv-template" data-testid="charge.scan.page" data-autoscan={autoScan}>
      <AppBarWithTextAndActions title={tr('scan_code')} leadingIcon={MyIcons.arrowBack} />
      <AreaPageFrame title={tr('scan_charger_code')} testId="charge.scan.body" />
    </div>
  );
}
