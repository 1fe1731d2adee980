/*
 * Shows one promotion in full and, unless it was opened as an assigned one, lets the user add it.
 * The button sends `PromotionsEventTryToAddPromotion` to the page's bloc, and the listener handles
 * the outcome. Success leads to the promotions page, two kinds of failure offer the way to the
 * page where data is missing, and other failures open the general dialog. `origin` picks the lower
 * box and so decides whether the button is there at all.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { ObtainPromotionType } from '../../../../common_code/core/enums/obtain_promotion_type';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldMD, manropeBoldLG, manropeMediumMD, manropeMediumSM, textCss, white } from '../../../../common_code/core/theme/dorvane_theme';
import type { PromotionEntity } from '../../../../common_code/model/promotion/domain/entities/promotion_entity';
import { PromotionsBloc } from '../../../../core/blocs/promotions/promotions_bloc';
import { PromotionsEventTryToAddPromotion } from '../../../../core/blocs/promotions/promotions_event';
import { PromotionsFailure, PromotionsLoading, PromotionsPromotionAdded } from '../../../../core/blocs/promotions/promotions_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { once } from '../../../../core/utils/single_flight';
import { goToAccountPage } from '../../../../core/utils/util_go_to_billing_data';
import { conditionsText, getDiscountQuantityByType, getIconByDiscountType, getTextByDiscountType } from '../../../../core/utils/util_promotions';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { BlueButton } from '../../../../widgets/blue_button';
import { CustomDivider } from '../../../../widgets/custom_divider';
import { CustomDialogWithActions } from '../../../../widgets/dialogs/custom_dialog_with_actions';
import { MyIcon } from '../../../../widgets/my_icon';
import { MyIcons } from '../../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { ActivePromotionAvailable } from './widgets/active_promotion_available';
import '../../../../styles/account.css';
import '../../../../styles/profile_services.css';

interface Props {
  /**
   * Shown as handed over: the page sends no request to read it again, so its amounts are as old as
   * the entity passed in.
   */
  readonly promotion: PromotionEntity;
  /** The list it was opened from: an assigned promotion shows what remains, an available one can be added. */
  readonly origin: ObtainPromotionType;
}

/** One promotion: its description, its conditions, and what remains of it or the button that adds it. */
export function VisualicePromotionPage({ promotion, origin }: Props) {
  const bloc = useOwnedBloc(() => di.get(PromotionsBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // The initializer of `useState` runs once per mount, so the text is worked out a single time and
  // not at each change of state. Another promotion therefore needs a new mount of the page; a
  // changed prop alone would leave the old conditions on screen.
  const [conditions] = useState(() => conditionsText(promotion));
  // Set at the first tap and never cleared: the page adds once per opening, also after a failure.
  const [adding, setAdding] = useState(false);

  // Opens an error dialog whose confirm button leads to the page where the missing data is
  // entered. `text` and `confirmText` are translation keys, while `page` is limited by its type to
  // the two pages that hold such data. The `void` drops the result of the dialog, so the listener
  // that calls this does not wait for the user's choice.
  const missingData = (text: string, confirmText: string, page: 'PersonalDataPage' | 'BillingDataPage') =>
    void navigator.showDialog(
      <CustomDialogWithActions
        title={tr('title_error')}
        text={tr(text)}
        confirmText={tr(confirmText)}
        cancelText={tr('cancel')}
        onConfirm={once(() => goToAccountPage(navigator, page))}
      />,
    );

  // Turns the outcomes of the add event into navigation or a dialog. A loading state matches
  // neither branch here; it only reaches the render, where it brings up the overlay.
  useBlocListener(bloc, (next) => {
    if (next instanceof PromotionsFailure) {
      const { failure } = next;
      // The failure is told apart by its `kind` string, which has to match letter for letter; a
      // kind not named here ends in the general failure dialog.
      if (failure.kind === 'NoDateOfBirthdatFailure') missingData('my_promotions_error_nodateofbirth', 'dialog_gotopersonalbtn', 'PersonalDataPage');
      else if (failure.kind === 'NotBillingDataFailure') missingData('error_no_billing_data', 'dialog_gotobillbtn', 'BillingDataPage');
      else void showFailureDialog(navigator, failure);
    } else if (next instanceof PromotionsPromotionAdded) {
      // The page does not pop itself; where the user lands is left to `goToAccountPage`.
      goToAccountPage(navigator, 'PromotionsPage');
    }
  });

  // One flag does three jobs: it ends this handler early, turns the button grey and takes away its
  // `onTap`. Keep the three together when changing how a second tap is handled.
  const add = () => {
    if (adding) return;
    setAdding(true);
    // The event carries the whole entity, not just its id. Nothing is returned here, as the answer
    // arrives as a state in the listener above.
    bloc.add(new PromotionsEventTryToAddPromotion(promotion));
  };

  // Only `Activa` leads to the box with the remaining amount; any other `origin` gets the offer
  // and its button. The offer shows the full `cantidad`, without regard to what has been used. Its
  // `aria-labelledby` points to the heading by id, so both strings must change together.
  return (
    <div className="dv-account-page" data-testid="promotions.detail.page">
      <AppBarWithTextAndActions title={promotion.titulo} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />
      <div className="dv-account-page__body">
        <div className="dv-ps-scroll dv-promo-detail">
          <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral800), margin: 0 }}>{promotion.descripcion}</p>
          <CustomDivider />
          <h2 style={{ ...textCss(manropeBoldMD), margin: 0 }}>{tr('pormotion_conditions')}</h2>
          <p className="dv-promo-detail__conditions" style={textCss(manropeMediumSM, dorvaneColors.neutral700)} data-testid="promotions.detail.conditions">
            {conditions}
          </p>
          <CustomDivider />
          {origin === ObtainPromotionType.Activa ? (
            <ActivePromotionAvailable promotion={promotion} />
          ) : (
            <section className="dv-promo-box dv-promo-box--available" aria-labelledby="promotion-available-title" data-testid="promotions.detail.available">
              <h2 id="promotion-available-title" style={{ ...textCss(manropeBoldMD), margin: 0 }}>
                {tr('promotion_available')}
              </h2>
              <p className="dv-promo-box__line">
                <span className="dv-promo-box__kind" style={textCss(manropeMediumSM, dorvaneColors.neutral800)}>
                  <MyIcon glyph={getIconByDiscountType(promotion.tipoDescuento)} size={20} color={dorvaneColors.accent500} />
                  <span>{getTextByDiscountType(promotion.tipoDescuento)}</span>
                </span>
                <span style={textCss(manropeBoldLG, dorvaneColors.accent500)}>{getDiscountQuantityByType(promotion.tipoDescuento, promotion.cantidad)}</span>
              </p>
              <BlueButton
                text={tr('my_promotions_add')}
                color={adding ? dorvaneColors.neutral700 : dorvaneColors.accent500}
                textColor={white}
                onTap={adding ? undefined : add}
                testId="promotions.detail.add"
              />
            </section>
          )}
        </div>
        {state instanceof PromotionsLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
