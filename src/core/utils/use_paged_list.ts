import { useMemo, useRef, useState, type RefObject } from 'react';
import type { Pageable } from '../../common_code/core/utils/pageable';
import { useOnce } from './use_once';

/** How close to the end of a paged list, in CSS pixels, the next page is asked for. */
export const NEXT_PAGE_DISTANCE = 21;

export interface PagedListOptions<T> {
  /**
   * Asks for one page, 0 being the first, usually by sending the bloc's event with the page number (and the
   * page's filters). The answer comes back through `pageArrived` or `pageFailed` from the page's bloc listener.
   */
  readonly requestPage: (page: number) => void;
  /**
   * What the items already shown become when a further page arrives (notifications are then held as read);
   * applied to each page shown.
   */
  readonly keepShown?: (shown: readonly T[]) => readonly T[];
  /** The identity of an item: an item whose key is already shown on another page is not shown again. */
  readonly keyOf?: (item: T) => string;
}

export interface PagedList<T> {
  /** Every item received so far, in the order of the pages. */
  readonly items: readonly T[];
  /** The same items page by page, for lists that lay out each page by itself. */
  readonly pages: readonly (readonly T[])[];
  /** More pages may come: the list ends with the bottom loader. */
  readonly hasMore: boolean;
  /** The first page has been answered, with items, empty or failed: the empty view may show. */
  readonly answered: boolean;
  /** The scrolling element of the list. */
  readonly listRef: RefObject<HTMLDivElement | null>;
  /** The list's scroll handler: near its end it asks for the next page. */
  readonly onScroll: () => void;
  /** The page last asked for has arrived. */
  pageArrived(page: Pageable<T>): void;
  /** The page last asked for failed; the page's dialog tells the user. */
  pageFailed(): void;
  /** Starts again from page 0 with an empty list, as a new search does. */
  restart(): void;
  /**
   * Asks again for the last page received (the first one while none has come), to bring the list up to date:
   * its answer takes that page's place instead of being added after it.
   */
  refresh(): void;
}

/**
 * The paging of a list the backend answers page by page. The first page is asked for when the list is created.
 * Scrolling to within 21 pixels of the end asks for the next page, never while one is on its way or after the
 * last one. A page marked last, or an empty page, ends the list (no loader left spinning); a failed page is asked
 * for again on the next scroll. Either way the list stops loading. A refreshed page replaces itself, so a live
 * list shows nothing twice; with `keyOf`, neither does a list whose items moved from one page to the next.
 */
export function usePagedList<T>({ requestPage, keepShown, keyOf }: PagedListOptions<T>): PagedList<T> {
  const [pages, setPages] = useState<readonly (readonly T[])[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [answered, setAnswered] = useState(false);
  // Read by the scroll handler between renders, so kept outside React's state.
  const fresh = () => ({ pagesReceived: 0, loading: false, hasMore: true, refreshing: new Set<number>() });
  const flags = useRef(fresh());
  const listRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ requestPage, keepShown, keyOf });
  latest.current = { requestPage, keepShown, keyOf };

  const ask = (page: number) => {
    flags.current.loading = true;
    latest.current.requestPage(page);
  };

  useOnce(() => ask(0));

  /** The page's items without those another page already shows. */
  const placed = (shown: readonly (readonly T[])[], content: readonly T[], at: number): readonly T[] => {
    const key = latest.current.keyOf;
    if (!key) return content;
    const elsewhere = new Set(shown.flatMap((items, index) => (index === at ? [] : items.map(key))));
    return content.filter((item) => !elsewhere.has(key(item)));
  };

  const [list] = useState(() => ({
    onScroll: () => {
      const element = listRef.current;
      const { loading, hasMore: more, pagesReceived } = flags.current;
      if (!element || loading || !more) return;
      if (element.scrollHeight - element.clientHeight - element.scrollTop <= NEXT_PAGE_DISTANCE) ask(pagesReceived);
    },
    pageArrived: (page: Pageable<T>) => {
      const current = flags.current;
      const number = page.pageable.pageNumber;
      if (current.refreshing.has(number) && number < current.pagesReceived) {
        // A refreshed page: it takes its own place; the page on its way, if any, is still awaited.
        current.refreshing.delete(number);
        if (number === current.pagesReceived - 1) {
          current.hasMore = page.content.length > 0 && !page.last;
          setHasMore(current.hasMore);
        }
        setPages((shown) => shown.map((items, index) => (index === number ? placed(shown, page.content, index) : items)));
        return;
      }
      current.loading = false;
      current.pagesReceived += 1;
      current.hasMore = page.content.length > 0 && !page.last;
      setHasMore(current.hasMore);
      setAnswered(true);
      if (page.content.length === 0) return;
      setPages((shown) => {
        const kept = latest.current.keepShown ? shown.map((items) => latest.current.keepShown!(items)) : shown;
        return [...kept, placed(kept, page.content, kept.length)];
      });
    },
    pageFailed: () => {
      flags.current.loading = false;
      setAnswered(true);
    },
    restart: () => {
      flags.current = fresh();
      setPages([]);
      setHasMore(true);
      setAnswered(false);
      ask(0);
    },
    refresh: () => {
      const current = flags.current;
      const page = Math.max(current.pagesReceived - 1, 0);
      current.refreshing.add(page);
      if (current.pagesReceived === 0) current.loading = true;
      latest.current.requestPage(page);
    },
  }));

  const items = useMemo(() => pages.flat(), [pages]);
  return { items, pages, hasMore, answered, listRef, ...list };
}
