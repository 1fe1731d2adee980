/*
 * Requests the user's discount programme once, through a bloc of its own, and shows one of three
 * bodies: a loading animation, an empty state, or the programme's texts, dates and amounts. The
 * bloc's states are used in two ways: the current one decides whether the loading body shows, and
 * the listener copies an obtained discount into component state or opens a dialog for a failure.
 * The render tests loading first and the missing discount second, so the parts that need the
 * entity get a defined one.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { Failure404 } from '../../../../common_code/core/error/failures/request_failures';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import type { ElectricChargeDiscountEntity } from '../../../../common_code/model/electric_charge_discount/domain/entities/electric_charge_discount_entity';
import { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventGetElectricChargesDiscount } from '../../../../core/blocs/chargers/chargers_event';
import { ChargersElectricChargeDiscountObtained, ChargersFailure, ChargersLoading } from '../../../../core/blocs/chargers/chargers_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { useOnce } from '../../../../core/utils/use_once';
import { CustomDivider } from '../../../../widgets/custom_divider';
import { LottieAnimation } from '../../../../widgets/lottie_animation';
import { NoItems } from '../../../../widgets/no_items';
import { toolkitTexts } from '../../../../widgets/toolkit_texts';
import { AcumulationAmountInfo } from './acumulation_amount_info';
import { AcumulationDatesInfo, UsationDatesInfo } from './programme_dates_info';
import { PromoInformationText } from './promo_information_text';
import { PromoValidity } from './promo_validity';
import '../../../../styles/charging.css';
import '../../../../styles/charging_tabs.css';

/** The user's place in the charge-discount programme, read once; a user without one sees the empty state. */
export function ElectricChargeDiscounttab() {
  // The event, the current state and the listener below must all use this one instance, or the
  // answer would arrive on a bloc nobody here watches.
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Held apart from the bloc's state, so the render needs no particular state to find it.
  // Undefined covers both "no answer yet" and "no programme".
  const [discount, setDiscount] = useState<ElectricChargeDiscountEntity | undefined>(undefined);

  // Not added in the render body itself: the states it brings cause new renders, which would then
  // send the request again.
  useOnce(() => bloc.add(new ChargersEventGetElectricChargesDiscount()));

  useBlocListener(bloc, (next) => {
    // States other than these two kinds, loading among them, leave the discount as it was.
    if (next instanceof ChargersElectricChargeDiscountObtained) setDiscount(next.discount);
    // No programme for the user is no failure: the empty state tells it.
    else if (next instanceof ChargersFailure && !(next.failure instanceof Failure404)) {
      // Behind this dialog the tab shows the empty state, since the failed request left the
      // discount undefined. Nothing waits for the dialog to close.
      void showFailureDialog(navigator, next.failure, undefined, { barrierDismissible: false });
    }
  });

  // Has to come before the test on the discount: during the request it is still undefined, and the
  // user would read that there is no programme before the answer is known.
  if (state instanceof ChargersLoading) {
    return (
      <div className="dv-charges-tab dv-charges-tab--loading" role="progressbar" aria-label={toolkitTexts().loading} aria-busy="true">
        <LottieAnimation asset="assets/images/reload.json" />
      </div>
    );
  }
  if (!discount) {
    return (
      <div className="dv-charges-tab dv-charges-tab--plain" data-testid="charge.discount.tab">
        <NoItems text={tr('my_promotions_available_tab_no_promotions')} svgAsset="assets/images/empty-promotions.svg" />
      </div>
    );
  }
  return (
    // A scrolling region of text only: focusable, so that a keyboard can scroll it.
    <div className="dv-charges-tab dv-discount-tab" tabIndex={0} role="region" aria-label={tr('prom')} data-testid="charge.discount.tab">
      <PromoValidity />
      <PromoInformationText />
      <CustomDivider />
      <div>
        <p style={{ ...textCss(manropeBoldMD), margin: 0 }}>PARKING</p>
        <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: 0 }}>{tr('all_parkings')}</p>
      </div>
      <CustomDivider />
      <AcumulationDatesInfo discount={discount} />
      <AcumulationAmountInfo totalAcumulado={discount.totalAcumulado} />
      <UsationDatesInfo discount={discount} />
    </div>
  );
}
