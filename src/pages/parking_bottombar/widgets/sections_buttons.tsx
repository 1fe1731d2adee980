/*
 * Draws the entry buttons of the parking area and opens a page through the navigator when one is
 * tapped. The ticket and subscription pages are looked up by name in the PageRegistry taken from
 * the service locator, so their modules aren't imported here; the door page is a lazy component
 * declared in this module. Nothing is remembered between renders.
 */
import { tr } from '../../../common_code/core/languages/global_translations';
import { di } from '../../../core/dependency_injection/service_locator';
import { lazyPage } from '../../../core/navigation/lazy_page';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { PageRegistry } from '../../../core/navigation/page_registry';
import { MyIcons } from '../../../widgets/my_icons';
import { BotonAccesosSecciones } from './boton_accesos_secciones';

// The door page comes with its own code, fetched when it is first opened.
const OpenDoorPage = lazyPage(async () => (await import('../pages/doors/open_door_page')).OpenDoorPage);

/** The three ways into the parking features: tickets, subscriptions and doors. */
export function SectionsButtons() {
  // A hook, so it has to run here in the component body; the tap handlers below then close over
  // its result.
  const navigator = useNavigator();
  // Resolved on each render, so PageRegistry must be available from the locator before this
  // component is first drawn. The page itself is looked up later, inside the tap handler, by a
  // string that has to match the registered name.
  const pages = di.get(PageRegistry);
  // Each handler discards what push returns with void, so nothing here waits for the opened page
  // or uses a result from it.
  return (
    <div className="dv-sections-buttons">
      <BotonAccesosSecciones label={tr('help_sections_tickets')} icon={MyIcons.ticket} onTap={() => void navigator.push(pages.page('TicketsListPage'))} testId="parking.home.tickets" />
      <BotonAccesosSecciones label={tr('subscriptions')} icon={MyIcons.subscription} onTap={() => void navigator.push(pages.page('SubscriptionListPage'))} testId="parking.home.subscriptions" />
      <BotonAccesosSecciones label={tr('doors')} icon={MyIcons.door} onTap={() => void navigator.push(<OpenDoorPage />)} testId="parking.home.doors" />
    </div>
  );
}
