/*
 * Lays out two app bar buttons and leaves what they do to the caller: the scan tap goes to onScan
 * and the bell gets onOpenNotifications. Nothing is navigated or stored here. The scan button
 * holds only an icon, so its aria-label is its accessible name.
 */
import { black } from '../../common_code/core/theme/dorvane_theme';
import { tr } from '../../common_code/core/languages/global_translations';
import { MyIcon } from '../my_icon';
import { MyIcons } from '../my_icons';
import { NotificationsIcon } from '../notifications_icon';

/** The charging area's actions: scan a charger, a 24-pixel gap, then the bell. */
export function ChargersAppBarActions({ onScan, onOpenNotifications }: { onScan: () => void; onOpenNotifications: () => void }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 24 }}>
      <button type="button" className="dv-reset-button dv-tappable dv-touch-target" aria-label={tr('scan_charger_code')} onClick={onScan} data-testid="template.appbar.scan">
        <MyIcon glyph={MyIcons.scan} size={30} color={black} />
      </button>
      <NotificationsIcon onOpen={onOpenNotifications} />
    </div>
  );
}
