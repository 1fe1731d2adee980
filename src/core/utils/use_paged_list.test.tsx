// @vitest-environment jsdom
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import { Pageable, PageableSection } from '../../common_code/core/utils/pageable';
import { NEXT_PAGE_DISTANCE, usePagedList, type PagedList } from './use_paged_list';

/**
 * The hook reads only the content, the last mark and the page number. The number matters just for
 * matching a refresh, so tests without one may leave it at 0 even for later pages.
 */
const page = (content: string[], last: boolean, number = 0) => new Pageable(content, new PageableSection(number, 10), 3, 30, last, false, 10, content.length);

/** A list element scrolled so that `distance` pixels remain below what is shown. */
function scrolledTo(list: PagedList<string>, distance: number) {
  // jsdom does no layout, so a plain object with the three measures takes the element's place. A
  // distance of 21 gives scrollTop 579, and 1000 - 400 - 579 = 21 is what the handler computes.
  (list.listRef as { current: unknown }).current = { scrollHeight: 1000, clientHeight: 400, scrollTop: 600 - distance };
  act(() => list.onScroll());
}

/**
 * Renders the hook under StrictMode and records the page numbers it asks for, in order. `list` is
 * a function because each render returns a new object; a result kept from before would show old
 * items.
 */
function pagedList(keepShown?: (shown: readonly string[]) => readonly string[], keyOf?: (item: string) => string) {
  const asked: number[] = [];
  const hook = renderHook(() => usePagedList<string>({ requestPage: (n) => asked.push(n), keepShown, keyOf }), { wrapper: StrictMode });
  return { asked, list: () => hook.result.current };
}

