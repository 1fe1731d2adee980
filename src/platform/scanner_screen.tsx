import { useEffect, useRef, type ReactNode } from 'react';
import { SCAN_CANCELLED, type ScannerScreenHost } from './scanner';
import './scanner_screen.css';

/** The scanner's fixed texts: the camera scanner has a cancel button of its own, always "Cancel". */
export const SCANNER_CANCEL_TEXT = 'Cancel';

interface Props {
  /** The screen's accessible name (the app's "scan code", in the interface language). */
  readonly label: string;
  /** The camera's picture; none while the camera is starting, or when a test delivers the code. */
  readonly stream?: MediaStream;
  /** The video element the decoder reads from, or null when it goes. */
  readonly onVideo?: (video: HTMLVideoElement | null) => void;
  readonly onCancel: () => void;
}

/** The full-screen scanning screen: the camera's picture with an aiming window, the red scan line and "Cancel". */
export function ScannerScreen({ label, stream, onVideo, onCancel }: Props) {
  const video = useRef<HTMLVideoElement>(null);
  const reportVideo = useRef(onVideo);
  reportVideo.current = onVideo;

  useEffect(() => {
    const element = video.current;
    if (!element || !stream) return;
    element.srcObject = stream;
    // A muted inline video may start by itself; a refused start only leaves the picture still.
    void element.play().catch(() => undefined);
    reportVideo.current?.(element);
    return () => {
      reportVideo.current?.(null);
      element.srcObject = null;
    };
  }, [stream]);

  return (
    <section className="dv-scanner" aria-label={label} data-testid="scanner.screen" data-camera={stream !== undefined}>
      <video ref={video} className="dv-scanner__video" muted playsInline autoPlay aria-hidden="true" />
      <div className="dv-scanner__shade" aria-hidden="true">
        <div className="dv-scanner__window">
          <div className="dv-scanner__line" data-testid="scanner.line" />
        </div>
      </div>
      <div className="dv-scanner__bar">
        <button type="button" className="dv-scanner__cancel" lang="en" onClick={onCancel}>
          {SCANNER_CANCEL_TEXT}
        </button>
      </div>
    </section>
  );
}

/** How a scanning screen ends: a code read, a failure, or the user's cancel. */
export interface ScanFinish {
  read(text: string): void;
  fail(error: unknown): void;
  cancel(): void;
}

/**
 * Shows a scanning screen and answers the first way it ends; a screen closed from outside (the system back) is a
 * cancel. Whatever ends first wins: a code read while the screen is leaving is not answered twice.
 */
export function runScanScreen(host: ScannerScreenHost, render: (finish: ScanFinish) => ReactNode): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    let settled = false;
    let closeScreen: (() => void) | undefined;
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
      closeScreen?.();
    };
    const finish: ScanFinish = {
      read: (text) => settle(() => resolve(text)),
      fail: (error) => settle(() => reject(error)),
      cancel: () => settle(() => resolve(SCAN_CANCELLED)),
    };
    void host
      .open((close) => {
        closeScreen = close;
        return render(finish);
      })
      .then(() => finish.cancel());
  });
}
