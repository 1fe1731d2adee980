import { scannerTestHook, type CodeScanner, type ScannerScreenHost, type ScannerScreenTexts } from './scanner';
import { runScanScreen, ScannerScreen } from './scanner_screen';

/**
 * The scanner of a page prepared for a test: the same screen, without a camera. While it is open,
 * `window.velomiraScanner.deliver(text)` reads a code and `window.velomiraScanner.fail()` makes the call fail;
 * "Cancel" and the system back cancel as they do over the camera.
 */
export class TestCodeScanner implements CodeScanner {
  constructor(
    private readonly host: ScannerScreenHost,
    private readonly texts: ScannerScreenTexts,
  ) {}

  async scan(): Promise<string> {
    const hook = scannerTestHook();
    if (!hook) throw new Error('no scanner test hook on this page');
    try {
      return await runScanScreen(this.host, (finish) => {
        hook.deliver = finish.read;
        hook.fail = (reason) => finish.fail(new Error(reason ?? 'the scanner failed'));
        hook.open = true;
        return <ScannerScreen label={this.texts.screenLabel()} onCancel={finish.cancel} />;
      });
    } finally {
      hook.open = false;
      hook.deliver = undefined;
      hook.fail = undefined;
    }
  }
}
