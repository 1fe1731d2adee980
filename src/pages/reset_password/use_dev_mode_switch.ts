import { useRef, type PointerEvent } from 'react';
import type { ActiveSession } from '../../common_code/core/session/active_session';
import { errorTypeName, logger } from '../../common_code/core/utils/logger';

/** Movement, in CSS pixels, after which a touch counts as a drag (a phone's touch slop). */
const DRAG_SLOP = 10;
const DRAGS_TO_SWITCH = 5;

/** Counts horizontal drag starts; the fifth flips the stored development flag and is answered with its new value. */
export class DevModeDragCounter {
  private count = 0;

  constructor(private readonly session: ActiveSession) {}

  /** Undefined until the fifth drag; then the flag now stored (undefined too when it could not be stored). */
  async dragStarted(): Promise<boolean | undefined> {
    if (this.count < DRAGS_TO_SWITCH - 1) {
      this.count += 1;
      return undefined;
    }
    this.count = 0;
    const isDev = !(await this.session.hasIsDev());
    try {
      await this.session.persistIsDev(isDev);
    } catch (error) {
      logger.error(`persistIsDev - the flag could not be stored. Error = ${errorTypeName(error)}`);
      return undefined;
    }
    return isDev;
  }
}

/** Pointer handlers that report the start of each horizontal drag once; taps and vertical drags report nothing. */
export function useHorizontalDragStarts(onDragStart: () => void) {
  const start = useRef<{ id: number; x: number; y: number; decided: boolean } | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = { id: event.pointerId, x: event.clientX, y: event.clientY, decided: false };
    },
    onPointerMove: (event: PointerEvent) => {
      const touch = start.current;
      if (!touch || touch.id !== event.pointerId || touch.decided) return;
      const dx = Math.abs(event.clientX - touch.x);
      const dy = Math.abs(event.clientY - touch.y);
      if (dx < DRAG_SLOP && dy < DRAG_SLOP) return;
      touch.decided = true;
      if (dx > dy) onDragStart();
    },
    onPointerUp: () => {
      start.current = undefined;
    },
    onPointerCancel: () => {
      start.current = undefined;
    },
  };
}
