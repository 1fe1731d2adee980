import type { ReactElement } from 'react';
import { Bloc } from '../../../common_code/core/bloc/bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import { lazyPage } from '../../navigation/lazy_page';
import { AccountRegistrations, PaymentMeansRegistrations } from '../../dependency_injection/lazy_registrations';
import { withRegistrations } from '../../dependency_injection/service_locator';
import { ChargersAppBarActions } from '../../../widgets/template/chargers_app_bar_actions';
import { DorvaneAppBar } from '../../../widgets/template/dorvane_app_bar';
import { DorvaneBottomNavigationBar, type BottomBarItem } from '../../../widgets/template/dorvane_bottom_bar';
import { NotificationsIcon } from '../../../widgets/notifications_icon';
import { ObservableValue } from '../../utils/observable_value';
import { TemplateEventChangeScreen, TemplateEventGoToNotifications, TemplateEventGoToScanCharger, type TemplateEvent } from './template_event';
import { TemplateIndex } from './template_index';
import { TemplateGoToNotifications, TemplateGoToScanCharger, TemplateInitial, TemplateScreenChanged, type TemplateState } from './template_state';

// Each area's page comes with its own code, fetched when the area is first shown.
const AccessesPage = lazyPage(async () => (await import('../../../pages/parking_bottombar/accesses_page')).AccessesPage);
const ElectricChargesPage = lazyPage(async () => (await import('../../../pages/chargers_bottombar/electric_charges_page')).ElectricChargesPage);
const ByciclesPage = lazyPage(async () => (await import('../../../pages/bicycles_bottombar/bycicles_page')).ByciclesPage);
const ProfilePage = lazyPage(
  withRegistrations([AccountRegistrations, PaymentMeansRegistrations], async () => (await import('../../../pages/profile_bottombar/profile_page')).ProfilePage),
);

/** Fetches the code of the area a signed-in start shows first, while the start's requests run. */
export function preloadFirstArea(): void {
  void AccessesPage.preload().catch(() => {});
}

const AREAS: readonly { index: TemplateIndex; label: string; glyph: 59927 | 59980 | 59988 | 59998 }[] = [
  { index: TemplateIndex.PARKING, label: 'Parking', glyph: 59927 },
  { index: TemplateIndex.CHARGE, label: 'charge', glyph: 59980 },
  { index: TemplateIndex.BIKES, label: 'bikes', glyph: 59988 },
  { index: TemplateIndex.PROFILE, label: 'profile', glyph: 59998 },
];

/** The one switch between the four areas of the main template. */
export class TemplateBloc extends Bloc<TemplateEvent, TemplateState> {
  /** Whether the conditions of the bicycles area were confirmed in this run. */
  readonly adultConfirmed = new ObservableValue(false);

  constructor() {
    super(new TemplateInitial());
    this.on(TemplateEventChangeScreen, (event, emit) => {
      emit(new TemplateScreenChanged(this.getAppBar(event.index), this.getBottomBar(event.index), this.getBody(event.index)));
      emit(new TemplateInitial());
    });
    this.on(TemplateEventGoToNotifications, (_event, emit) => {
      emit(new TemplateGoToNotifications());
      emit(new TemplateInitial());
    });
    this.on(TemplateEventGoToScanCharger, (_event, emit) => {
      emit(new TemplateGoToScanCharger());
      emit(new TemplateInitial());
    });
  }

  getAppBar(index: TemplateIndex): ReactElement {
    return <DorvaneAppBar key={`appbar-${index.name}`} titleText={this.getAppbarAndBottombarTexto(index)} action={this.sectionsActions(index)} />;
  }

  getBottomBar(index: TemplateIndex): ReactElement {
    const items: BottomBarItem[] = AREAS.map((area) => ({ glyph: area.glyph, label: tr(area.label) }));
    return <DorvaneBottomNavigationBar currentIndex={index.index} items={items} />;
  }

  getBody(index: TemplateIndex): ReactElement {
    // A fresh key per switch: the page of the area left is discarded and the new one built afresh.
    const key = `${index.name}-${Date.now()}`;
    switch (index) {
      case TemplateIndex.CHARGE:
        return <ElectricChargesPage key={key} />;
      case TemplateIndex.BIKES:
        return <ByciclesPage key={key} adultConfirmed={this.adultConfirmed} />;
      case TemplateIndex.PROFILE:
        return <ProfilePage key={key} />;
      default:
        return <AccessesPage key={key} />;
    }
  }

  private getAppbarAndBottombarTexto(index: TemplateIndex): string {
    return index === TemplateIndex.PARKING ? '' : tr(AREAS[index.index].label);
  }

  private sectionsActions(index: TemplateIndex): ReactElement {
    return index === TemplateIndex.CHARGE ? <ChargersAppBarActions onScan={() => this.add(new TemplateEventGoToScanCharger())} /> : <NotificationsIcon />;
  }
}
