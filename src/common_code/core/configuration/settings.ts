/** The settings fixed per build (from the build environment; the committed defaults point at the stand-in). */
export interface Settings {
  readonly productionOrigin: string;
  readonly developmentOrigin: string;
  readonly probeUrl: string;
  readonly storeUrl: string;
  /** The maker's channel of help videos. */
  readonly helpVideoChannelUrl: string;
  readonly storedPasswordKey: string;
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
