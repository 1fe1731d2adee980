import type { Failure } from './failures/failure';

/** Either a Failure or a value; read by folding. Every repository operation answers one. */
export class FailureOr<T> {
  private constructor(
    private readonly failureSide: Failure | undefined,
    private readonly valueSide: T | undefined,
  ) {}

  static failure<T = never>(failure: Failure): FailureOr<T> {
    return new FailureOr<T>(failure, undefined);
  }

  static value<T>(value: T): FailureOr<T> {
    return new FailureOr<T>(undefined, value);
  }

  fold<R>(onFailure: (failure: Failure) => R, onValue: (value: T) => R): R {
    return this.failureSide !== undefined ? onFailure(this.failureSide) : onValue(this.valueSide as T);
  }

  /** The same failure, or the value converted. */
  map<R>(convert: (value: T) => R): FailureOr<R> {
    return this.fold(
      (failure) => FailureOr.failure<R>(failure),
      (value) => FailureOr.value(convert(value)),
    );
  }
}
