/**
 * A failed operation, shown as a dialog with two translation keys.
 * Failures are told apart by class; `kind` keeps TypeScript from confusing two classes of the same shape.
 */
export abstract class Failure {
  abstract readonly kind: string;
  readonly title: string;
  readonly message: string;

  protected constructor(message: string, title = 'title_error') {
    this.title = title;
    this.message = message;
  }
}
