import { SubscriptionState } from '../../../../../../common_code/core/enums/subscription_state';
import { tr } from '../../../../../../common_code/core/languages/global_translations';
import type { CSSProperties } from 'react';
import { manropeBoldLG, manropeBoldSM, manropeMediumSM, manropeMediumXS, textCss, type DorvaneTextStyle } from '../../../../../../common_code/core/theme/dorvane_theme';
import { getFormatedStayDuration } from '../../../../../../common_code/core/utils/util_strings';
import type { SubscriptionExtraInfoEntity } from '../../../../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import type { VehicleEntity } from '../../../../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { useNavigator } from '../../../../../../core/navigation/navigation_context';
import { ObservableValue, useObservable } from '../../../../../../core/utils/observable_value';
import { activeParkingName, activeSubscriptionLines, subscriptionShownName, type ActiveSubscriptionLine } from '../../../../../../core/utils/util_subscriptions';
import { LottieAnimation } from '../../../../../../widgets/lottie_animation';
import { vehiclesSummary } from '../../../../../../widgets/multiple_vehicle_selector/vehicles_summary';
import { MyIcon } from '../../../../../../widgets/my_icon';
import { MyIcons, type MyIconGlyph } from '../../../../../../widgets/my_icons';
import { SubscriptionQR } from '../../../../../../widgets/touch_to_show_qr/subscription_qr/subscription_qr';
import { TouchToShowQr } from '../../../../../../widgets/touch_to_show_qr/touch_to_show_qr';
import '../../../../../../styles/subscription_manage.css';

/** The frame of a subscription in use, and its stay badge: red once its time is over, blue while it holds. */
const IN_USE_RED = '#D93145';
const IN_USE_BLUE = '#1F5DFF';

/** What a card and its sheet share: a change made in the sheet shows on the card at once. */
export interface ActiveSubscriptionValues {
  readonly vehicles: ObservableValue<readonly VehicleEntity[]>;
  readonly shownName: ObservableValue<string>;
  readonly autorenew: ObservableValue<boolean>;
}

/** The shared values of a subscription as the backend gave it. */
export function activeSubscriptionValues(subscription: SubscriptionExtraInfoEntity): ActiveSubscriptionValues {
  return {
    vehicles: new ObservableValue<readonly VehicleEntity[]>(subscription.vehiculos),
    shownName: new ObservableValue(subscriptionShownName(subscription, tr)),
    autorenew: new ObservableValue(subscription.autorenovable),
  };
}

interface Props extends ActiveSubscriptionValues {
  /** All the user's active subscriptions, for the plates rules of the sheet. */
  readonly activeSubscriptions: readonly SubscriptionExtraInfoEntity[];
  readonly subscription: SubscriptionExtraInfoEntity;
  /** Of the sheet it opens; the sheet's own default when absent. */
  readonly sheetHeight?: number;
}

/** A text style without its colour: the card's box and its lines colour the text by the subscription's state. */
function fontOf(style: DorvaneTextStyle): CSSProperties {
  const { color: _colour, ...font } = textCss(style);
  return font;
}

const inUse = (subscription: SubscriptionExtraInfoEntity) => subscription.enUso === true;
const isExpired = (subscription: SubscriptionExtraInfoEntity) => subscription.estado === SubscriptionState.ACTIVO_CADUCADO;

/** The card of an active subscription; a tap opens its sheet with the access code. */
export function ActiveSubscription({ activeSubscriptions, subscription, vehicles, shownName, autorenew, sheetHeight }: Props) {
  const navigator = useNavigator();
  const name = useObservable(shownName);
  const expired = isExpired(subscription);
  const frame = inUse(subscription) ? (expired ? IN_USE_RED : IN_USE_BLUE) : 'transparent';

  const open = () => {
    // Without a code there is nothing to show at the barrier.
    if (subscription.dataMatrix === undefined) return;
    void navigator.showModalBottomSheet(
      <SubscriptionQR
        activeSubscriptions={activeSubscriptions}
        subscription={subscription}
        vehicles={vehicles}
        shownName={shownName}
        autorenew={autorenew}
        height={sheetHeight}
      />,
      { label: name },
    );
  };

  return (
    <button
      type="button"
      className="dv-reset-button dv-tappable dv-sub-card dv-subs-manage"
      style={{ backgroundColor: frame }}
      data-in-use={inUse(subscription)}
      data-expired={expired}
      aria-haspopup={subscription.dataMatrix === undefined ? undefined : 'dialog'}
      onClick={open}
      data-testid="subscriptions.active.card"
      data-id={subscription.id}
    >
      <span className="dv-sub-card__box">
        <SubscriptionInformation subscription={subscription} vehicles={vehicles} shownName={name} autorenew={autorenew} />
        <StayDurationAndQr subscription={subscription} />
      </span>
    </button>
  );
}

