/*
 * Reads the device's position and the permission for it, through the browser's geolocation API or
 * Capacitor's plugin behind one interface. platformLocation picks the implementation. Both reduce
 * the platform's permission states to the shared type, and both remember the last position that
 * getCurrentPosition obtained, so that getLastKnownPosition can answer from memory before it asks
 * the platform for a cached one.
 */
import { isNativePlatform } from './native_platform';

export type LocationPermission = 'always' | 'whileInUse' | 'denied' | 'deniedForever' | 'unableToDetermine';

export interface Position {
  latitude: number;
  longitude: number;
}

/** The device position and the permission to read it. */
export interface LocationPort {
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  isLocationServiceEnabled(): Promise<boolean>;
  /** Medium accuracy, no distance filter; rejects after `timeoutMs`. */
  getCurrentPosition(timeoutMs: number): Promise<Position>;
  getLastKnownPosition(): Promise<Position | undefined>;
}

/**
 * `prompt`, the browser's state before the user has decided, becomes `unableToDetermine`.
 */
function fromBrowserState(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'denied') return 'denied';
  return 'unableToDetermine';
}

export class BrowserLocation implements LocationPort {
  private last: Position | undefined;

  async checkPermission(): Promise<LocationPermission> {
    try {
      // Throws where the browser lacks the Permissions API; the catch then reports the state as
      // undetermined.
      const status = await navigator.permissions.query({ name: 'geolocation' });
      return fromBrowserState(status.state);
    } catch {
      return 'unableToDetermine';
    }
  }

  async requestPermission(): Promise<LocationPermission> {
    // The browser asks when a position is first requested.
    try {
      await this.getCurrentPosition(10_000);
      return 'whileInUse';
    } catch (error) {
      // Code 1 is the API's PERMISSION_DENIED. A timeout (3) or an unavailable position (2) says
      // nothing about the permission, so the state is queried instead.
      return (error as GeolocationPositionError).code === 1 ? 'denied' : this.checkPermission();
    }
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    // Tells only whether the browser offers the API, not whether the device's location is switched
    // on.
    return 'geolocation' in navigator;
  }

  getCurrentPosition(timeoutMs: number): Promise<Position> {
    return new Promise((resolve, reject) => {
      navigator.geolocation.getCurrentPosition(
        (answer) => {
          this.last = { latitude: answer.coords.latitude, longitude: answer.coords.longitude };
          resolve(this.last);
        },
        reject,
        { enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 0 },
      );
    });
  }

  async getLastKnownPosition(): Promise<Position | undefined> {
    if (this.last) return this.last;
    // An infinite maximumAge accepts a cached position of any age, and the zero timeout leaves no
    // time for a fresh one, so the result is a cached position or undefined. It is not kept in
    // `last`.
    return new Promise((resolve) => {
      navigator.geolocation.getCurrentPosition(
        (answer) => resolve({ latitude: answer.coords.latitude, longitude: answer.coords.longitude }),
        () => resolve(undefined),
        { maximumAge: Infinity, timeout: 0 },
      );
    });
  }
}

/** The plugin, loaded when a position is first asked for: the browser build never loads Capacitor. */
const geolocation = async () => (await import('@capacitor/geolocation')).Geolocation;

export class CapacitorLocation implements LocationPort {
  private last: Position | undefined;

  async checkPermission(): Promise<LocationPermission> {
    const status = await (await geolocation()).checkPermissions();
    return status.location === 'granted' ? 'whileInUse' : status.location === 'denied' ? 'denied' : 'unableToDetermine';
  }

  async requestPermission(): Promise<LocationPermission> {
    const status = await (await geolocation()).requestPermissions({ permissions: ['location', 'coarseLocation'] });
    // Approximate location alone is enough. Anything other than a grant, even an undecided prompt,
    // counts as `denied`.
    return status.location === 'granted' || status.coarseLocation === 'granted' ? 'whileInUse' : 'denied';
  }

  async isLocationServiceEnabled(): Promise<boolean> {
    try {
      await (await geolocation()).checkPermissions();
      return true;
    } catch {
      // The plugin reports switched-off location services as an error.
      return false;
    }
  }

  async getCurrentPosition(timeoutMs: number): Promise<Position> {
    const answer = await (await geolocation()).getCurrentPosition({ enableHighAccuracy: false, timeout: timeoutMs, maximumAge: 0 });
    // Reached only on success: a failed request rejects to the caller and leaves the earlier
    // position in place.
    this.last = { latitude: answer.coords.latitude, longitude: answer.coords.longitude };
    return this.last;
  }

  async getLastKnownPosition(): Promise<Position | undefined> {
    if (this.last) return this.last;
    try {
      const answer = await (await geolocation()).getCurrentPosition({ enableHighAccuracy: false, maximumAge: Infinity, timeout: 1 });
      return { latitude: answer.coords.latitude, longitude: answer.coords.longitude };
    } catch {
      return undefined;
    }
  }
}

/**
 * Each call makes a new object with an empty `last`, so callers that want the remembered position
 * must keep one instance.
 */
export function platformLocation(): LocationPort {
  return isNativePlatform() ? new CapacitorLocation() : new BrowserLocation();
}
