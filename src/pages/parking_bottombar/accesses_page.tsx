import { tr } from '../../common_code/core/languages/global_translations';
import { ActiveStays } from './widgets/active_stays/active_stays';
import { NuestrosParkings } from './widgets/nuestros_parkings';
import { SectionsButtons } from './widgets/sections_buttons';
import '../../styles/parking_home.css';

/** The parking home: the ways into the parking features, what of the user is parked now, and the map of our car parks. */
export function AccessesPage() {
  return (
    <section className="dv-area-page dv-accesses" aria-label={tr('Parking')} data-testid="parking.accesses.page">
      <SectionsButtons />
      <ActiveStays />
      <NuestrosParkings />
    </section>
  );
}
