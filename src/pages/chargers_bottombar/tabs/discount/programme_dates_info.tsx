import type { ReactNode } from 'react';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { formatShortDayMonthYear } from '../../../../common_code/core/utils/util_dates';
import type { ElectricChargeDiscountEntity } from '../../../../common_code/model/electric_charge_discount/domain/entities/electric_charge_discount_entity';
import { accumulationDaysLeft, isInUsagePhase, usageDays } from './charge_discount_rules';
import '../../../../styles/charging_tabs.css';

/** A box of one phase: blue while its phase is in force, grey with placeholders otherwise. */
function PhaseBox({ label, inForce, testId, children }: { label: string; inForce: boolean; testId: string; children: ReactNode }) {
  const color = inForce ? dorvaneColors.accent500 : dorvaneColors.neutral700;
  return (
    <div className="dv-phase-box" data-in-force={inForce} style={{ borderColor: inForce ? dorvaneColors.accent500 : dorvaneColors.neutral600 }} data-testid={testId}>
      <span style={textCss(manropeMediumSM, color)}>{label}</span>
      <span style={textCss(manropeBoldMD, color)} data-testid={`${testId}.value`}>
        {children}
      </span>
    </div>
  );
}

/** The accumulation period and the days left of it; blue while accumulating. */
export function AcumulationDatesInfo({ discount }: { discount: ElectricChargeDiscountEntity }) {
  const accumulating = !isInUsagePhase(discount);
  return (
    <div className="dv-phase-boxes">
      <PhaseBox label={tr('acumulation_period')} inForce={accumulating} testId="charge.discount.period">
        {accumulating ? `${formatShortDayMonthYear(discount.fechaAcumulacion)} - ${formatShortDayMonthYear(discount.fechaCaducaAcumulacion)}` : '- - / - -/ - -'}
      </PhaseBox>
      <PhaseBox label={tr('remaining_days')} inForce={accumulating} testId="charge.discount.accumulationdays">
        {accumulating ? String(accumulationDaysLeft(discount, new Date())) : '- -'}
      </PhaseBox>
    </div>
  );
}

/** The part of the discount used and the length of its usage period; blue once the full amount is reached. */
export function UsationDatesInfo({ discount }: { discount: ElectricChargeDiscountEntity }) {
  const using = isInUsagePhase(discount);
  const days = usageDays(discount);
  return (
    <div className="dv-phase-boxes">
      <PhaseBox label={tr('amount_used')} inForce={using} testId="charge.discount.used">
        {using ? (
          <>
            <strong>{`${(discount.descuentoUsado ?? 0).toFixed(2)}€`}</strong>
            <span style={textCss(manropeMediumSM)}> de 10€</span>
          </>
        ) : (
          '0€/10€'
        )}
      </PhaseBox>
      <PhaseBox label={tr('remaining_days')} inForce={using} testId="charge.discount.usagedays">
        {using && days !== undefined ? String(days) : '- -'}
      </PhaseBox>
    </div>
  );
}
