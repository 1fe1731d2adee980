import { BarcodeDetector, prepareZXingModule } from 'barcode-detector/ponyfill';
import { useSyncExternalStore } from 'react';
import wasmPath from 'zxing-wasm/reader/zxing_reader.wasm?url&no-inline';
import { SCANNED_FORMATS, type CodeScanner, type ScannerScreenHost, type ScannerScreenTexts } from './scanner';
import { platformCameraPermission, type CameraPermission } from './scanner_camera_permission';
import { runScanScreen, ScannerScreen, type ScanFinish } from './scanner_screen';

/** Reads the codes in one picture of the camera. */
export interface FrameDecoder {
  detect(frame: HTMLVideoElement): Promise<readonly { rawValue: string }[]>;
}

/** How often a picture of the camera is decoded while nothing has been read. */
const DECODE_INTERVAL_MS = 120;

let decoder: Promise<FrameDecoder> | undefined;

/**
 * The decoder, ZXing compiled to WebAssembly. Its .wasm file is one of the app's own files (never fetched from
 * elsewhere); it is compiled on the first scan and kept for the next ones.
 */
export function loadFrameDecoder(): Promise<FrameDecoder> {
  if (!decoder) {
    const wasmUrl = new URL(wasmPath, document.baseURI).href;
    decoder = prepareZXingModule({
      overrides: { locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path) },
      fireImmediately: true,
    }).then(() => new BarcodeDetector({ formats: [...SCANNED_FORMATS] }));
    // A decoder that failed to load is loaded again on the next scan.
    decoder.catch(() => {
      decoder = undefined;
    });
  }
  return decoder;
}

const stopTracks = (stream: MediaStream) => stream.getTracks().forEach((track) => track.stop());

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface CameraDeps {
  readonly permission: CameraPermission;
  readonly openCamera: () => Promise<MediaStream>;
  readonly loadDecoder: () => Promise<FrameDecoder>;
}

const browserCamera = (): Promise<MediaStream> => {
  if (!navigator.mediaDevices?.getUserMedia) return Promise.reject(new Error('no camera on this device'));
  return navigator.mediaDevices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
};

/**
 * One scan's camera: asks for the permission, opens the back camera, decodes its pictures until a code is read, and
 * lets the camera go when the scan ends. Kept outside the view, so that a view drawn twice (StrictMode) opens the
 * camera once.
 */
export class CameraSession {
  private stream: MediaStream | undefined;
  private video: HTMLVideoElement | null = null;
  private stopped = false;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly deps: CameraDeps) {}

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly currentStream = (): MediaStream | undefined => this.stream;

  readonly setVideo = (video: HTMLVideoElement | null): void => {
    this.video = video;
  };

  async start(finish: ScanFinish): Promise<void> {
    try {
      await this.deps.permission.request();
      const [frameDecoder, stream] = await Promise.all([this.deps.loadDecoder(), this.deps.openCamera()]);
      if (this.stopped) {
        stopTracks(stream);
        return;
      }
      this.stream = stream;
      for (const track of stream.getVideoTracks()) track.addEventListener('ended', () => finish.fail(new Error('the camera stopped')));
      for (const listener of Array.from(this.listeners)) listener();
      const text = await this.firstCode(frameDecoder);
      if (text !== undefined) finish.read(text);
    } catch (error) {
      if (!this.stopped) finish.fail(error);
    }
  }

  stop(): void {
    this.stopped = true;
    if (this.stream) stopTracks(this.stream);
  }

  private async firstCode(frameDecoder: FrameDecoder): Promise<string | undefined> {
    while (!this.stopped) {
      const video = this.video;
      if (video && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0) {
        // A picture that cannot be read (the camera still focusing) is skipped; the next one is tried.
        const codes = await frameDecoder.detect(video).catch(() => []);
        const text = codes.find((code) => code.rawValue !== '')?.rawValue;
        if (text !== undefined && !this.stopped) return text;
      }
      await delay(DECODE_INTERVAL_MS);
    }
    return undefined;
  }
}

function CameraScanView({ session, label, onCancel }: { session: CameraSession; label: string; onCancel: () => void }) {
  const stream = useSyncExternalStore(session.subscribe, session.currentStream, session.currentStream);
  return <ScannerScreen label={label} stream={stream} onVideo={session.setVideo} onCancel={onCancel} />;
}

/** The scanner of the browser and the device: the same screen over the camera, with the permission asked first. */
export class CameraCodeScanner implements CodeScanner {
  constructor(
    private readonly host: ScannerScreenHost,
    private readonly texts: ScannerScreenTexts,
    private readonly deps: CameraDeps = { permission: platformCameraPermission(), openCamera: browserCamera, loadDecoder: loadFrameDecoder },
  ) {}

  async scan(): Promise<string> {
    const session = new CameraSession(this.deps);
    try {
      return await runScanScreen(this.host, (finish) => {
        void session.start(finish);
        return <CameraScanView session={session} label={this.texts.screenLabel()} onCancel={finish.cancel} />;
      });
    } finally {
      session.stop();
    }
  }
}
