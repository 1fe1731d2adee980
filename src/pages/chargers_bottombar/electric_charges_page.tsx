import { tr } from '../../common_code/core/languages/global_translations';
import { ActiveElectricCharges } from './tabs/active_charges/active_electric_charges';
import '../../styles/charging.css';

/** The charging area: charges in progress, past charges, slot reservations and the charge-discount programme. */
export function ElectricChargesPage() {
  return (
    <section className="dv-area-page dv-charges-page" aria-label={tr('charge')} data-testid="charge.charges.page">
      <ActiveElectricCharges />
    </section>
  );
}
