import { logger, withoutQuery } from '../../common_code/core/utils/logger';
import { browserUrlLauncher, type UrlLauncher } from '../../platform/url_launcher';

let launcher: UrlLauncher = browserUrlLauncher;

export function useUrlLauncher(next: UrlLauncher): void {
  launcher = next;
}

/** Opens a link in another application; a link nothing can open only leaves a debug line. */
export async function launchURL(url: string): Promise<void> {
  try {
    const parsed = new URL(url);
    if (await launcher.canLaunch(parsed)) await launcher.launchExternal(parsed);
    // Links may carry a session token in their query: the log shows the link without it.
    else logger.debug(`Could not launch ${withoutQuery(url)}`);
  } catch (error) {
    logger.debug(`launchURL - ${error instanceof Error ? error.name : 'error'}`);
  }
}

/** Opens a link the platform's default way, without asking first whether something can open it. Never fails. */
export async function launchURLInDefaultMode(url: string): Promise<void> {
  try {
    await launcher.launch(new URL(url));
  } catch (error) {
    logger.debug(`launchURL - ${error instanceof Error ? error.name : 'error'}`);
  }
}
