// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Tabs } from './tabs';

// Removes the rendered tabs after each test, so the role queries find a single tab list.
afterEach(cleanup);

/**
 * Names of the panels in the order they were first built, shared by the tests and emptied by
 * `renderTabs`.
 */
let builds: string[] = [];

/** A panel that counts its creations and keeps a counter of its own, to tell a kept panel from a rebuilt one. */
function Panel({ name }: { name: string }) {
  // The initialiser runs when a panel mounts, not when it renders again, so a rebuilt panel would
  // add its name a second time and start again from 0.
  const [taps, setTaps] = useState(() => {
    builds.push(name);
    return 0;
  });
  return <button onClick={() => setTaps(taps + 1)}>{`${name} ${taps}`}</button>;
}

function renderTabs(initialIndex?: number) {
  builds = [];
  const changes: number[] = [];
  render(
    <Tabs
      label="Tickets"
      initialIndex={initialIndex}
      onChange={(index) => changes.push(index)}
      tabs={[
        { label: 'En uso', content: <Panel name="in use" /> },
        { label: 'Historial', content: <Panel name="history" /> },
      ]}
    />,
  );
  // The array is still live: changes made after this return are added to it.
  return changes;
}

/**
 * Throws unless exactly one tab is selected, so each use checks that too.
 */
const selected = () => screen.getByRole('tab', { selected: true }).textContent;
/**
 * Role queries skip `aria-hidden` elements, which leaves just the shown panel.
 */
const shownPanel = () => screen.getByRole('tabpanel');

/**
 * Performs a touch drag from (200, 300) in two moves, halfway and then the full distance.
 */
function swipe(dx: number, dy = 0) {
  // Two levels up from the panel: first the track, then the viewport that holds the pointer
  // handlers.
  const viewport = shownPanel().parentElement!.parentElement!;
  fireEvent.pointerDown(viewport, { pointerId: 1, clientX: 200, clientY: 300, pointerType: 'touch' });
  fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 200 + dx / 2, clientY: 300 + dy / 2, pointerType: 'touch' });
  fireEvent.pointerMove(viewport, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy, pointerType: 'touch' });
  fireEvent.pointerUp(viewport, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy, pointerType: 'touch' });
}

describe('Tabs', () => {
  it('is a named tab list whose shown panel is labelled by its tab; hidden panels cannot be reached', () => {
    renderTabs();
    const list = screen.getByRole('tablist', { name: 'Tickets' });
    expect(within(list).getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected'), tab.tabIndex])).toEqual([
      ['En uso', 'true', 0],
      ['Historial', 'false', -1],
    ]);
    // The tab and its panel must point at each other: `aria-controls` here, `aria-labelledby`
    // next.
    expect(shownPanel()).toHaveProperty('id', screen.getByRole('tab', { name: 'En uso' }).getAttribute('aria-controls'));
    expect(shownPanel().getAttribute('aria-labelledby')).toBe(screen.getByRole('tab', { name: 'En uso' }).id);
    expect(screen.getAllByRole('tabpanel', { hidden: true }).map((panel) => panel.hasAttribute('inert'))).toEqual([false, true]);
  });

  it('builds a panel the first time its tab is shown and keeps it, with its state, while the view lives', async () => {
    const changes = renderTabs();
    // The history panel's element exists, but its content has not been built.
    expect(builds).toEqual(['in use']);
    // Raises the first panel's counter to 1, a state that would be lost if the panel were rebuilt.
    await userEvent.click(screen.getByRole('button', { name: 'in use 0' }));
    await userEvent.click(screen.getByRole('tab', { name: 'Historial' }));
    expect([selected(), builds]).toEqual(['Historial', ['in use', 'history']]);
    await userEvent.click(screen.getByRole('tab', { name: 'En uso' }));
    expect(within(shownPanel()).getByRole('button').textContent).toBe('in use 1');
    // Neither panel was built twice, and the first display is not reported as a change.
    expect([builds, changes]).toEqual([['in use', 'history'], [1, 0]]);
  });

  it.each([
    ['ArrowRight', 0, 'Historial'],
    ['ArrowLeft', 1, 'En uso'],
    ['End', 0, 'Historial'],
    ['Home', 1, 'En uso'],
    ['ArrowRight', 1, 'Historial'],
  ])('%s from tab %i selects and focuses "%s"', (key, from, expected) => {
    renderTabs(from);
    // ArrowRight on the last tab asks for index 2, which is limited to 1: the selection stays and
    // the tab still takes focus.
    fireEvent.keyDown(screen.getByRole('tab', { selected: true }), { key });
    expect(selected()).toBe(expected);
    expect(document.activeElement?.textContent).toBe(expected);
  });

  it.each([
    ['a swipe to the left shows the next tab', 0, -150, 0, 'Historial'],
    ['a swipe to the right shows the previous tab', 1, 150, 0, 'En uso'],
    ['a short pull changes nothing', 0, -20, 0, 'En uso'],
    ['a vertical move is the panel scrolling', 0, -120, -200, 'En uso'],
    ['nothing lies before the first tab', 0, 150, 0, 'En uso'],
  ])('%s', (_case, from, dx, dy, expected) => {
    renderTabs(from);
    // jsdom does no layout and reports a width of 0, which would make any pull count as far
    // enough. With 390 the limit is 97.5 pixels, so 150 changes tab and 20 does not.
    Object.defineProperty(HTMLElement.prototype, 'offsetWidth', { configurable: true, get: () => 390 });
    // For the vertical case the first move is (-60, -100); the larger vertical part drops the
    // swipe before it starts. Pulling 150 to the right on the first tab asks for index -1, which
    // is limited to 0.
    swipe(dx, dy);
    expect(selected()).toBe(expected);
  });
});