describe('usePagedList', () => {
  it('asks for the first page once, and for the next one only within 21 pixels of the end and never twice at once', () => {
    const { asked, list } = pagedList();
    expect(asked).toEqual([0]);
    scrolledTo(list(), 0);
    // At the very end of the list, yet nothing is asked: page 0 is still on its way.
    expect(asked).toEqual([0]);

    act(() => list().pageArrived(page(['a', 'b'], false)));
    // 22 pixels is just outside the limit; 21 is inside, as the comparison includes it. The scroll
    // to 0 after that is ignored because page 1 is already loading.
    scrolledTo(list(), NEXT_PAGE_DISTANCE + 1);
    expect(asked).toEqual([0]);
    scrolledTo(list(), NEXT_PAGE_DISTANCE);
    scrolledTo(list(), 0);
    expect(asked).toEqual([0, 1]);

    act(() => list().pageArrived(page(['c'], false)));
    expect(list().items).toEqual(['a', 'b', 'c']);
    expect(list().hasMore).toBe(true);
  });

  it('turns the items already shown with keepShown when a further page arrives', () => {
    const { list } = pagedList((shown) => shown.map((item) => `${item} (read)`));
    act(() => list().pageArrived(page(['a'], false)));
    expect(list().items).toEqual(['a']);
    scrolledTo(list(), 0);
    act(() => list().pageArrived(page(['b'], true)));
    // Only what was shown before the arrival is turned; the newly arrived "b" is added as it came.
    expect(list().items).toEqual(['a (read)', 'b']);
  });

  // More pages are expected only when the content is not empty and the page is not marked last.
  // Each row breaks one half of that condition, and the empty page adds no entry to the list.
  it.each([
    ['the last page', page(['c'], true), ['a', 'c']],
    ['an empty page', page([], false), ['a']],
  ])('%s ends the list: no loader, and scrolling asks for nothing more', (_case, ending, items) => {
    const { asked, list } = pagedList();
    act(() => list().pageArrived(page(['a'], false)));
    scrolledTo(list(), 0);
    act(() => list().pageArrived(ending));
    expect(list().items).toEqual(items);
    expect(list().hasMore).toBe(false);
    scrolledTo(list(), 0);
    expect(asked).toEqual([0, 1]);
  });

  it('asks for a failed page again on the next scroll, keeping what is shown', () => {
    const { asked, list } = pagedList();
    act(() => list().pageArrived(page(['a'], false)));
    scrolledTo(list(), 0);
    act(() => list().pageFailed());
    expect(list().items).toEqual(['a']);
    scrolledTo(list(), 0);
    // A failure ends the loading but does not count as a page received, so the count stays at 1
    // and the next scroll asks for page 1 again.
    expect(asked).toEqual([0, 1, 1]);
  });

  it('tells when the first page has been answered, a failure included', () => {
    const { list } = pagedList();
    expect(list().answered).toBe(false);
    act(() => list().pageFailed());
    expect(list().answered).toBe(true);
    expect(list().items).toEqual([]);
  });

  it('restarts from page 0 with an empty list, as a new search does', () => {
    const { asked, list } = pagedList();
    act(() => list().pageArrived(page(['a'], true)));
    // The list had ended, so this also checks that restarting lifts the end mark and not just the
    // items.
    act(() => list().restart());
    expect(list().items).toEqual([]);
    expect(list().hasMore).toBe(true);
    expect(list().answered).toBe(false);
    expect(asked).toEqual([0, 0]);
    act(() => list().pageArrived(page(['z'], false)));
    expect(list().items).toEqual(['z']);
  });

  describe('refresh', () => {
    it('asks again for the last page received and puts its answer in that page\'s place', () => {
      const { asked, list } = pagedList();
      act(() => list().pageArrived(page(['a', 'b'], false, 0)));
      scrolledTo(list(), 0);
      act(() => list().pageArrived(page(['c'], false, 1)));
      // Two pages received make the refreshed one 2 - 1 = 1, which is why 1 is asked for twice.
      act(() => list().refresh());
      expect(asked).toEqual([0, 1, 1]);
      act(() => list().pageArrived(page(['c2', 'd'], false, 1)));
      expect(list().pages).toEqual([['a', 'b'], ['c2', 'd']]);
      // The next scroll still asks for the page after the last one.
      scrolledTo(list(), 0);
      // A replaced page leaves the count of pages received at 2, so page 2 is next.
      expect(asked).toEqual([0, 1, 1, 2]);
    });

    it('while the first page is on its way, both answers of page 0 make one page', () => {
      const { asked, list } = pagedList();
      act(() => list().refresh());
      expect(asked).toEqual([0, 0]);
      // With no page received yet, this answer cannot replace anything and is added as the first
      // page. Page 0 stays noted as refreshing, so the second answer finds it in place and
      // replaces it.
      act(() => list().pageArrived(page(['a'], false, 0)));
      act(() => list().pageArrived(page(['a'], false, 0)));
      expect(list().pages).toEqual([['a']]);
    });

    it('a refresh crossing a page on its way leaves that page to come', () => {
      const { asked, list } = pagedList();
      act(() => list().pageArrived(page(['a'], false, 0)));
      scrolledTo(list(), 0);
      // Page 1 is loading and one page has come, so the refresh asks for page 0. Its answer must
      // not end the loading, or the next scroll would ask for page 1 a second time.
      act(() => list().refresh());
      act(() => list().pageArrived(page(['a'], false, 0)));
      // Still loading page 1: scrolling asks for nothing more.
      scrolledTo(list(), 0);
      expect(asked).toEqual([0, 1, 0]);
      act(() => list().pageArrived(page(['b'], true, 1)));
      expect([list().items, list().hasMore]).toEqual([['a', 'b'], false]);
    });

    it('a refreshed last page that is no longer last brings the loader back', () => {
      const { list } = pagedList();
      act(() => list().pageArrived(page(['a'], true, 0)));
      expect(list().hasMore).toBe(false);
      act(() => list().refresh());
      act(() => list().pageArrived(page(['new', 'a'], false, 0)));
      // The refreshed page is the last one received, so its answer decides anew whether more may
      // come; refreshing an earlier page would leave that as it was.
      expect([list().items, list().hasMore]).toEqual([['new', 'a'], true]);
    });

    it('with keyOf, an item that moved to a later page is shown once', () => {
      const { list } = pagedList(undefined, (item) => item);
      act(() => list().pageArrived(page(['a', 'b'], false, 0)));
      scrolledTo(list(), 0);
      act(() => list().pageArrived(page(['c', 'd'], false, 1)));
      act(() => list().refresh());
      // A new item came first: "b" slid onto page 1.
      act(() => list().pageArrived(page(['b', 'c'], false, 1)));
      // Page 1's new content is compared with the other pages only, here "a" and "b": "b" is
      // dropped and "c" stays. Its own former items do not count, otherwise "c" would vanish too.
      expect(list().items).toEqual(['a', 'b', 'c']);
    });
  });
});
