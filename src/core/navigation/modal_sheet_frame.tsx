import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

interface Props {
  readonly enableDrag: boolean;
  readonly label: string | undefined;
  readonly onDragDismiss: () => void;
  readonly children: ReactNode;
}

interface Drag {
  readonly pointerId: number;
  readonly startX: number;
  readonly startY: number;
  active: boolean;
  lastY: number;
  lastTime: number;
  velocity: number;
}

// A drag beyond this share of the sheet's height, or a flick faster than this (px/ms), closes it.
const CLOSE_SHARE = 0.3;
const CLOSE_VELOCITY = 0.8;
const SLOP = 6;

/** Whether nothing between the target and the sheet is scrolled down, so a downward drag is the sheet's to take. */
function scrolledToTop(target: EventTarget | null, sheet: HTMLElement): boolean {
  for (let node = target instanceof Element ? target : null; node && node !== sheet; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}

/** The white frame of a modal bottom sheet, with its grip; dragging it down far or fast enough closes it. */
export function ModalSheetFrame({ enableDrag, label, onDragDismiss, children }: Props) {
  const frame = useRef<HTMLDivElement>(null);
  const drag = useRef<Drag | null>(null);
  const touchStartY = useRef(0);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);

  // Touch: a downward move at the top of the content belongs to the sheet, so the page must not scroll for it.
  useEffect(() => {
    const element = frame.current;
    if (!element || !enableDrag) return;
    const onTouchStart = (event: TouchEvent) => {
      touchStartY.current = event.touches[0]?.clientY ?? 0;
    };
    const onTouchMove = (event: TouchEvent) => {
      const y = event.touches[0]?.clientY ?? 0;
      if (drag.current?.active || (y > touchStartY.current && scrolledToTop(event.target, element))) {
        if (event.cancelable) event.preventDefault();
      }
    };
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
    };
  }, [enableDrag]);

  const end = (cancelled: boolean) => {
    const current = drag.current;
    drag.current = null;
    if (!current?.active) return;
    setDragging(false);
    const height = frame.current?.offsetHeight ?? 0;
    if (!cancelled && (offset > height * CLOSE_SHARE || current.velocity > CLOSE_VELOCITY)) {
      // A drag is not a tap: the click that follows the release must not reach what lies under the pointer.
      window.addEventListener('click', swallow, { capture: true, once: true });
      setTimeout(() => window.removeEventListener('click', swallow, { capture: true }), 0);
      onDragDismiss();
    } else {
      setOffset(0);
    }
  };

  const style = { '--dv-sheet-offset': `${offset}px` } as CSSProperties;

  return (
    <div
      ref={frame}
      className="dv-sheet"
      data-dragging={dragging}
      data-testid="nav.sheet"
      role="dialog"
      aria-modal="true"
      aria-label={label}
      tabIndex={-1}
      style={style}
      onPointerDown={(event) => {
        if (!enableDrag || (event.pointerType === 'mouse' && event.button !== 0)) return;
        drag.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startY: event.clientY,
          active: false,
          lastY: event.clientY,
          lastTime: event.timeStamp,
          velocity: 0,
        };
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current || current.pointerId !== event.pointerId || !frame.current) return;
        const dx = event.clientX - current.startX;
        const dy = event.clientY - current.startY;
        if (!current.active) {
          if (Math.abs(dx) < SLOP && Math.abs(dy) < SLOP) return;
          if (dy > Math.abs(dx) && scrolledToTop(event.target, frame.current)) {
            current.active = true;
            setDragging(true);
            frame.current.setPointerCapture?.(event.pointerId);
          } else {
            drag.current = null;
            return;
          }
        }
        current.velocity = (event.clientY - current.lastY) / Math.max(1, event.timeStamp - current.lastTime);
        current.lastY = event.clientY;
        current.lastTime = event.timeStamp;
        setOffset(Math.max(0, dy));
      }}
      onPointerUp={() => end(false)}
      onPointerCancel={() => end(true)}
    >
      <div className="dv-sheet__grip" aria-hidden="true" />
      {children}
    </div>
  );
}

function swallow(event: Event): void {
  event.stopPropagation();
  event.preventDefault();
}
