/*
 * Collects the three values of a bill request and hands them to a BillsBloc owned by the page. The
 * inputs live in holders created once; choosing a car park reveals the code and amount fields and
 * selects the mask of the code. Sending adds one event, and the bloc's answer comes back through
 * the listener: a failure marks a field and opens a dialog, a success replaces the page with a
 * confirmation. The bloc's loading state drives the frame's loader and blocks a second send.
 */
import { useMemo, useState } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { AppConfig } from '../../../../common_code/core/configuration/app_config';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { white } from '../../../../common_code/core/theme/dorvane_theme';
import { UtilMaskedTextInputFormatter } from '../../../../common_code/core/utils/util_masked_text_input_formatter';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import { BillsBloc } from '../../../../core/blocs/bills/bills_bloc';
import { BillsEventRequestBill } from '../../../../core/blocs/bills/bills_event';
import { BillsFailure, BillsLoading, BillsRequestedSuccess } from '../../../../core/blocs/bills/bills_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { receiptCodeMask } from '../../../../core/usecases/bills/bill_rules';
import { markedFieldOf } from '../../../../core/utils/failure_field';
import { ObservableValue, useObservable } from '../../../../core/utils/observable_value';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { useFieldMarks } from '../../../../core/utils/use_field_marks';
import { ActionDoneShowInformationPage } from '../../../../widgets/action_done_show_information_page';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { BlueButton } from '../../../../widgets/blue_button';
import { CustomDropwdownParkings } from '../../../../widgets/custom_dropdowns/custom_dropwdown_parkings';
import { CustomTextField } from '../../../../widgets/custom_text_field';
import { FormPageFrame } from '../../../../widgets/form_page_frame';
import { MyIcons } from '../../../../widgets/my_icons';
import { TextEditingController } from '../../../../widgets/text_editing_controller';
import { blurOutsideFields } from '../account/widgets/blur_outside_fields';

/**
 * The tuple serves twice: as the list of fields a failure may be matched against at run time, and
 * as the source of the RequestField type, so a key added here is known to both.
 */
const REQUEST_FIELDS = ['parking', 'receiptCode', 'amount'] as const;
type RequestField = (typeof REQUEST_FIELDS)[number];

/** A bill for a payment made at a car park's machine: the car park, the paper receipt's code and the amount paid. */
export function RequestBillPage() {
  const bloc = useOwnedBloc(() => di.get(BillsBloc));
  const state = useBlocState(bloc);
  const busy = state instanceof BillsLoading;
  const navigator = useNavigator();
  // The initializer runs on the first render and the setter is dropped, so the same holders last
  // as long as the page. Building them in the render body would lose the typed text on the next
  // render.
  const [form] = useState(() => ({
    parking: new ObservableValue<ParkingEntity | undefined>(undefined),
    parkingName: new TextEditingController(),
    code: new TextEditingController(),
    amount: new TextEditingController(),
  }));
  // Subscribing here makes the page render again when the dropdown writes a car park into the
  // holder, which in turn shows the other two fields and recomputes the mask.
  const parking = useObservable(form.parking);
  const marks = useFieldMarks<RequestField>();
  // Before a choice the name passed is undefined, so a mask exists from the first render even
  // though the code field is still hidden.
  const mask = receiptCodeMask(parking?.nombre, di.get(AppConfig).longReceiptMaskParkingName);
  // Keyed by the mask text: two car parks that share a mask keep the same formatter, and a
  // different mask builds a new one. The field's maxLength is taken from the same mask, so both
  // change together.
  const codeFormatter = useMemo(() => new UtilMaskedTextInputFormatter(mask, '-'), [mask]);

  useBlocListener(bloc, (next) => {
    if (next instanceof BillsFailure) {
      // The mark is set before the dialog opens, so the field concerned is already marked behind
      // it.
      marks.mark(markedFieldOf(next.failure, REQUEST_FIELDS), next.failure.message);
      void showFailureDialog(navigator, next.failure);
    } else if (next instanceof BillsRequestedSuccess) {
      // Replacing instead of pushing keeps the sent form from waiting underneath the confirmation,
      // where going back would offer it again.
      void navigator.replace(
        <ActionDoneShowInformationPage
          title={tr('bill_request')}
          text={tr('requestbill_success')}
          svgAsset="assets/images/invoice-request.svg"
          onAccept={() => navigator.popUntilFirst()}
        />,
      );
    }
  });

  const send = () => {
    // The button loses its handler while busy, but the frame's onSubmit still points here, so this
    // check is what stops a second request on that path.
    if (busy) return;
    // Values are read from the holders at the moment of sending. Nothing is checked here: a
    // missing car park travels as undefined and the texts go as typed.
    bloc.add(new BillsEventRequestBill(form.parking.value, form.code.text, form.amount.text));
  };
  // Builds the error props shared by the three inputs, so that they all follow the same marks.
  const field = (key: RequestField) => ({ showError: marks.isMarked(key), errorKey: marks.errorKey });

  return (
    <FormPageFrame
      appBar={<AppBarWithTextAndActions title={tr('mybills_request')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />}
      testId="bills.request.page"
      loading={busy}
      onSubmit={send}
      onPointerDown={blurOutsideFields}
    >
      <CustomDropwdownParkings selectedParking={form.parking} controller={form.parkingName} {...field('parking')} testId="bills.request.parking" />
      {parking !== undefined && (
        <>
          <CustomTextField
            controller={form.code}
            label={tr('simplified_number')}
            keyboardType="visiblePassword"
            textCapitalization="characters"
            formatter={codeFormatter}
            maxLength={mask.length}
            {...field('receiptCode')}
            testId="bills.request.code"
          />
          <CustomTextField controller={form.amount} label={tr('requestbill_amount')} keyboardType="decimal" maxLength={20} {...field('amount')} testId="bills.request.amount" />
        </>
      )}
      <div style={{ marginTop: 16 }}>
        <BlueButton text={tr('ask_for')} onTap={busy ? undefined : send} testId="bills.request.send" />
      </div>
    </FormPageFrame>
  );
}
