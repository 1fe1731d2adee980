/*
 * Collects what is needed to buy a subscription, has the bloc check it and opens the pay page on
 * success. The pickers and fields write into one set of observables created once per page, while
 * the product with the chosen day count and discount is React state, because the card and the
 * totals are drawn from it. A change of start, a code check and Pay each send an event, and one
 * listener applies the answers. Pay is locked from its event until a failure, a plates answer or
 * the closing of the pay page.
 */
import { useEffect, useRef, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../../common_code/core/bloc/use_bloc';
import { TimeUnit } from '../../../../../common_code/core/enums/time_unit';
import { PaySubscriptionType } from '../../../../../common_code/core/enums/pay_subscription_type';
import { tr } from '../../../../../common_code/core/languages/global_translations';
import { black, dorvaneColors } from '../../../../../common_code/core/theme/dorvane_theme';
import { dateAtTime } from '../../../../../common_code/core/utils/util_dates';
import type { TicketExtraInfoEntity } from '../../../../../common_code/model/article/domain/entities/ticket_extra_info_entity';
import type { CreditCardEntity } from '../../../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../../../../common_code/model/product/domain/entities/product_entity';
import type { VehicleEntity } from '../../../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import { SubscriptionsBloc } from '../../../../../core/blocs/subscriptions/subscriptions_bloc';
import {
  SubscriptionsEventSetupHourChanged,
  SubscriptionsEventSetupPayPressed,
  SubscriptionsEventValidateCode,
} from '../../../../../core/blocs/subscriptions/subscriptions_event';
import {
  SubscriptionsDiscountByCodeObtained,
  SubscriptionsFailure,
  SubscriptionsLoading,
  SubscriptionsSetupGoToPay,
  SubscriptionsSetupHourChanged,
  SubscriptionsSetupPlatesAssigned,
} from '../../../../../core/blocs/subscriptions/subscriptions_state';
import { di } from '../../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../../core/navigation/navigation_context';
import { ObservableValue } from '../../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../../core/utils/show_failure_dialog';
import { showNoBillingDataDialog } from '../../../../../core/utils/show_no_billing_data_dialog';
import { useOnce } from '../../../../../core/utils/use_once';
import { calculateFinalTime, DAY_COUNTS } from '../../../../../core/utils/util_calculate_final_datetime';
import { AppBarWithTextAndActions } from '../../../../../widgets/app_bar_text_actions';
import { BlueButton } from '../../../../../widgets/blue_button';
import { CreditcardSelectorRow } from '../../../../../widgets/creditcard_selector/creditcard_selector_row';
import { CustomDivider } from '../../../../../widgets/custom_divider';
import { CustomDropdown } from '../../../../../widgets/custom_dropdowns/custom_dropdown';
import { DatePicker } from '../../../../../widgets/date_picker';
import { CustomSimpleDialog } from '../../../../../widgets/dialogs/custom_simple_dialog';
import { HourPicker } from '../../../../../widgets/hour_picker';
import { MultipleVehiclesSelectorRow } from '../../../../../widgets/multiple_vehicle_selector/multiple_vehicle_selector_row';
import { MyIcons } from '../../../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../../../widgets/my_loading_screen_generic';
import type { TimeOfDay } from '../../../../../widgets/pickers/time_of_day';
import { ProductCard } from '../../../../../widgets/product_card/product_card';
import { PromotionCodeSection } from '../../../../../widgets/promotion_code_section';
import { SwitchSelectorRow } from '../../../../../widgets/switch_selector_row';
import { TextEditingController } from '../../../../../widgets/text_editing_controller';
import { PaySubscriptionPage } from '../pay_subscription/pay_subscription_page';
import { TotalPaymentResume } from './total_payment_resume';
import '../../../../../styles/shell.css';
import '../../../../../styles/subscriptions.css';

interface Props {
  /** As the car park offers it. */
  readonly product: ProductEntity;
  readonly parking: ParkingEntity;
  /** The rotation ticket of a car inside that the purchase takes over: the subscription starts with its stay. */
  readonly ticket?: TicketExtraInfoEntity;
}

/**
 * Takes the hour and minute in local time and drops the seconds: 14:30:45 becomes hour 14, minute
 * 30.
 */
const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** The page state that lives as long as the page: the pickers' values and the form's fields. */
function useSetupFields(product: ProductEntity, ticket: TicketExtraInfoEntity | undefined) {
  // The initializer runs on the first render, so later changes of `product` or `ticket` do not
  // reset what the user has entered. The returned object keeps its identity, which lets effects
  // depend on it without running again.
  const [fields] = useState(() => {
    // With a ticket the start is its `fechaRenovacion`; without a ticket, or when that date is
    // missing, it is the current moment.
    const start = ticket?.fechaRenovacion ?? new Date();
    // A count of 1 matches the initial '1' in the `days` field, and the first end date is
    // calculated from this same copy. The three must agree, or the page would open with a date
    // that does not fit the count.
    const customProduct = product.copyWith({ cantidad: 1 });
    return {
      startDay: new ObservableValue<Date | undefined>(start),
      startTime: new ObservableValue<TimeOfDay>(timeOf(start)),
      end: new ObservableValue<Date | undefined>(calculateFinalTime(start, customProduct)),
      autorenew: new ObservableValue(false),
      days: new TextEditingController('1'),
      vehicles: new ObservableValue<readonly VehicleEntity[]>([]),
      card: new ObservableValue<CreditCardEntity | undefined>(undefined),
      showCard: new ObservableValue(true),
      code: new TextEditingController(),
      // The start the bloc accepted last: a refused change goes back to it.
      accepted: { day: start, time: timeOf(start) },
      initialProduct: customProduct,
    };
  });
  return fields;
}

/** Configures the subscription about to be bought: dates, days, plates, renewal, card and code; Pay checks and opens the pay page. */
export function SetUpSubscriptionPage({ product, parking, ticket }: Props) {
  const bloc = useOwnedBloc(() => di.get(SubscriptionsBloc));
  const state = useBlocState(bloc);
  const navigator = useNavigator();
  const fields = useSetupFields(product, ticket);
  const [customProduct, setCustomProduct] = useState(fields.initialProduct);
  // Holds the product of the latest render for callbacks that outlive a render, such as the `days`
  // subscription below. They would otherwise copy from an old product and lose a count or discount
  // set since.
  const current = useRef(customProduct);
  current.current = customProduct;
  // Both marks false means no answer to a code check yet. The listener sets the pair together, so
  // one outcome replaces the other.
  const [codeMarks, setCodeMarks] = useState({ valid: false, invalid: false });
  // The code the bloc confirmed last. Pay sends this one and not the text in the field, so a code
  // typed but not applied has no effect on the purchase.
  const acceptedCode = useRef<string | undefined>(undefined);
  // Pay sends once until its answer comes back, or until the pay page it opened closes.
  const paying = useRef(false);
  const [busy, setBusy] = useState(false);
  // Set while a change of the start is being checked: a refusal then puts the last accepted start back.
  const changingStart = useRef(false);

  // Keeps the two in step: the ref changes at once and stops a second tap that comes before the
  // next render, while the state redraws the button without its tap handler.
  const setPaying = (value: boolean) => {
    paying.current = value;
    setBusy(value);
  };

  // Tells the user once, on opening, why the start pickers do not respond when a ticket is taken
  // over.
  useOnce(() => {
    if (ticket) void navigator.showDialog(<CustomSimpleDialog title={tr('before_you_continue')} text={tr('cant_modify_date')} />);
  });

  useEffect(
    () =>
      fields.days.subscribe(() => {
        // An empty or non-numeric text parses to NaN and is skipped, as is the present count, so
        // notifications that do not change the number cause no new calculation.
        const count = Number.parseInt(fields.days.text, 10);
        if (!Number.isFinite(count) || count === current.current.cantidad) return;
        // Choosing 3 after 1 gives a copy with `cantidad` 3, and the end date is then calculated
        // from the start with that copy. `next` is passed on directly because `current` does not
        // hold it until the next render.
        const next = current.current.copyWith({ cantidad: count });
        setCustomProduct(next);
        fields.end.value = calculateFinalTime(dateAtTime(fields.startDay.value ?? fields.accepted.day, fields.startTime.value), next);
      }),
    [fields],
  );

  /** Asks the bloc to accept a start day and time together: moving either one into the past is refused alike. */
  const checkStart = (day: Date, time: TimeOfDay) => {
    // The flag covers just the states that reach the listener while `add` is running; an answer
    // that came after it returned would find the flag cleared. The `finally` clears it even if
    // `add` throws, so a later failure is not taken for a refused start.
    changingStart.current = true;
    try {
      bloc.add(new SubscriptionsEventSetupHourChanged(day, time, current.current));
    } finally {
      changingStart.current = false;
    }
  };

  // Applies the bloc's answers to the fields, the product and the Pay lock. Start changes, code
  // checks and Pay share this listener, so a failure is sorted by its kind and by `changingStart`.
  useBlocListener(bloc, (next) => {
    if (next instanceof SubscriptionsSetupHourChanged) {
      // The start time is taken from the time of day of the returned end: an end at 14:30 sets the
      // start time to 14:30 as well. Subscriptions here begin and end at the same hour and minute.
      const time = timeOf(next.end);
      fields.accepted = { day: fields.startDay.value ?? fields.accepted.day, time };
      fields.startTime.value = time;
      fields.end.value = next.end;
    } else if (next instanceof SubscriptionsSetupGoToPay) {
      // Pay stays locked while the pay page is open, since the lock is released when the promise
      // of `push` resolves.
      void navigator
        .push(
          <PaySubscriptionPage
            kind={PaySubscriptionType.BuyNewSub}
            card={next.card}
            subscription={next.subscription}
            ticket={next.ticket}
            vehicles={next.vehicles}
            autorenewable={next.autorenewable}
            promotionCode={next.promotionCode}
          />,
        )
        // Back from a payment that failed, Pay works again.
        .then(() => setPaying(false));
    } else if (next instanceof SubscriptionsFailure) {
      // Released before the failure is sorted, so whichever dialog follows, the user can correct
      // the form and pay again.
      setPaying(false);
      const { failure } = next;
      // Puts the pickers back only when the refusal belongs to a start change. The same kind of
      // failure at another moment, for example after Pay, leaves the chosen start as it is.
      if (failure.kind === 'TimeNotValidFailure' && changingStart.current) {
        fields.startDay.value = fields.accepted.day;
        fields.startTime.value = fields.accepted.time;
      }
      // A separate `if`, not an `else`: a refused start is first put back above and then still
      // reaches the general failure dialog below.
      if (failure.kind === 'NotBillingDataFailure') {
        void showNoBillingDataDialog(navigator);
      } else if (failure.kind === 'Failure412') {
        // This kind is treated as a refused code: the invalid mark replaces a valid one, and fixed
        // texts are shown in place of those of the failure.
        setCodeMarks({ valid: false, invalid: true });
        void showFailureDialog(navigator, { title: 'invalid_code', message: 'invalid_code_description' });
      } else {
        void showFailureDialog(navigator, failure);
      }
    } else if (next instanceof SubscriptionsDiscountByCodeObtained) {
      // The discount is stored on the product, so the card and the totals are redrawn with it. It
      // is copied from the latest product to keep the day count chosen before the code was
      // applied.
      setCustomProduct(current.current.copyWith({ descuentoPromocion: next.discount }));
      setCodeMarks({ valid: true, invalid: false });
      acceptedCode.current = next.promotionCode;
    } else if (next instanceof SubscriptionsSetupPlatesAssigned) {
      // This answer ends the payment attempt without opening the pay page, so the lock is released
      // and the user can change the vehicles and try again.
      setPaying(false);
      // A space follows each plate, so plates AA1 and BB2 give the first text, then 'AA1 BB2 ',
      // then the closing text, which needs no leading space of its own.
      const text = `${tr('mysubs_matriculas_asignadas')}${next.plates.map((plate) => `${plate} `).join('')}${tr('mysubs_matriculas_desasignar')}`;
      void navigator.showDialog(<CustomSimpleDialog title={tr('mysubs_vehiculos')} text={text} />);
    }
  });

  // Sends the typed code for checking, together with the product id and price. A blank field is
  // ignored, and a missing id or price is sent as an empty string or 0.
  const apply = () => {
    if (fields.code.text.trim() === '') return;
    bloc.add(new SubscriptionsEventValidateCode(fields.code.text, product.id ?? '', current.current.pvp ?? 0));
  };

  // Gathers the form and sends it to be checked; the listener opens the pay page if the answer
  // allows it. The card is tested before the lock is taken, because that early return gets no
  // answer from the bloc that would release it.
  const pay = () => {
    const card = fields.card.value;
    if (card === undefined) {
      void showFailureDialog(navigator, { title: 'title_error', message: 'mysubs_payexcess_card' });
      return;
    }
    // Tested on the ref, since two quick taps can both run the handler of the same render, where
    // `busy` is still false.
    if (paying.current) return;
    setPaying(true);
    // One time of day serves both ends of the period: with 09:15, a start on the 10th and an end
    // on the 12th are sent as the 10th at 09:15 and the 12th at 09:15.
    const time = fields.startTime.value;
    const day = fields.startDay.value ?? fields.accepted.day;
    // The end picker's value may be undefined; the end is then calculated again from the start and
    // the present product, as it is when the day count changes.
    const end = fields.end.value ?? calculateFinalTime(dateAtTime(day, time), current.current);
    bloc.add(
      new SubscriptionsEventSetupPayPressed(
        card,
        parking,
        product,
        ticket,
        fields.vehicles.value,
        fields.autorenew.value,
        dateAtTime(day, time),
        dateAtTime(end, time),
        acceptedCode.current,
      ),
    );
  };

  // A ticket fixes the start, so the day and time pickers become read-only; the day count,
  // vehicles, renewal, card and code can still be changed.
  const locked = ticket !== undefined;
  // Drives both the overlay and the apply button, which loses its handler while the bloc is
  // working so that a second check cannot be sent meanwhile.
  const loading = state instanceof SubscriptionsLoading;
  // The pickers and selector rows are given the observables themselves, so `pay` reads their
  // values from `fields` without a copy in React state. The end date is read-only in both modes
  // because it follows from the start and the count. Monthly products have no day dropdown and
  // keep the count of 1.
  return (
    <div className="dv-template" data-testid="subscriptions.setup.page">
      <AppBarWithTextAndActions title={tr('configure_your_sub')} leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body">
        <div className="dv-subs-page__scroll">
          <ProductCard product={customProduct} onBuy={() => {}} hideButton testId="subscriptions.setup.product" />
          <DatePicker
            label={tr('init_date')}
            date={fields.startDay}
            readOnly={locked}
            onChanged={(day) => checkStart(day, fields.startTime.value)}
            testId="subscriptions.setup.start"
          />
          <DatePicker label={tr('end_date')} date={fields.end} readOnly testId="subscriptions.setup.end" />
          <HourPicker
            label={tr('setupsub_starttime')}
            time={fields.startTime}
            readOnly={locked}
            onChanged={(time) => checkStart(fields.startDay.value ?? fields.accepted.day, time)}
            testId="subscriptions.setup.time"
          />
          {product.unidad !== TimeUnit.MONTH && (
            <CustomDropdown controller={fields.days} label={tr('setupsub_selectdays')} sheetTitle={tr('buysub_choose')} options={DAY_COUNTS} testId="subscriptions.setup.days" />
          )}
          <MultipleVehiclesSelectorRow selectedVehicles={fields.vehicles} onReady={() => navigator.pop()} testId="subscriptions.setup.vehicles" />
          <SwitchSelectorRow
            backgroundColor={dorvaneColors.neutral300}
            title={tr('autorenew')}
            subtitle={tr('autorenew_monthly')}
            value={fields.autorenew}
            onChanged={(on) => (fields.autorenew.value = on)}
            testId="subscriptions.setup.autorenew"
          />
          <CreditcardSelectorRow
            color={dorvaneColors.neutral300}
            showRow={fields.showCard}
            selectedCard={fields.card}
            alwaysVisible
            autoSelectFirst
            onReady={() => navigator.pop()}
            testId="subscriptions.setup.card"
          />
          <PromotionCodeSection onApply={loading ? undefined : apply} controller={fields.code} valid={codeMarks.valid} invalid={codeMarks.invalid} />
          <div className="dv-subs-gap">
            <CustomDivider />
          </div>
          <TotalPaymentResume product={customProduct} />
          <BlueButton text={tr('setupsub_pay')} onTap={busy ? undefined : pay} testId="subscriptions.setup.pay" />
        </div>
        {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
