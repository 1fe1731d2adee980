type Method = (...args: never[]) => unknown;

/** The data fields of a value class: its public properties that are not methods. */
export type FieldsOf<T> = { readonly [K in keyof T as T[K] extends Method ? never : K]: T[K] };

/**
 * An immutable value built from one object of named fields (the JSON models and the domain entities).
 * A subclass declares its fields with `declare readonly` (a plain declaration would be initialised after this
 * constructor ran and wipe what it set) and takes `FieldsOf<Itself>` in its constructor.
 * An absent field is never stored as a key, so two equal values always have the same keys.
 */
export abstract class ValueObject {
  protected constructor(fields: object) {
    for (const [key, value] of Object.entries(fields)) {
      if (value !== undefined) (this as Record<string, unknown>)[key] = value;
    }
  }

  /** A copy with the given fields replaced: a key given as `undefined` clears its field, a key left out keeps it. */
  copyWith(values: Partial<FieldsOf<this>>): this {
    const Same = this.constructor as new (fields: object) => this;
    return new Same({ ...this, ...values });
  }
}
