import { useState, type ReactElement } from 'react';
import { useBlocListener } from '../../common_code/core/bloc/use_bloc';
import { di } from '../../core/dependency_injection/service_locator';
import { TemplateBloc } from '../../core/blocs/template/template_bloc';
import { TemplateIndex } from '../../core/blocs/template/template_index';
import { TemplateGoToNotifications, TemplateGoToScanCharger, TemplateScreenChanged } from '../../core/blocs/template/template_state';
import { useNavigator } from '../../core/navigation/navigation_context';
import { lazyPage } from '../../core/navigation/lazy_page';
import '../../styles/shell.css';

// Pushed over the template on a tap: their code comes then.
const NotificationsPage = lazyPage(async () => (await import('../../pages/notifications/notifications_page')).NotificationsPage);
const ScanChargerDatamatrix = lazyPage(async () => (await import('../../pages/chargers_bottombar/scan_charger_datamatrix')).ScanChargerDatamatrix);

interface Shown {
  appBar: ReactElement;
  bottomBar: ReactElement;
  body: ReactElement;
}

/** The main screen of a signed-in user: app bar, the area's body and the bottom bar of four areas. */
export function DorvaneTemplate() {
  const bloc = di.get(TemplateBloc);
  const navigator = useNavigator();
  // A template built anew always starts in the parking area, without asking the bloc.
  const [shown, setShown] = useState<Shown>(() => ({
    appBar: bloc.getAppBar(TemplateIndex.PARKING),
    bottomBar: bloc.getBottomBar(TemplateIndex.PARKING),
    body: bloc.getBody(TemplateIndex.PARKING),
  }));
  useBlocListener(bloc, (state) => {
    if (state instanceof TemplateScreenChanged) {
      setShown((current) => (sameArea(current, state) ? current : { appBar: state.appBar, bottomBar: state.bottomBar, body: state.body }));
    } else if (state instanceof TemplateGoToNotifications) {
      void navigator.push(<NotificationsPage />);
    } else if (state instanceof TemplateGoToScanCharger) {
      void navigator.push(<ScanChargerDatamatrix autoScan={false} />);
    }
  });
  return (
    <div className="dv-template" data-testid="template.screen">
      {shown.appBar}
      <main className="dv-template__body">{shown.body}</main>
      <div className="dv-template__bottom">{shown.bottomBar}</div>
    </div>
  );
}

/** Re-selecting the area already shown keeps its page. */
function sameArea(current: Shown, next: TemplateScreenChanged): boolean {
  return current.bottomBar.props !== undefined && (current.bottomBar.props as { currentIndex: number }).currentIndex === (next.bottomBar.props as { currentIndex: number }).currentIndex;
}
