import type { Failure } from '../../../common_code/core/error/failures/failure';

export abstract class LanguageState {}

export class LanguageInitial extends LanguageState {}

/** The backend is being told the new language. */
export class LanguageLoading extends LanguageState {}

/** The backend keeps the new language and the interface shows it. */
export class LanguageChanged extends LanguageState {}

/** The backend did not take the new language: nothing changed. */
export class LanguageFailure extends LanguageState {
  constructor(readonly failure: Failure) {
    super();
  }
}
