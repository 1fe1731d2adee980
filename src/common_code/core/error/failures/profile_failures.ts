import { Failure } from './failure';

/** A VIA-T tag needs a name. */
export class EmptyObeNameFailure extends Failure {
  readonly kind = 'EmptyObeNameFailure';
  constructor() {
    super('editviat_errorname');
  }
}
/** A VIA-T tag needs its number. */
export class EmptyObeNumberFailure extends Failure {
  readonly kind = 'EmptyObeNumberFailure';
  constructor() {
    super('editviat_errornumber');
  }
}

/** A refusal of the profile services' forms. */
export type ProfileFailure =
  | EmptyObeNameFailure
  | EmptyObeNumberFailure;

declare module './failure' {
  interface FailureFamilies {
    profile: ProfileFailure;
  }
}
