import type { Pageable } from '../../utils/pageable';

/** A JSON model that turns into its domain entity. */
export interface ToEntity<E> {
  toEntity(): E;
}

// Converters for `FailureOr.map` in repositories: a model, a list in the same order, or a page keeping its paging fields.
export const toEntity = <E>(model: ToEntity<E>): E => model.toEntity();

export const toEntities = <E>(models: readonly ToEntity<E>[]): E[] => models.map(toEntity);

export const toEntityPage = <E>(page: Pageable<ToEntity<E>>): Pageable<E> => page.copyWith(toEntities(page.content));
