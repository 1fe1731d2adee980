/*
 * Lists the price, the times of use and the car park's address of a subscription, the last inside
 * a button that leads to the directions. The component does not navigate itself: a tap calls
 * onGoToParking, which SubscriptionQR turns into an event on the sheet's bloc. Unlike ParkingInfo,
 * the button calls back even when the address is empty, which leaves that case to the receiver.
 */
import { useId } from 'react';
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldSM, manropeBoldXL, manropeMediumMD, manropeMediumXS, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { printDoubleAsMoney } from '../../../common_code/core/utils/util_strings';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import { CustomDivider } from '../../custom_divider';
import '../../../styles/payment_means.css';
import '../../../styles/subscription_manage.css';

/** The car park's address in one line; empty without a car park. */
function addressOf(subscription: SubscriptionExtraInfoEntity): string {
  // Undefined when either the car park or its address is missing, so the one check below covers
  // both.
  const address = subscription.parking?.address;
  if (address === undefined) return '';
  // The order is fixed: 'Calle Mayor 1', 'Getafe', 'Madrid' and '28901' give 'Calle Mayor 1,
  // Getafe, Madrid, 28901'.
  return [address.direccion, address.localidad, address.provincia, address.codigoPostal].join(', ');
}

interface Props {
  readonly subscription: SubscriptionExtraInfoEntity;
  /** Opens the driving directions to the car park. */
  readonly onGoToParking: () => void;
}

/** What the subscription costs, when it may be used and where its car park is, with the way there. */
export function SubscriptionInfo({ subscription, onGoToParking }: Props) {
  // Links the section to its heading for screen readers; a generated id stays unique even if two
  // of these are mounted at once.
  const titleId = useId();
  // Called as a plain function and not used as a component, since a component defined here would
  // be a new type on each render and remount its span.
  const label = (key: string) => <span style={textCss(manropeMediumXS, dorvaneColors.neutral700)}>{tr(key)}</span>;
  return (
    <section className="dv-sub-info" aria-labelledby={titleId} data-testid="subscriptions.qr.info">
      <h2 id={titleId} style={{ ...textCss(manropeBoldXL), margin: '0 0 8px' }}>
        {tr('sub_info')}
      </h2>
      <div className="dv-labelled-value">
        {label('requestbill_amount')}
        <span style={textCss(manropeMediumMD)} data-testid="subscriptions.qr.price">
          {printDoubleAsMoney(subscription.producto.pvp, 0)}
        </span>
      </div>
      <CustomDivider />
      <div className="dv-labelled-value">
        {label('time_to_use_sub')}
        <span style={textCss(manropeMediumMD)}>{tr(subscription.producto.descripcionComercialClaveTraduccionWebApp)}</span>
      </div>
      <CustomDivider />
      <button type="button" className="dv-reset-button dv-tappable dv-labelled-value dv-sub-info__address" onClick={onGoToParking} data-testid="subscriptions.qr.address">
        <span style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          {label('address')}
          <span style={textCss(manropeMediumMD)}>{addressOf(subscription)}</span>
        </span>
        <span className="dv-sub-info__link" style={textCss(manropeBoldSM, dorvaneColors.accent500)}>
          {tr('go_to_the_parking')}
        </span>
      </button>
      <CustomDivider />
    </section>
  );
}
