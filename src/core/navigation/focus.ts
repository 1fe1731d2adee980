/*
 * Keyboard focus helpers: list what Tab can reach inside an element, keep Tab within it, and move
 * focus without scrolling.
 */
import type { KeyboardEvent as ReactKeyboardEvent } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** The elements of `root` that Tab reaches, in document order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  // `closest` starts at the element itself, so an element that is inert is dropped as well as one
  // inside an inert ancestor.
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter((element) => !element.closest('[inert]'));
}

/** Keeps Tab and Shift+Tab inside `root`, wrapping at both ends. */
export function trapTab(event: KeyboardEvent | ReactKeyboardEvent, root: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const focusables = focusableIn(root);
  const first = focusables[0];
  const last = focusables.at(-1);
  // With nothing to focus, Tab is swallowed so that focus cannot leave `root`.
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  // Focus on `root` itself counts as not inside, since the list holds only descendants: Tab then
  // goes to the first element and Shift+Tab to the last.
  const inside = active instanceof HTMLElement && root.contains(active) && focusables.includes(active);
  if (event.shiftKey && (active === first || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}

export function focusQuietly(element: HTMLElement | null | undefined): boolean {
  if (!element || !element.isConnected || element.closest('[inert]')) return false;
  element.focus({ preventScroll: true });
  // `focus()` does nothing, without an error, on an element that cannot take focus, so the result
  // is read back from the document.
  return document.activeElement === element;
}
