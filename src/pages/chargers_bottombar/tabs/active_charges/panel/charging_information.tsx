import { tr } from '../../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumMD, textCss } from '../../../../../common_code/core/theme/dorvane_theme';
import type { TransactionInfoEntity } from '../../../../../common_code/model/transaction_info/domain/entities/transaction_info_entity';
import '../../../../../styles/charging.css';

interface Props {
  /** Absent until the first answer: energy and cost then read as a dash. */
  readonly transactionInfo: TransactionInfoEntity | undefined;
  readonly presentWatts: number;
}

/** The charge's figures: the power drawn now, the energy charged so far and what it costs. */
export function ChargingInformation({ transactionInfo, presentWatts }: Props) {
  const billing = transactionInfo?.billingData;
  const rows: [string, string, string][] = [
    ['actual_power', `${(presentWatts / 1000).toFixed(2)} kW`, 'power'],
    ['energy_charged', billing ? `${billing.energyConsumed.toFixed(2)} kWh` : '-', 'energy'],
    ['recharge_cost', billing ? `${billing.transactionCost.toFixed(2)}€` : '-', 'cost'],
  ];
  return <ChargeFigures rows={rows} testIdPrefix="charge.panel" />;
}

/** Rows of a charge's figures: each a label (a translation key) and its value. */
export function ChargeFigures({ rows, testIdPrefix }: { rows: readonly (readonly [key: string, value: string, id: string])[]; testIdPrefix: string }) {
  return (
    <dl className="dv-yellow-zone__figures">
      {rows.map(([key, value, id]) => (
        <div key={key} className="dv-yellow-zone__figure">
          <dt style={textCss(manropeMediumMD, dorvaneColors.neutral800)}>{tr(key)}</dt>
          <dd style={textCss(manropeBoldMD)} data-testid={`${testIdPrefix}.${id}`}>
            {value}
          </dd>
        </div>
      ))}
    </dl>
  );
}
