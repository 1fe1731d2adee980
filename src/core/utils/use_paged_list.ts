import { useRef, useState, type RefObject } from 'react';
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
  /** What the items already shown become when a further page arrives (notifications are then held as read). */
  readonly keepShown?: (shown: readonly T[]) => readonly T[];
}

export interface PagedList<T> {
  /** Every item received so far, in the order of the pages. */
  readonly items: readonly T[];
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
}

/**
 * The paging of a list the backend answers page by page. The first page is asked for when the list is created.
 * Scrolling to within 21 pixels of the end asks for the next page, never while one is on its way or after the
 * last one. A page marked last, or an empty page, ends the list (no loader left spinning); a failed page is asked
 * for again on the next scroll. Either way the list stops loading.
 */
export function usePagedList<T>({ requestPage, keepShown }: PagedListOptions<T>): PagedList<T> {
  const [items, setItems] = useState<readonly T[]>([]);
  const [hasMore, setHasMore] = useState(true);
  const [answered, setAnswered] = useState(false);
  // Read by the scroll handler between renders, so kept outside React's state.
  const flags = useRef({ pagesReceived: 0, loading: false, hasMore: true });
  const listRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ requestPage, keepShown });
  latest.current = { requestPage, keepShown };

  const ask = (page: number) => {
    flags.current.loading = true;
    latest.current.requestPage(page);
  };

  useOnce(() => ask(0));

  const [list] = useState(() => ({
    onScroll: () => {
      const element = listRef.current;
      const { loading, hasMore: more, pagesReceived } = flags.current;
      if (!element || loading || !more) return;
      if (element.scrollHeight - element.clientHeight - element.scrollTop <= NEXT_PAGE_DISTANCE) ask(pagesReceived);
    },
    pageArrived: (page: Pageable<T>) => {
      const current = flags.current;
      current.loading = false;
      current.pagesReceived += 1;
      current.hasMore = page.content.length > 0 && !page.last;
      setHasMore(current.hasMore);
      setAnswered(true);
      if (page.content.length === 0) return;
      setItems((shown) => [...(latest.current.keepShown?.(shown) ?? shown), ...page.content]);
    },
    pageFailed: () => {
      flags.current.loading = false;
      setAnswered(true);
    },
    restart: () => {
      flags.current = { pagesReceived: 0, loading: false, hasMore: true };
      setItems([]);
      setHasMore(true);
      setAnswered(false);
      ask(0);
    },
  }));

  return { items, hasMore, answered, listRef, ...list };
}
