/** The item at `index` of a list (a negative index counts from the end); the test fails here, saying so, when there is none. */
export function itemAt<T>(items: ArrayLike<T>, index: number): T {
  const item = Array.prototype.at.call(items, index) as T | undefined;
  if (item === undefined) throw new Error(`expected an item at ${index}, the list holds ${items.length}`);
  return item;
}

/** The first item of a list; the test fails here when the list is empty. */
export function firstOf<T>(items: ArrayLike<T>): T {
  return itemAt(items, 0);
}

type Tuple<T, N extends number, Built extends T[] = []> = Built['length'] extends N ? Built : Tuple<T, N, [...Built, T]>;

/** The first `count` items of a list, to destructure; the test fails here when the list holds fewer. */
export function firstItems<T, N extends number>(items: readonly T[], count: N): Tuple<T, N> {
  if (items.length < count) throw new Error(`expected at least ${count} items, the list holds ${items.length}`);
  return items.slice(0, count) as Tuple<T, N>;
}
