/*
 * Tracks whether the location permission was granted and answers the device position within a time
 * limit. `locationEnabled` has to succeed first, as it sets the flag that `myPosition` reads. A
 * failed or slow position request falls back to the last known position, and to undefined when
 * that fails too.
 */
import { logger } from '../../common_code/core/utils/logger';
import { platformLocation, type LocationPermission, type LocationPort, type Position } from '../../platform/location';

const GRANTED: readonly LocationPermission[] = ['always', 'whileInUse'];
const POSITION_TIMEOUT_MS = 2000;

/** The location permission and the device position; a permission once granted counts for the whole run. */
export class UserLocation {
  enabled = false;

  constructor(private readonly location: LocationPort = platformLocation()) {}

  async locationEnabled(): Promise<boolean> {
    let permission = await this.location.checkPermission();
    // Asks only when the check did not already grant, so `unableToDetermine` leads to a request
    // just as `denied` does.
    if (!GRANTED.includes(permission)) permission = await this.location.requestPermission();
    if (GRANTED.includes(permission)) this.enabled = true;
    if (this.enabled) {
      try {
        // Switched-off services do not clear `enabled`: position requests then fall back to the last known one.
        await this.location.isLocationServiceEnabled();
      } catch {
        logger.debug('_deviceGotLocationEnabled - Error mirando si el dispositivo tiene la ubicación activada.');
      }
    }
    return this.enabled;
  }

  async myPosition(): Promise<Position | undefined> {
    if (!this.enabled) return undefined;
    try {
      // The limit is passed to the port and also enforced here, so a port that never settles
      // cannot hold the caller up.
      return await withTimeout(this.location.getCurrentPosition(POSITION_TIMEOUT_MS), POSITION_TIMEOUT_MS);
    } catch (error) {
      logger.debug(`myPosition - ${error instanceof Error ? error.message : String(error)}`);
      try {
        return await this.location.getLastKnownPosition();
      } catch {
        return undefined;
      }
    }
  }
}

/**
 * The work is not cancelled at the limit; its late outcome is ignored because the promise has
 * already settled.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('no position within the time limit')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}
