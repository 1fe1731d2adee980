/** How a link was opened: in another application, or the platform's default way for it. */
export type LaunchMode = 'external' | 'default';

/** Opens links in another application (the browser, the map, the store). */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launchExternal(url: URL): Promise<void>;
  /** The platform's default way for the link (a web link in the browser). */
  launch(url: URL): Promise<void>;
}

/**
 * A test can ask, before the app starts, that links be recorded instead of opened by setting
 * `window.velomiraLaunchedLinks = []`; each link then lands there with the way it was opened.
 */
function recordedForTest(url: URL, mode: LaunchMode): boolean {
  const host = window as unknown as { velomiraLaunchedLinks?: unknown };
  if (!Array.isArray(host.velomiraLaunchedLinks)) return false;
  host.velomiraLaunchedLinks.push({ href: url.href, mode });
  return true;
}

// On Android the web view hands a _blank window to the system, which opens the matching app.
const openWindow = (url: URL) => void window.open(url.href, '_blank', 'noopener,noreferrer');

export const browserUrlLauncher: UrlLauncher = {
  canLaunch: async (url) => ['http:', 'https:', 'mailto:', 'tel:', 'geo:'].includes(url.protocol),
  launchExternal: async (url) => {
    if (!recordedForTest(url, 'external')) openWindow(url);
  },
  launch: async (url) => {
    if (!recordedForTest(url, 'default')) openWindow(url);
  },
};

/** Records what it was asked to open (tests). */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  readonly openedInDefaultMode: string[] = [];
  readonly asked: string[] = [];
  constructor(private readonly launchable = true) {}
  async canLaunch(url: URL): Promise<boolean> {
    this.asked.push(url.href);
    return this.launchable;
  }
  async launchExternal(url: URL): Promise<void> {
    this.opened.push(url.href);
  }
  async launch(url: URL): Promise<void> {
    this.openedInDefaultMode.push(url.href);
  }
}
