/*
 * Exercises the navigation stack without a host or any rendering: elements serve only as content,
 * and the tests read `entries`, the promises and the listener calls. They cover results reaching
 * the right caller, the first page staying put, and the difference between closing the top entry
 * and closing one given entry.
 */
import { createElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { NavigationStack, ROOT_ROUTE_ID } from './navigation_stack';

const page = (name: string) => createElement('p', null, name);
const kinds = (stack: NavigationStack) => stack.entries.map((entry) => entry.kind);

describe('NavigationStack', () => {
  // Pops run in reverse order of the pushes, so 42 belongs to the second page and `done` to the
  // first. The second page is given as a function to cover both forms of page.
  it('answers each push with the result its page is popped with', async () => {
    const stack = new NavigationStack();
    const first = stack.push<string>(page('first'));
    const second = stack.push<number>(() => page('second'));
    // The root page counts too: root, first and second make 3.
    expect(stack.entries).toHaveLength(3);
    expect(stack.pop(42)).toBe(true);
    expect(stack.pop('done')).toBe(true);
    await expect(second).resolves.toBe(42);
    await expect(first).resolves.toBe('done');
    expect(stack.entries.map((entry) => entry.id)).toEqual([ROOT_ROUTE_ID]);
  });

  // Refused pops must also stay silent: a listener told of no change would redraw for nothing.
  it('never pops the first page', () => {
    const stack = new NavigationStack();
    const listener = vi.fn();
    stack.subscribe(listener);
    expect(stack.pop('x')).toBe(false);
    expect(stack.maybePop()).toBe(false);
    stack.popUntilFirst();
    expect(stack.canPop()).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it('replaces the top entry, completing it with the given result, in one change', async () => {
    const stack = new NavigationStack();
    const replaced = stack.push(page('form'));
    // Subscribed after the push, so the single call counted below comes from `replace` alone.
    // Removing the old entry and adding the new one must not show up as two changes.
    const listener = vi.fn();
    stack.subscribe(listener);
    const done = stack.replace<string>(page('done'), 'replaced');
    expect(listener).toHaveBeenCalledTimes(1);
    await expect(replaced).resolves.toBe('replaced');
    expect(stack.entries).toHaveLength(2);
    stack.pop('ok');
    await expect(done).resolves.toBe('ok');
  });

  it('pops everything above the first page, pages, sheets and dialogs alike, with no result', async () => {
    const stack = new NavigationStack();
    // The calls run in order as the array is built, so the stack holds root, a, sheet, b and
    // dialog from bottom to top.
    const results = [stack.push(page('a')), stack.showModalBottomSheet(page('sheet')), stack.push(page('b')), stack.showDialog(page('dialog'))];
    expect(kinds(stack)).toEqual(['page', 'page', 'sheet', 'page', 'dialog']);
    stack.popUntilFirst();
    // Each promise must settle, or this wait would never end; closing many entries at once still
    // answers every caller.
    expect(await Promise.all(results)).toEqual([undefined, undefined, undefined, undefined]);
    expect(kinds(stack)).toEqual(['page']);
  });

  it('keeps the dismissal options of dialogs and sheets', () => {
    const stack = new NavigationStack();
    // These entries are never closed, so their promises stay pending and `void` marks them as
    // deliberately not awaited.
    void stack.showDialog(page('d1'));
    void stack.showDialog(page('d2'), { barrierDismissible: false });
    void stack.showModalBottomSheet(page('s1'), { label: 'Provincia' });
    void stack.showModalBottomSheet(page('s2'), { isDismissible: false, enableDrag: false });
    // `slice(1)` leaves out the root page. The first and third rows show the defaults: both kinds
    // can be dismissed by an outside tap, but only the sheet can be dragged.
    expect(stack.entries.slice(1).map(({ dismissible, enableDrag, label }) => ({ dismissible, enableDrag, label }))).toEqual([
      { dismissible: true, enableDrag: false, label: undefined },
      { dismissible: false, enableDrag: false, label: undefined },
      { dismissible: true, enableDrag: true, label: 'Provincia' },
      { dismissible: false, enableDrag: false, label: undefined },
    ]);
  });

  it('closes a given entry only while it is on top, and tells who is on top', async () => {
    const stack = new NavigationStack();
    const sheet = stack.showModalBottomSheet(page('sheet'));
    const sheetId = stack.top.id;
    void stack.showDialog(page('dialog'));
    expect(stack.isTop(sheetId)).toBe(false);
    // The sheet lies under the dialog here, so `popRoute` refuses instead of closing the dialog in
    // its place.
    expect(stack.popRoute(sheetId)).toBe(false);
    stack.pop();
    expect(stack.isTop(sheetId)).toBe(true);
    expect(stack.popRoute(sheetId, 'dragged')).toBe(true);
    await expect(sheet).resolves.toBe('dragged');
  });

  // Unlike `popRoute`, a handle removes its entry even from under others. The stack starts as
  // root, list, sheet and dialog.
  it('closes a sheet or dialog by its handle exactly, wherever it is, and only while it is open', async () => {
    const stack = new NavigationStack();
    void stack.push(page('list'));
    const sheet = stack.openModalBottomSheet<string>(page('sheet'));
    const dialog = stack.openDialog(page('dialog'));
    expect([sheet.isOpen(), dialog.isOpen()]).toEqual([true, true]);
    // Under the dialog: the sheet goes, the dialog and the page stay.
    expect(sheet.close('deleted')).toBe(true);
    await expect(sheet.result).resolves.toBe('deleted');
    expect(kinds(stack)).toEqual(['page', 'page', 'dialog']);
    // Closed already: a late close pops nothing, neither the dialog now on top nor a page under it.
    expect(sheet.close()).toBe(false);
    expect(sheet.isOpen()).toBe(false);
    stack.pop();
    // The plain `pop` took the dialog, so its handle finds nothing to close, and root and list
    // remain.
    expect(dialog.close()).toBe(false);
    expect(kinds(stack)).toEqual(['page', 'page']);
  });
});
