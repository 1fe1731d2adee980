import { tr } from '../../common_code/core/languages/global_translations';
import { Tabs } from '../../widgets/tabs';
import { ActiveElectricCharges } from './tabs/active_charges/active_electric_charges';
import { OldElectricCharges } from './tabs/completed_charges/old_electric_charges';
import { ElectricChargeDiscounttab } from './tabs/discount/electric_charge_discount_tab';
import { ReserveElectricCharger } from './tabs/reserves/reserve_electric_charger';
import '../../styles/charging.css';

/**
 * The charging area: charges in progress, past charges, slot reservations and the charge-discount programme.
 * A tab is built each time it comes into view, so it reads its data anew whenever it is shown.
 */
export function ElectricChargesPage() {
  return (
    <section className="dv-area-page dv-charges-page" aria-label={tr('charge')} data-testid="charge.charges.page">
      <Tabs
        keepAlive={false}
        tabs={[
          { label: tr('my_promotions_actives_tab'), content: <ActiveElectricCharges /> },
          { label: tr('hystoric'), content: <OldElectricCharges /> },
          { label: tr('reserve'), content: <ReserveElectricCharger /> },
          { label: tr('prom'), content: <ElectricChargeDiscounttab /> },
        ]}
      />
    </section>
  );
}
