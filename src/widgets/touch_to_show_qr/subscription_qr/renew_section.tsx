/*
 * Drives the renewal payment by feeding PaySection a total and page arguments that follow the
 * user's input. A change of the days field rebuilds the working product and the end date; a
 * promotion code goes out as a bloc event, and its answer returns through the bloc listener, which
 * puts the discount on that same working product. The total is written from the working product,
 * while the pay page receives the end date and the last accepted code. SubscriptionQR mounts the
 * section only for a subscription renewable online that has an end date.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../common_code/core/bloc/use_bloc';
import { PaySubscriptionType } from '../../../common_code/core/enums/pay_subscription_type';
import { tr } from '../../../common_code/core/languages/global_translations';
import { black, dorvaneColors } from '../../../common_code/core/theme/dorvane_theme';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import { SubscriptionsBloc } from '../../../core/blocs/subscriptions/subscriptions_bloc';
import { SubscriptionsEventValidateCode } from '../../../core/blocs/subscriptions/subscriptions_event';
import { SubscriptionsDiscountByCodeObtained, SubscriptionsFailure, SubscriptionsLoading } from '../../../core/blocs/subscriptions/subscriptions_state';
import { di } from '../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../core/utils/show_failure_dialog';
import { countsByDays, DAY_COUNTS, renewalEndDate } from '../../../core/utils/util_calculate_final_datetime';
import { renewalTotalText } from '../../../core/utils/util_subscriptions';
import { CustomDropdown } from '../../custom_dropdowns/custom_dropdown';
import { MyIcons } from '../../my_icons';
import { MyLoadingScreenGeneric } from '../../my_loading_screen_generic';
import { PromotionCodeSection } from '../../promotion_code_section';
import { TextEditingController } from '../../text_editing_controller';
import { PaySection } from './pay_section';

interface Props {
  /** In its renewal period. */
  readonly subscription: SubscriptionExtraInfoEntity;
  /** Its current end, which the renewal starts from. */
  readonly fechaFin: Date;
}

/** The section of the sheet that renews the subscription: the card, the days, a promotion code, the total and Pay. */
export function RenewSection({ subscription, fechaFin }: Props) {
  // Its own bloc: the sheet's loader and listener do not follow the code check.
  const bloc = useOwnedBloc(() => di.get(SubscriptionsBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const product = subscription.producto;
  // Decides whether the days dropdown is shown. Without it nothing here writes to the days field,
  // so the renewal stays at one unit.
  const byDays = countsByDays(product);
  const [fields] = useState(() => ({
    days: new TextEditingController('1'),
    code: new TextEditingController(),
  }));
  // One unit at first (a day or a month), as the end date and the amount charged count it.
  const [working, setWorking] = useState(() => product.copyWith({ cantidad: 1 }));
  // Mirrors the latest working product for callbacks that outlive a render. The days subscription
  // would otherwise keep the product of the render that created it, and picking 5 days after a
  // discount would drop the discount.
  const current = useRef(working);
  current.current = working;
  const [end, setEnd] = useState(() => renewalEndDate(fechaFin, product));
  const [marks, setMarks] = useState({ valid: false, invalid: false });
  // A ref is enough, since the code is not drawn: payPage reads it when it is called.
  const acceptedCode = useRef<string | undefined>(undefined);

  // The function returned by subscribe serves as the effect's cleanup, so the old subscription
  // ends before a new one starts.
  useEffect(
    () =>
      fields.days.subscribe(() => {
        const days = Number.parseInt(fields.days.text, 10);
        // Text that does not start with a number, such as an empty field, parses to NaN; the last
        // valid count and end date then stay.
        if (!Number.isFinite(days)) return;
        setWorking(current.current.copyWith({ cantidad: days }));
        // Counted from the current end and not from the last computed one, so picking 3 and then 5
        // days adds 5, not 8.
        setEnd(renewalEndDate(fechaFin, product, days));
      }),
    [fields, fechaFin, product],
  );

  useBlocListener(bloc, (next) => {
    if (next instanceof SubscriptionsDiscountByCodeObtained) {
      setWorking(current.current.copyWith({ descuentoPromocion: next.discount }));
      setMarks({ valid: true, invalid: false });
      acceptedCode.current = next.promotionCode;
    } else if (next instanceof SubscriptionsFailure) {
      // This kind means a refused code and marks the field; other failures leave the marks as they
      // are and only show their dialog.
      if (next.failure.kind === 'Failure412') {
        // A code accepted before stays in force.
        setMarks({ valid: false, invalid: true });
        void showFailureDialog(navigator, { title: 'invalid_code', message: 'invalid_code_description' });
      } else {
        void showFailureDialog(navigator, next.failure);
      }
    }
  });

  // Only sends the check; the discount arrives later in the listener above.
  const apply = () => {
    const price = current.current.pvp;
    // Without a price there is nothing to check a code against.
    if (fields.code.text.trim() === '' || price === undefined) return;
    bloc.add(new SubscriptionsEventValidateCode(fields.code.text, current.current.id ?? '', price));
  };

  // While a check runs, the overlay covers the section and onApply is withdrawn, so a second check
  // cannot start from the field.
  const loading = state instanceof SubscriptionsLoading;
  return (
    <PaySection
      title={tr('in_renew_period')}
      glyph={MyIcons.clock}
      colour="var(--dv-subs-renew-on-light)"
      minHeight={byDays ? 510 : 440}
      payPage={(card) => ({ kind: PaySubscriptionType.RenewSub, card, subscription, newEndDate: end, promotionCode: acceptedCode.current })}
      total={renewalTotalText(working)}
      payText={tr('pay_renew_sub')}
      overlay={loading && <MyLoadingScreenGeneric opacity={0.7} color={black} borderRadius={20} />}
      testId="subscriptions.qr.renew"
    >
      {byDays && (
        <CustomDropdown controller={fields.days} label={tr('setupsub_selectdays')} sheetTitle={tr('buysub_choose')} options={DAY_COUNTS} testId="subscriptions.qr.renew.days" />
      )}
      <PromotionCodeSection
        onApply={loading ? undefined : apply}
        controller={fields.code}
        valid={marks.valid}
        invalid={marks.invalid}
        color={dorvaneColors.neutral100}
        testId="subscriptions.qr.renew"
      />
    </PaySection>
  );
}
