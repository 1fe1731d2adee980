// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../test_support/kit_test_support';
import { LazyCodeScanner, SCAN_CANCELLED, stackScannerHost, type ScannerTestHook } from './scanner';
import { CameraCodeScanner, type FrameDecoder } from './scanner_camera';
import { CameraPermissionDenied } from './scanner_camera_permission';
import { TestCodeScanner } from './scanner_test_adapter';

const texts = { screenLabel: () => 'Escanear código' };

afterEach(() => {
  cleanup();
  delete (window as { velomiraScanner?: ScannerTestHook }).velomiraScanner;
  vi.useRealTimers();
});

/** A camera whose one video track can be told to end; `stopped` tells whether the scanner let it go. */
function fakeStream() {
  const track = new EventTarget() as EventTarget & { stop(): void; stopped: boolean };
  track.stopped = false;
  track.stop = () => {
    track.stopped = true;
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { stream, track };
}

// jsdom plays no video: the element reports a picture as soon as the scanner attaches it.
function videoWithPicture() {
  Object.defineProperty(HTMLMediaElement.prototype, 'readyState', { configurable: true, get: () => HTMLMediaElement.HAVE_ENOUGH_DATA });
  Object.defineProperty(HTMLVideoElement.prototype, 'videoWidth', { configurable: true, get: () => 640 });
  HTMLMediaElement.prototype.play = () => Promise.resolve();
}

function cameraScanner(values: { permission?: () => Promise<void>; openCamera?: () => Promise<MediaStream>; frames?: string[][] }) {
  const view = renderWithNavigator(<p>app</p>);
  const frames = [...(values.frames ?? [])];
  const decoder: FrameDecoder = { detect: vi.fn(async () => (frames.shift() ?? []).map((rawValue) => ({ rawValue }))) };
  const camera = fakeStream();
  const scanner = new CameraCodeScanner(stackScannerHost(view.navigator), texts, {
    permission: { request: values.permission ?? (async () => undefined) },
    openCamera: values.openCamera ?? (async () => camera.stream),
    loadDecoder: async () => decoder,
  });
  return { ...view, scanner, camera, decoder };
}

const scanningScreen = () => screen.queryByRole('region', { name: 'Escanear código' });

describe('the camera scanner', () => {
  it('answers the first code it reads, once, then closes its screen and lets the camera go', async () => {
    videoWithPicture();
    const { scanner, camera, navigator, decoder } = cameraScanner({ frames: [[], [''], ['TKR|LCG01|007781|20A4F9', 'another']] });
    const answer = scanner.scan();
    await waitFor(() => expect(scanningScreen()).not.toBeNull());
    expect(navigator.entries).toHaveLength(2);
    await expect(answer).resolves.toBe('TKR|LCG01|007781|20A4F9');
    expect(decoder.detect).toHaveBeenCalledTimes(3);
    expect(navigator.entries).toHaveLength(1);
    expect(camera.track.stopped).toBe(true);
  });

  it.each([
    ['"Cancel"', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['the system back', (navigator: { pop(): boolean }) => act(() => void navigator.pop())],
  ])('%s answers "-1" and lets the camera go', async (_case, leave) => {
    videoWithPicture();
    const { scanner, camera, navigator } = cameraScanner({});
    const answer = scanner.scan();
    await waitFor(() => expect(scanningScreen()).not.toBeNull());
    leave(navigator);
    await expect(answer).resolves.toBe(SCAN_CANCELLED);
    expect(navigator.entries).toHaveLength(1);
    await waitFor(() => expect(camera.track.stopped).toBe(true));
  });

  it.each([
    ['the permission is refused', { permission: () => Promise.reject(new CameraPermissionDenied()) }, CameraPermissionDenied],
    ['there is no camera', { openCamera: () => Promise.reject(new DOMException('no device', 'NotFoundError')) }, DOMException],
  ])('fails the call when %s, and closes its screen', async (_case, values, error) => {
    const { scanner, navigator } = cameraScanner(values);
    await expect(scanner.scan()).rejects.toBeInstanceOf(error);
    expect(navigator.entries).toHaveLength(1);
  });

  it('fails the call when the camera stops while scanning', async () => {
    videoWithPicture();
    const { scanner, camera } = cameraScanner({});
    const answer = scanner.scan();
    await waitFor(() => expect(screen.getByTestId('scanner.screen').dataset.camera).toBe('true'));
    camera.track.dispatchEvent(new Event('ended'));
    await expect(answer).rejects.toThrow('the camera stopped');
  });

  it('lets go of a camera that opens only after the user cancelled', async () => {
    let openCamera: (stream: MediaStream) => void = () => undefined;
    const { scanner, camera } = cameraScanner({ openCamera: () => new Promise((resolve) => (openCamera = resolve)) });
    const answer = scanner.scan();
    await waitFor(() => expect(scanningScreen()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer).resolves.toBe(SCAN_CANCELLED);
    openCamera(camera.stream);
    await waitFor(() => expect(camera.track.stopped).toBe(true));
  });
});

describe('the test scanner', () => {
  function prepared() {
    const hook: ScannerTestHook = { mode: 'test' };
    (window as { velomiraScanner?: ScannerTestHook }).velomiraScanner = hook;
    const view = renderWithNavigator(<p>app</p>);
    return { ...view, hook, scanner: new LazyCodeScanner(stackScannerHost(view.navigator), texts) };
  }

  it('is the one a page prepared for a test gets, and answers what the test delivers', async () => {
    const { hook, scanner, navigator } = prepared();
    const answer = scanner.scan();
    await waitFor(() => expect(hook.open).toBe(true));
    expect(scanningScreen()).not.toBeNull();
    act(() => hook.deliver?.('5-LCG01'));
    await expect(answer).resolves.toBe('5-LCG01');
    expect([hook.open, hook.deliver, navigator.entries.length]).toEqual([false, undefined, 1]);
  });

  it('fails the call when the test says so, and cancels like the camera', async () => {
    const { hook, scanner } = prepared();
    const failed = scanner.scan();
    await waitFor(() => expect(hook.open).toBe(true));
    act(() => hook.fail?.('no camera'));
    await expect(failed).rejects.toThrow('no camera');

    const cancelled = scanner.scan();
    await waitFor(() => expect(hook.open).toBe(true));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(cancelled).resolves.toBe(SCAN_CANCELLED);
  });

  it('refuses to scan on a page without the hook', async () => {
    const view = renderWithNavigator(<p>app</p>);
    await expect(new TestCodeScanner(stackScannerHost(view.navigator), texts).scan()).rejects.toThrow('no scanner test hook');
  });
});
