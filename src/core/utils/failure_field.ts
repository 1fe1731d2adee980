import type { Failure, FailureKind } from '../../common_code/core/error/failures/failure';

/** The fields of the app's forms that a refusal can be about. */
export type FailureField =
  | 'email'
  | 'password'
  | 'repeatPassword'
  | 'currentPassword'
  | 'newPassword'
  | 'name'
  | 'nif'
  | 'phone'
  | 'country'
  | 'province'
  | 'town'
  | 'postalCode'
  | 'address'
  | 'message'
  | 'model'
  | 'plate'
  | 'parking'
  | 'receiptCode'
  | 'amount'
  | 'tagNumber';

/**
 * The form field a failure is about, or undefined when it is about none (the dialog alone tells it). The switch
 * names every failure of the app, so a new failure does not compile until it is placed here.
 */
export function fieldOfFailure(failure: Failure): FailureField | undefined {
  const kind: FailureKind = failure.kind;
  switch (kind) {
    case 'NotAnEmailAddressFailure':
    case 'EmailEndedConFailure':
    case 'EmailRegisteredFailure':
    case 'UserDoesntExistFailure':
    case 'UserIsNotActiveFailure':
    case 'TextFieldEmailFailure':
      return 'email';
    case 'EmptyTextFieldPassFailure':
      return 'password';
    // A too-short registration password marks the repetition, where the user types last.
    case 'NotSecurePassFailure':
    case 'BadConfirmPassFailure':
      return 'repeatPassword';
    case 'NotActualPasswordFailure':
      return 'currentPassword';
    case 'NotSecurePasswordFailure':
    case 'NotSamePasswordFailure':
      return 'newPassword';
    case 'EmptyNameFieldFailure':
    case 'InvalidNameFailure':
    case 'EmptyObeNameFailure':
      return 'name';
    case 'InvalidCIFNIFFailure':
      return 'nif';
    case 'InvalidPhoneNumberFailure':
      return 'phone';
    case 'InvalidCountryFailure':
    case 'NoCountryFailure':
      return 'country';
    case 'InvalidProvinceFailure':
      return 'province';
    case 'InvalidTownFailure':
      return 'town';
    case 'InvalidPostalCodeFailure':
      return 'postalCode';
    case 'InvalidAddressFailure':
      return 'address';
    case 'EmptyQueryFailure':
      return 'message';
    case 'EmptyModelCarFailure':
      return 'model';
    case 'EmptyLicensePlateFailure':
    case 'BadFormatLicensePlateFailure':
      return 'plate';
    case 'RequestBillNoParkingFailure':
      return 'parking';
    case 'RequestBillEmptyCodeFailure':
    case 'RequestBillInvalidCodeFailure':
      return 'receiptCode';
    case 'RequestBillNoAmountFailure':
      return 'amount';
    case 'EmptyObeNumberFailure':
      return 'tagNumber';
    // About the account or the session as a whole: a malformed e-mail on the reset page included.
    case 'EmailNotRegisteredFailure':
    case 'UserExistFailure':
    case 'ClientExistFailure':
    case 'NotTermsAccepttedFailure':
    case 'InvalidDateOfBirthFailure':
    case 'IncorrectPasswordOrUsernameFailure':
    case 'SessionExpiredFailure':
    case 'NeedToUpdateAppFailure':
    case 'NotBillingDataFailure':
    case 'EmptyCardFailure':
    case 'VehicleAlreadyRegisteredFailure':
    case 'StringToImageFailure':
    // The areas' refusals are shown in a dialog, never on a field.
    case 'ArticleNotValidFailure':
    case 'RotationStayExceedsProductPriceFailure':
    case 'TimeNotValidFailure':
    case 'InvalidSubscriptionAmountFailure':
    case 'PaymentNotConfirmedFailure':
    case 'InvalidAmountFailure':
    case 'NoTarifaFailure':
    case 'NoCardFailure':
    case 'NoCarFailure':
    case 'InitiateChargeFailure':
    case 'DeniedPreauthoricePaymentFailure':
    case 'NotChargerDatamatrixFailure':
    case 'ChargerDontExistFailure':
    case 'ChargerNotAvailableFailure':
    case 'CantLiftReserveSystemFailure':
    case 'CantCreateReserveFailure':
    case 'HourInThePastFailure':
    case 'MinimumReserve15MinutesFailure':
    case 'NotValidBicycleDatamatrixFailure':
    case 'UnlockingPadlockFailure':
    case 'TermsAndConditionsNotAcceptedFailure':
    case 'RentingBikeWithBlockFailure':
    case 'ErrorRentingBikeFailure':
    case 'CantReserveBikeFailure':
    case 'ReserveBikeEndDateFailure':
    case 'ReserveBikeEndDateHighFailure':
    case 'ReserveBikeCantAddFailure':
    case 'NoMoreThan4Failure':
    case 'ReserveBikeCantQuitFailure':
    case 'ReserveBikeNoTariffFailure':
    case 'NoDateOfBirthdatFailure':
    case 'RequestBillFailure':
    // The request layer's failures are never about a field.
    case 'NoInternetFailure':
    case 'RequestFailure':
    case 'UnknownFailure':
    case 'NoTokenFailure':
    case 'Failure401':
    case 'Failure403':
    case 'Failure404':
    case 'Failure409':
    case 'Failure412':
    case 'Failure418':
      return undefined;
    default:
      return unplaced(kind);
  }
}

function unplaced(kind: never): never {
  throw new Error(`${String(kind)} is not placed in fieldOfFailure`);
}

/** The field among a form's own that the failure marks; undefined when it is about none of them. */
export function markedFieldOf<F extends FailureField>(failure: Failure, fields: readonly F[]): F | undefined {
  const field = fieldOfFailure(failure);
  return fields.find((candidate) => candidate === field);
}
