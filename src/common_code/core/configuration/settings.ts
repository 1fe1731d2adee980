/** The settings fixed per build (from the build environment; the committed defaults point at the stand-in). */
export interface Settings {
  readonly productionOrigin: string;
  readonly developmentOrigin: string;
  readonly probeUrl: string;
  readonly storeUrl: string;
  /** The maker's channel of help videos. */
  readonly helpVideoChannelUrl: string;
  readonly storedPasswordKey: string;
  /** Scheme and host of the web map service that gives driving directions ("https://maps.example"). */
  readonly directionsOrigin: string;
  /** Where the car parks map starts before it knows the user's position. */
  readonly mapInitialCentre: MapPoint;
  /** Tile server of the map ("https://tiles.example/{z}/{x}/{y}.png"); empty: the app's own offline map. */
  readonly mapTileUrl: string;
  /** The credit the tile server asks to be shown on the map. */
  readonly mapTileAttribution: string;
  /** The one member car park whose paper receipts carry a longer code. */
  readonly longReceiptMaskParkingName: string;
}

/** A point in degrees. */
export interface MapPoint {
  readonly latitude: number;
  readonly longitude: number;
}

interface PageLocation {
  readonly origin: string;
  readonly port: string;
}

/**
 * An empty value means the origin the app is served from, a relative one is read against it,
 * and "{port}" stands for the page's own port (so a demo build works on whatever port it is served).
 */
export function resolveAgainstPage(value: string, page: PageLocation | undefined): string {
  const withPort = page ? value.replaceAll('{port}', page.port) : value;
  if (!page) return withPort.replace(/\/$/, '');
  if (withPort === '') return page.origin;
  return new URL(withPort, page.origin + '/').href.replace(/\/$/, '');
}

/** "latitude,longitude" in degrees, as the build environment writes the map's centre. */
export function mapPointFrom(text: string): MapPoint {
  const parts = text.split(',').map((part) => part.trim());
  const [latitude, longitude] = parts.map(Number);
  const valid =
    parts.length === 2 &&
    parts.every((part) => part !== '') &&
    latitude !== undefined &&
    longitude !== undefined &&
    Math.abs(latitude) <= 90 &&
    Math.abs(longitude) <= 180;
  if (!valid) throw new Error(`VITE_MAP_INITIAL_CENTRE must read "latitude,longitude" in degrees, not "${text}"`);
  return { latitude, longitude };
}

export function settingsFromEnvironment(env: Record<string, string | undefined>, page: PageLocation | undefined): Settings {
  const key = env.VITE_STORED_PASSWORD_KEY ?? '';
  if (new TextEncoder().encode(key).length !== 16) {
    throw new Error('VITE_STORED_PASSWORD_KEY must be 16 bytes long');
  }
  return {
    productionOrigin: resolveAgainstPage(env.VITE_PRODUCTION_ORIGIN ?? '', page),
    developmentOrigin: resolveAgainstPage(env.VITE_DEVELOPMENT_ORIGIN ?? '', page),
    probeUrl: resolveAgainstPage(env.VITE_PROBE_URL ?? '', page),
    storeUrl: env.VITE_STORE_URL ?? '',
    helpVideoChannelUrl: env.VITE_HELP_VIDEO_CHANNEL_URL ?? '',
    storedPasswordKey: key,
    directionsOrigin: (env.VITE_DIRECTIONS_ORIGIN ?? '').replace(/\/$/, ''),
    mapInitialCentre: mapPointFrom(env.VITE_MAP_INITIAL_CENTRE ?? ''),
    mapTileUrl: (env.VITE_MAP_TILE_URL ?? '').trim(),
    mapTileAttribution: env.VITE_MAP_TILE_ATTRIBUTION ?? '',
    longReceiptMaskParkingName: env.VITE_LONG_RECEIPT_MASK_PARKING_NAME ?? '',
  };
}

let buildSettings: Settings | undefined;

export function currentSettings(): Settings {
  if (!buildSettings) {
    const page = typeof window !== 'undefined' && window.location?.origin ? window.location : undefined;
    buildSettings = settingsFromEnvironment(import.meta.env as Record<string, string | undefined>, page);
  }
  return buildSettings;
}

/** Replaces the build's settings (tests; a native shell that knows its own origin). */
export function useSettings(settings: Settings): void {
  buildSettings = settings;
}
