/**
 * Every family of failures, by name: each family file adds its own union here (declaration merging), so
 * that `kind` is the literal union of all failure names and a `switch` over it can be checked exhaustively.
 */
export interface FailureFamilies {}

/** Any failure of the app, told apart by `kind`. */
export type KnownFailure = FailureFamilies[keyof FailureFamilies];

/** The name of a failure class, its `kind`. */
export type FailureKind = KnownFailure['kind'];

/**
 * A failed operation, shown as a dialog with two translation keys.
 * Failures are told apart by class; `kind` (the class name) keeps TypeScript from confusing two classes of the same shape.
 */
export abstract class Failure {
  abstract readonly kind: FailureKind;
  readonly title: string;
  readonly message: string;

  protected constructor(message: string, title = 'title_error') {
    this.title = title;
    this.message = message;
  }
}
