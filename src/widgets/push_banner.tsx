/*
 * Shows one message in a polite live region. It renders hidden first, becomes visible on a later
 * animation frame, and hides again after a long enough vertical drag. The owner hears about the
 * dismissal a second after the hiding starts, through `onDismissed` with the message's id.
 */
import { useEffect, useRef, useState } from 'react';
import { manropeBoldSM, manropeMediumSM, textCss, white } from '../common_code/core/theme/dorvane_theme';
import { assetUrl } from './asset_url';
import '../styles/shell.css';

export interface BannerMessage {
  readonly id: number;
  readonly title: string;
  readonly body: string;
}

const SWIPE_DISTANCE = 40;

/** A push message received in the foreground, floating at the top until swiped away or replaced. */
export function PushBanner({ message, onDismissed }: { message: BannerMessage; onDismissed: (id: number) => void }) {
  const [visible, setVisible] = useState(false);
  // The pointer's Y at press, or null when no press is being tracked; a ref, since changing it
  // needs no render.
  const start = useRef<number | null>(null);

  useEffect(() => {
    // Waiting a frame lets the hidden class be rendered first, so a CSS transition has a state to
    // start from.
    const frame = requestAnimationFrame(() => setVisible(true));
    return () => cancelAnimationFrame(frame);
  }, [message.id]);

  const dismiss = () => {
    setVisible(false);
    setTimeout(() => onDismissed(message.id), 1000);
  };

  return (
    <div
      role="status"
      aria-live="polite"
      className={`dv-push-banner${visible ? '' : ' dv-push-banner--hidden'}`}
      data-testid="app.pushbanner"
      onPointerDown={(event) => {
        start.current = event.clientY;
      }}
      onPointerUp={(event) => {
        // The distance is absolute, so up and down both count: from 100 to 59 is 41 and dismisses,
        // from 100 to 60 is 40 and does not.
        if (start.current !== null && Math.abs(event.clientY - start.current) > SWIPE_DISTANCE) dismiss();
        start.current = null;
      }}
    >
      <img src={assetUrl('assets/images/dorvane.png')} width={28} height={28} alt="" style={{ borderRadius: 6, flex: 'none' }} />
      <div style={{ minWidth: 0, overflowWrap: 'anywhere' }}>
        <div style={textCss(manropeBoldSM, white)} data-testid="app.pushbanner.title">
          {message.title}
        </div>
        <div style={textCss(manropeMediumSM, white)} data-testid="app.pushbanner.body">
          {message.body}
        </div>
      </div>
    </div>
  );
}
