import type { PointerEvent } from 'react';

/** A tap outside a text field takes the focus away, so the keyboard closes. */
export function blurOutsideFields(event: PointerEvent): void {
  const target = event.target;
  if (target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement) return;
  if (document.activeElement instanceof HTMLInputElement || document.activeElement instanceof HTMLTextAreaElement) document.activeElement.blur();
}
