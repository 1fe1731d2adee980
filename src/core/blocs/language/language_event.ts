/**
 * Requests for another interface language, carrying the new language's code as a string.
 */
export abstract class LanguageEvent {}

export class LanguageEventChange extends LanguageEvent {
  constructor(readonly code: string) {
    super();
  }
}
