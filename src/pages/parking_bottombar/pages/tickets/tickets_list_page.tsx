/*
 * Lays out the rotation tickets as two tabs, in use and history, under an app bar with a scan
 * button. The page reads no tickets itself and leaves the content to the tab components. What it
 * owns is the scan action, created once here and passed both to the app bar and to the active tab.
 */
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors } from '../../../../common_code/core/theme/dorvane_theme';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { PageRegistry } from '../../../../core/navigation/page_registry';
import { useWhileTop } from '../../../../core/utils/use_while_top';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { MyIcon } from '../../../../widgets/my_icon';
import { MyIcons } from '../../../../widgets/my_icons';
import { Tabs } from '../../../../widgets/tabs';
import { ActiveTicketsTab } from './active_tickets_tab';
import { ExpiredTicketsTab } from './expired_tickets_tab';
import '../../../../styles/shell.css';
import './tickets.css';

/** Opens the scan of a new ticket; a second tap while it opens opens nothing more. */
function useScanTicket(): () => void {
  const navigator = useNavigator();
  // The scan page is looked up by name in the registry at the moment of the tap, so this module
  // needs no import of it.
  return useWhileTop(() => void navigator.push(di.get(PageRegistry).page('ScanArticleLoadingPage')));
}

/** The user's rotation tickets: the ones whose car is still inside, and the used ones. */
export function TicketsListPage() {
  // Both ways into the scan share this one callback, and with it the same guard against a second
  // opening.
  const scan = useScanTicket();
  return (
    <div className="dv-template" data-testid="tickets.list.page">
      <AppBarWithTextAndActions
        title={tr('tickets')}
        leadingIcon={MyIcons.arrowBack}
        actions={
          <button type="button" className="dv-reset-button dv-tappable dv-tickets__scan" aria-label={tr('scan')} onClick={scan} data-testid="tickets.list.scan">
            <MyIcon glyph={MyIcons.scan} size={26} color={dorvaneColors.neutral900} />
          </button>
        }
      />
      <div className="dv-template__body dv-tickets">
        <Tabs
          label={tr('tickets')}
          tabs={[
            { label: tr('in_use'), content: <ActiveTicketsTab onScan={scan} /> },
            { label: tr('hystoric'), content: <ExpiredTicketsTab /> },
          ]}
        />
      </div>
    </div>
  );
}
