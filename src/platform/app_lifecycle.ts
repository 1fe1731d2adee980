/*
 * Turns the platform's visibility signals into one foreground flag and tells listeners when it
 * changes. The browser's document event and, on a device, Capacitor's app event both end in the
 * same setter. Listening starts with the first onChange call and is shared by all later ones.
 */
import { isNativePlatform } from './native_platform';

export type LifecycleState = 'resumed' | 'paused';
type LifecycleListener = (state: LifecycleState) => void;

/** Whether the app is in the foreground, and its changes. */
export interface AppLifecycle {
  readonly isForeground: boolean;
  onChange(listener: LifecycleListener): () => void;
}

class PlatformLifecycle implements AppLifecycle {
  private readonly listeners = new Set<LifecycleListener>();
  /**
   * Without a document, as in a plain Node run, the app counts as being in the foreground.
   */
  private foreground = typeof document === 'undefined' ? true : document.visibilityState === 'visible';
  private started = false;

  get isForeground(): boolean {
    return this.foreground;
  }

  onChange(listener: LifecycleListener): () => void {
    this.start();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private start(): void {
    // Keeps later subscribers from attaching the platform handlers a second time.
    if (this.started || typeof document === 'undefined') return;
    this.started = true;
    document.addEventListener('visibilitychange', () => this.set(document.visibilityState === 'visible'));
    if (isNativePlatform()) void import('@capacitor/app').then(({ App }) => App.addListener('appStateChange', ({ isActive }) => this.set(isActive)));
  }

  private set(foreground: boolean): void {
    // Both sources can report the same change; the second report stops here, so listeners hear it
    // once.
    if (foreground === this.foreground) return;
    this.foreground = foreground;
    // Iterates over a copy, so a listener may add or remove listeners during the round without
    // affecting it.
    for (const listener of Array.from(this.listeners)) listener(foreground ? 'resumed' : 'paused');
  }
}

export const appLifecycle: AppLifecycle = new PlatformLifecycle();
