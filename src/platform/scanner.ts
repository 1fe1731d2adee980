import type { ReactNode } from 'react';

/** What a scan answers when the user leaves the scanning screen without a code. */
export const SCAN_CANCELLED = '-1';

/** The codes the scanner reads: the printed tickets, articles, chargers and doorways carry one of these. */
export const SCANNED_FORMATS = ['qr_code', 'data_matrix'] as const;

/**
 * The camera code scanner. One call opens the full-screen scanning screen and answers the first code read (one code
 * per call), or `SCAN_CANCELLED` when the user cancels or goes back. A call that cannot scan at all (no camera, the
 * permission refused, the decoder not loaded) rejects: the caller decides what that means.
 */
export interface CodeScanner {
  scan(): Promise<string>;
}

/**
 * Where the scanning screen is shown: over everything else, as a page of its own. `close` removes it; the promise
 * settles when it has left, whoever closed it (the system back closes it too).
 */
export interface ScannerScreenHost {
  open(screen: (close: () => void) => ReactNode): Promise<void>;
}

/** What the screen needs from the app: its accessible name, in the interface language. */
export interface ScannerScreenTexts {
  readonly screenLabel: () => string;
}

/** The hook an end-to-end test (or a developer in the console) drives the scanner by, in place of the camera. */
export interface ScannerTestHook {
  /** Set by the test before the app starts: scans then wait for `deliver` or `fail` instead of using the camera. */
  readonly mode?: 'test';
  /** True while a scanning screen waits for a code. */
  open?: boolean;
  deliver?: (text: string) => void;
  fail?: (reason?: string) => void;
}

interface ScannerWindow {
  velomiraScanner?: ScannerTestHook;
}

export function scannerTestHook(): ScannerTestHook | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as ScannerWindow).velomiraScanner;
}

/**
 * The app's scanner. Nothing of the camera, the decoder or the screen is loaded until the first scan: the first
 * screen of the app does not pay for them. A page prepared for a test (`window.velomiraScanner.mode === 'test'`)
 * gets the test scanner, which shows the same screen and takes its code from the test.
 */
export class LazyCodeScanner implements CodeScanner {
  private scanner: Promise<CodeScanner> | undefined;

  constructor(
    private readonly host: ScannerScreenHost,
    private readonly texts: ScannerScreenTexts,
  ) {}

  async scan(): Promise<string> {
    return (await this.load()).scan();
  }

  private load(): Promise<CodeScanner> {
    if (!this.scanner) {
      const testing = scannerTestHook()?.mode === 'test';
      this.scanner = testing
        ? import('./scanner_test_adapter').then(({ TestCodeScanner }) => new TestCodeScanner(this.host, this.texts))
        : import('./scanner_camera').then(({ CameraCodeScanner }) => new CameraCodeScanner(this.host, this.texts));
      // A module that failed to load is fetched again on the next scan.
      this.scanner.catch(() => {
        this.scanner = undefined;
      });
    }
    return this.scanner;
  }
}

/** The part of the app's navigation stack the scanning screen is shown on. */
export interface ScreenStack {
  push(page: () => ReactNode): Promise<unknown>;
  readonly top: { readonly id: number };
  popRoute(id: number): boolean;
}

/** Shows the scanning screen as a page of the app's stack: the system back closes it like any page. */
export function stackScannerHost(stack: ScreenStack): ScannerScreenHost {
  return {
    open(screen) {
      let id: number | undefined;
      let closedEarly = false;
      const close = () => {
        if (id === undefined) closedEarly = true;
        else stack.popRoute(id);
      };
      const left = stack.push(() => screen(close));
      id = stack.top.id;
      if (closedEarly) stack.popRoute(id);
      return left.then(() => undefined);
    },
  };
}
