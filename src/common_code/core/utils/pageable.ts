/**
 * Read-only holders for one page of results. copyWith swaps the content, possibly for another
 * element type, and carries the paging fields over unchanged, so the counts are not recomputed
 * from the new content.
 */
export class PageableSection {
  constructor(
    readonly pageNumber: number,
    readonly pageSize: number,
  ) {}
}

/** One page of a paged list, as the backend answers it. */
export class Pageable<T> {
  constructor(
    readonly content: readonly T[],
    readonly pageable: PageableSection,
    readonly totalPages: number,
    readonly totalElements: number,
    readonly last: boolean,
    readonly first: boolean,
    readonly size: number,
    readonly numberOfElements: number,
  ) {}

  copyWith<R>(content: readonly R[]): Pageable<R> {
    return new Pageable<R>(
      content,
      this.pageable,
      this.totalPages,
      this.totalElements,
      this.last,
      this.first,
      this.size,
      this.numberOfElements,
    );
  }
}
