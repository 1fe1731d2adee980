/*
 * Collects the maximum amount, the tariff and the card of a charge and has the bloc check them
 * before the user goes on. The values live in a controller and observables shared with the input
 * widgets, and `check` reads them when the form is sent. The bloc answers with a failure, shown as
 * a dialog over the form, or with ChargersGoToInitCharge, whose values build the next page. While
 * it is loading, no second check can be sent.
 */
import { useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black, white } from '../../../../common_code/core/theme/dorvane_theme';
import type { ChargerEntity } from '../../../../common_code/model/charger/domain/entities/charger_entity';
import type { TarifaEntity } from '../../../../common_code/model/charger/domain/entities/tarifa_entity';
import type { CreditCardEntity } from '../../../../common_code/model/creditcard/domain/entities/credit_card_entity';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import { ChargersBloc } from '../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventCheckChargeOptions } from '../../../../core/blocs/chargers/chargers_event';
import { ChargersFailure, ChargersGoToInitCharge, ChargersLoading } from '../../../../core/blocs/chargers/chargers_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator, useRouteId } from '../../../../core/navigation/navigation_context';
import { ObservableValue } from '../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { CustomTextField, TextFieldType } from '../../../../widgets/custom_text_field';
import { MyIcons } from '../../../../widgets/my_icons';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { SelectorDeTarifa } from '../../../../widgets/tarifas/selector_de_tarifa';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { CardNoteAndAction } from '../../widgets/card_note_and_action';
import { ConnectCarPage } from '../connect_car/connect_car_page';
import '../../../../styles/shell.css';
import '../../../../styles/charging.css';

interface Props {
  readonly charger: ChargerEntity;
  readonly parking: ParkingEntity;
}

/** What a charge may cost at most, its tariff and its card; once checked, the connect-car page takes its place. */
export function ConfigureCharge({ charger, parking }: Props) {
  const bloc = useOwnedBloc(() => di.get(ChargersBloc));
  const navigator = useNavigator();
  // Identifies this page in the navigator. An answer may arrive after the user has left or while
  // another page is on top; without the `isTop` test, `replace` would then act on the wrong moment
  // of the stack.
  const routeId = useRouteId();
  const state = useBlocState(bloc);
  // The initializer runs once, so this page and the widgets hold the same objects for as long as
  // it is mounted; fresh ones on each render would lose what was entered. A charger without rates
  // starts with an undefined tariff.
  const [fields] = useState(() => ({
    amount: new TextEditingController(),
    card: new ObservableValue<CreditCardEntity | undefined>(undefined),
    // The charger's first tariff is chosen from the start.
    tarifa: new ObservableValue<TarifaEntity | undefined>(charger.availableRates[0]),
    showCard: new ObservableValue(true),
  }));


  // A failure leaves the fields untouched, so the user can correct them and try again. On success,
  // tariff, card and amount are taken from the state and not from the fields, so the next page
  // receives what the bloc answered with even if a field has changed since.
  useBlocListener(bloc, (next) => {
    if (next instanceof ChargersFailure) {
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof ChargersGoToInitCharge && navigator.isTop(routeId)) {
      // The connect-car page takes this page's place: back from it leads where the configuration was opened from.
      void navigator.replace(
        <ConnectCarPage chargerId={charger.chargerId} tarifaId={next.tarifaId} cardId={next.cardId} amount={next.amount} parking={parking} />,
      );
    }
  });

  const loading = state instanceof ChargersLoading;
  // The amount is sent as the raw text, and card or tariff may still be undefined: nothing is
  // parsed or validated here, and the event carries the values as they stand.
  const check = () => bloc.add(new ChargersEventCheckChargeOptions(fields.amount.text, fields.card.value, fields.tarifa.value));

  // There are two ways to send the form: the visible action calls `check` directly, and Enter in
  // the amount field submits through the hidden submit button, which is there for that purpose.
  return (
    <div className="dv-template" data-testid="charge.configure.page">
      <AppBarWithTextAndActions title={tr('payment_process')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />
      <div className="dv-template__body">
        <form
          className="dv-charge-form"
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the app, losing the
            // page's state.
            event.preventDefault();
            // During a load the visible action loses its handler, but Enter still submits, so this
            // path needs its own test to avoid a second check.
            if (!loading) check();
          }}
        >
          <CustomTextField
            controller={fields.amount}
            label={tr('payment_max_amount')}
            keyboardType="number"
            maxLength={3}
            textFieldType={TextFieldType.SMALL}
            testId="charge.configure.amount"
          />
          <SelectorDeTarifa tarifas={charger.availableRates} selectedTarifa={fields.tarifa} onReady={() => navigator.pop()} />
          <CardNoteAndAction
            card={fields.card}
            showCard={fields.showCard}
            note={tr('blocked_money')}
            action={tr('preautorize_payment')}
            onAction={loading ? undefined : check}
            testIdPrefix="charge.configure"
          />
          <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
        </form>
        {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