const LINE_LOOKS: Record<Exclude<ActiveSubscriptionLine['kind'], 'end'>, { glyph: MyIconGlyph; text: string; className?: string }> = {
  excess: { glyph: MyIcons.alertCircle, text: 'excess_to_pay', className: 'dv-sub-card__excess' },
  canRenew: { glyph: MyIcons.clock, text: 'can_renew', className: 'dv-sub-card__renew' },
  autorenew: { glyph: MyIcons.autorenew, text: 'autorenew_on' },
};

interface InformationProps {
  readonly subscription: SubscriptionExtraInfoEntity;
  readonly vehicles: ObservableValue<readonly VehicleEntity[]>;
  readonly shownName: string;
  readonly autorenew: ObservableValue<boolean>;
}

/** The left of the card: where, what, its name, its plates and its state lines. */
export function SubscriptionInformation({ subscription, vehicles, shownName, autorenew }: InformationProps) {
  const plates = useObservable(vehicles);
  const on = useObservable(autorenew);
  return (
    <span className="dv-sub-card__info">
      <span className="dv-sub-card__title" style={fontOf(manropeBoldLG)} data-testid="subscriptions.active.parking">
        {activeParkingName(subscription)}
      </span>
      <span style={fontOf(manropeMediumSM)}>{subscription.producto.nombre}</span>
      <span className="dv-sub-card__title" style={fontOf(manropeBoldSM)} data-testid="subscriptions.active.name">
        {shownName}
      </span>
      <span className="dv-sub-card__line" style={fontOf(manropeMediumSM)} data-testid="subscriptions.active.vehicles">
        <MyIcon glyph={MyIcons.car} size={18} />
        <span>{vehiclesSummary(plates, tr)}</span>
      </span>
      <span className="dv-sub-card__states">
        {activeSubscriptionLines(subscription, on, tr).map((line) =>
          line.kind === 'end' ? (
            <span key="end" style={fontOf(manropeMediumXS)} data-testid="subscriptions.active.end">
              {line.text}
            </span>
          ) : (
            <span key={line.kind} className={`dv-sub-card__line ${LINE_LOOKS[line.kind].className ?? ''}`} style={fontOf(manropeBoldSM)} data-testid={`subscriptions.active.${line.kind}`}>
              <MyIcon glyph={LINE_LOOKS[line.kind].glyph} size={18} />
              <span>{tr(LINE_LOOKS[line.kind].text)}</span>
            </span>
          ),
        )}
      </span>
    </span>
  );
}

/** The right of the card: the running stay while a vehicle is inside, and the hint that a tap shows the code. */
export function StayDurationAndQr({ subscription }: { subscription: SubscriptionExtraInfoEntity }) {
  return (
    <span className="dv-sub-card__side">
      {inUse(subscription) ? <StayTimeIndicator subscription={subscription} /> : <span />}
      <span className="dv-sub-card__qr">
        <TouchToShowQr />
      </span>
    </span>
  );
}

/** How long the vehicle inside has stayed, as last read, with the parked animation. */
export function StayTimeIndicator({ subscription }: { subscription: SubscriptionExtraInfoEntity }) {
  return (
    <span className="dv-sub-card__stay" style={{ ...textCss(manropeBoldSM, '#FFFFFF'), backgroundColor: isExpired(subscription) ? IN_USE_RED : IN_USE_BLUE }} data-testid="subscriptions.active.stay">
      <LottieAnimation asset="assets/images/indicator-park.json" width={24} height={24} />
      <span>{getFormatedStayDuration(subscription.duracionEstancia)}</span>
    </span>
  );
}
