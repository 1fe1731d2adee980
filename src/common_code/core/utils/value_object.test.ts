/*
 * Exercises the base class of immutable values through three small classes: a plain one, one with
 * an optional nested value and a method, and a subclass of that. The tests cover how fields are
 * stored, how copies are made and what the compiler accepts as a field. Plain assertions check the
 * first two at run time, while the last relies on the type check.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from './value_equality';
import { ValueObject, type FieldsOf } from './value_object';

class Card extends ValueObject {
  declare readonly id: string;
  declare readonly alias?: string;

  constructor(fields: FieldsOf<Card>) {
    super(fields);
  }
}

class Car extends ValueObject {
  declare readonly plate: string;
  declare readonly card?: Card;

  constructor(fields: FieldsOf<Car>) {
    super(fields);
  }

  describe(): string {
    return `${this.plate} ${this.card?.id ?? '-'}`;
  }
}

class Van extends Car {
  declare readonly seats: number;

  constructor(fields: FieldsOf<Van>) {
    super(fields);
  }
}

const visa = new Card({ id: 'c1' });

describe('ValueObject', () => {
  // The strict comparison tells an undefined key from an absent one, so it would fail if the
  // constructor stored card as undefined.
  it('keeps the fields it is given and stores no key for an absent one', () => {
    const given = new Car({ plate: '1234BCD', card: undefined });
    const omitted = new Car({ plate: '1234BCD' });
    expect(Object.keys(given)).toEqual(['plate']);
    expect(valueEquals(given, omitted)).toBe(true);
    expect(given).toStrictEqual(omitted);
    expect(new Car({ plate: '1234BCD', card: visa }).describe()).toBe('1234BCD c1');
  });

  it.each([
    ['replaces a given field', { plate: '9999ZZZ' }, { plate: '9999ZZZ', card: visa }],
    ['keeps a field left out', {}, { plate: '1234BCD', card: visa }],
    ['clears a field given as undefined', { card: undefined }, { plate: '1234BCD' }],
  ])('copyWith %s', (_, values, expected) => {
    // The original is compared again after the copy, since copyWith must leave it untouched.
    const car = new Car({ plate: '1234BCD', card: visa });
    const copy = car.copyWith(values);
    expect(copy).toBeInstanceOf(Car);
    expect(copy).toStrictEqual(new Car(expected));
    expect(car).toStrictEqual(new Car({ plate: '1234BCD', card: visa }));
  });

  // copyWith builds the copy through the constructor of the instance itself, so a Van stays a Van
  // although the method is inherited from the base class.
  it('copies a subclass as that subclass, with its own fields', () => {
    const van = new Van({ plate: '1234BCD', seats: 9 }).copyWith({ seats: 3 });
    expect(van).toBeInstanceOf(Van);
    expect([van.plate, van.seats]).toEqual(['1234BCD', 3]);
  });

  // Each directive demands a type error on the line below it; if the types became looser, the
  // unused directive would itself be reported. At run time the calls simply execute, because the
  // constructor does not check its fields, and their results are discarded.
  it('asks for the fields by name and type (the type check fails otherwise)', () => {
    const car = new Car({ plate: 'x' });
    // @ts-expect-error a required field is missing
    void new Car({});
    // @ts-expect-error a key that is no field
    void car.copyWith({ colour: 'red' });
    // @ts-expect-error a field of another type
    void car.copyWith({ card: 'c1' });
    // @ts-expect-error methods are no fields
    void car.copyWith({ describe: () => '' });
  });
});
