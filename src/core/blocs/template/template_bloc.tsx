import { Fragment, type ReactElement } from 'react';
import { Bloc } from '../../../common_code/core/bloc/bloc';
import { tr } from '../../../common_code/core/languages/global_translations';
import type { PageRegistry } from '../../navigation/page_registry';
import { AuthStateUnauthenticated, type AuthenticationState } from '../authentication/authentication_state';
import { ChargersAppBarActions } from '../../../widgets/template/chargers_app_bar_actions';
import { DorvaneAppBar } from '../../../widgets/template/dorvane_app_bar';
import { DorvaneBottomNavigationBar, type BottomBarItem } from '../../../widgets/template/dorvane_bottom_bar';
import { NotificationsIcon } from '../../../widgets/notifications_icon';
import { ObservableValue } from '../../utils/observable_value';
import { TemplateEventChangeScreen, TemplateEventGoToNotifications, TemplateEventGoToScanCharger, type TemplateEvent } from './template_event';
import { TemplateIndex } from './template_index';
import { TemplateGoToNotifications, TemplateGoToScanCharger, TemplateInitial, TemplateScreenChanged, type TemplateState } from './template_state';
import { MyIcons, type MyIconGlyph } from '../../../widgets/my_icons';

const AREAS: readonly { index: TemplateIndex; label: string; glyph: MyIconGlyph }[] = [
  { index: TemplateIndex.PARKING, label: 'Parking', glyph: MyIcons.parking },
  { index: TemplateIndex.CHARGE, label: 'charge', glyph: MyIcons.bolt },
  { index: TemplateIndex.BIKES, label: 'bikes', glyph: MyIcons.bicycle },
  { index: TemplateIndex.PROFILE, label: 'profile', glyph: MyIcons.profile },
];

/** The one switch between the four areas of the main template. */
export class TemplateBloc extends Bloc<TemplateEvent, TemplateState> {
  /** Whether the conditions of the bicycles area were confirmed in this run. */
  readonly adultConfirmed = new ObservableValue(false);

  /**
   * The areas' pages come from the registry: each is fetched with its own code when the area is first shown.
   * The bicycles confirmation belongs to the user who gave it: it is asked again after a sign-out or an ended session.
   */
  constructor(
    private readonly pages: PageRegistry,
    authentication?: Pick<Bloc<never, AuthenticationState>, 'subscribe'>,
  ) {
    super(new TemplateInitial());
    authentication?.subscribe((state) => {
      // An ended session is one kind of signed-out state.
      if (state instanceof AuthStateUnauthenticated) this.adultConfirmed.value = false;
    });
    this.on(TemplateEventChangeScreen, (event, emit) => {
      emit(new TemplateScreenChanged(this.getAppBar(event.index), this.getBottomBar(event.index), this.getBody(event.index), event.index));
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
    const select = (tapped: number) => this.add(new TemplateEventChangeScreen(AREAS[tapped]?.index ?? TemplateIndex.PROFILE));
    return <DorvaneBottomNavigationBar currentIndex={index.index} items={items} onSelect={select} />;
  }

  getBody(index: TemplateIndex): ReactElement {
    // A fresh key per switch: the page of the area left is discarded and the new one built afresh.
    return <Fragment key={`${index.name}-${Date.now()}`}>{this.areaPage(index)}</Fragment>;
  }

  private areaPage(index: TemplateIndex): ReactElement {
    switch (index) {
      case TemplateIndex.CHARGE:
        return this.pages.page('ElectricChargesPage');
      case TemplateIndex.BIKES:
        return this.pages.page('ByciclesPage', { adultConfirmed: this.adultConfirmed });
      case TemplateIndex.PROFILE:
        return this.pages.page('ProfilePage');
      default:
        return this.pages.page('AccessesPage');
    }
  }

  private getAppbarAndBottombarTexto(index: TemplateIndex): string {
    return index === TemplateIndex.PARKING ? '' : tr(AREAS.find((area) => area.index === index)?.label ?? '');
  }

  private sectionsActions(index: TemplateIndex): ReactElement {
    const openNotifications = () => this.add(new TemplateEventGoToNotifications());
    return index === TemplateIndex.CHARGE ? (
      <ChargersAppBarActions onScan={() => this.add(new TemplateEventGoToScanCharger())} onOpenNotifications={openNotifications} />
    ) : (
      <NotificationsIcon onOpen={openNotifications} />
    );
  }
}
