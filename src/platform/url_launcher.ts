/** Opens links in another application (the browser, the map, the store). */
export interface UrlLauncher {
  canLaunch(url: URL): Promise<boolean>;
  launchExternal(url: URL): Promise<void>;
}

export const browserUrlLauncher: UrlLauncher = {
  canLaunch: async (url) => ['http:', 'https:', 'mailto:', 'tel:', 'geo:'].includes(url.protocol),
  launchExternal: async (url) => {
    // On Android the web view hands a _blank window to the system, which opens the matching app.
    window.open(url.href, '_blank', 'noopener,noreferrer');
  },
};

/** Records what it was asked to open (tests). */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  constructor(private readonly launchable = true) {}
  async canLaunch(): Promise<boolean> {
    return this.launchable;
  }
  async launchExternal(url: URL): Promise<void> {
    this.opened.push(url.href);
  }
}
