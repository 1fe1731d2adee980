import { startTransition, useEffect, useState, type ReactElement } from 'react';
import { useBlocListener } from '../../common_code/core/bloc/use_bloc';
import { di } from '../../core/dependency_injection/service_locator';
import { TemplateBloc } from '../../core/blocs/template/template_bloc';
import { TemplateIndex } from '../../core/blocs/template/template_index';
import { TemplateGoToNotifications, TemplateGoToScanCharger, TemplateScreenChanged } from '../../core/blocs/template/template_state';
import { useNavigator } from '../../core/navigation/navigation_context';
import { PageRegistry } from '../../core/navigation/page_registry';
import '../../styles/shell.css';

interface Shown {
  index: TemplateIndex;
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
    index: TemplateIndex.PARKING,
    appBar: bloc.getAppBar(TemplateIndex.PARKING),
    bottomBar: bloc.getBottomBar(TemplateIndex.PARKING),
    body: bloc.getBody(TemplateIndex.PARKING),
  }));
  // The area's page is first rendered in the background once the bars are in: a start paints its tabs first, and
  // the page's render comes in slices the phone can answer between.
  const [bodyMounted, setBodyMounted] = useState(false);
  useEffect(() => startTransition(() => setBodyMounted(true)), []);
  useBlocListener(bloc, (state) => {
    if (state instanceof TemplateScreenChanged) {
      // Re-selecting the area already shown keeps its page.
      setShown((current) => (current.index === state.index ? current : { index: state.index, appBar: state.appBar, bottomBar: state.bottomBar, body: state.body }));
    } else if (state instanceof TemplateGoToNotifications) {
      void navigator.push(di.get(PageRegistry).page('NotificationsPage'));
    } else if (state instanceof TemplateGoToScanCharger) {
      void navigator.push(di.get(PageRegistry).page('ScanChargerDatamatrix', { autoScan: false }));
    }
  });
  return (
    <div className="dv-template" data-testid="template.screen">
      {shown.appBar}
      <main className="dv-template__body">{bodyMounted ? shown.body : null}</main>
      <div className="dv-template__bottom">{shown.bottomBar}</div>
    </div>
  );
}
