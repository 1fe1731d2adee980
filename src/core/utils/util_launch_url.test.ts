/*
 * Checks both ways of opening a link with a launcher that records its calls instead of opening
 * anything. The launcher is shared module state, so each case installs its own with useUrlLauncher
 * before it opens a link.
 */
import { describe, expect, it } from 'vitest';
import { setLogSink } from '../../common_code/core/utils/logger';
import { RecordingUrlLauncher } from '../../platform/url_launcher';
import { launchURL, launchURLInDefaultMode, useUrlLauncher } from './util_launch_url';

describe('launchURL', () => {
  it('opens a link that an application can open', async () => {
    const launcher = new RecordingUrlLauncher();
    useUrlLauncher(launcher);
    await launchURL('https://www.google.com/maps/dir/?api=1&destination=42.2,-8.7&travelmode=driving');
    expect(launcher.opened).toEqual(['https://www.google.com/maps/dir/?api=1&destination=42.2,-8.7&travelmode=driving']);
  });

  it('writes the link without its query when nothing can open it, and swallows bad links', async () => {
    const lines: string[] = [];
    // Collects the log lines so that the case can read what was written.
    setLogSink((_level, line) => lines.push(line));
    useUrlLauncher(new RecordingUrlLauncher(false));
    await launchURL('https://api.example/facturasDto/7/downloadPdf?token=secret-token');
    // The URL constructor throws on this text; launchURL must catch it, or the await would fail
    // the case.
    await launchURL('not a url');
    expect(lines[0]).toBe('Could not launch https://api.example/facturasDto/7/downloadPdf');
    // Looks through all the lines, not just the first, since the token must not turn up in any of
    // them.
    expect(lines.join('\n')).not.toContain('secret-token');
  });

  it('opens a link in the default mode without asking whether it can be opened', async () => {
    const launcher = new RecordingUrlLauncher(false);
    useUrlLauncher(launcher);
    await launchURLInDefaultMode('https://www.youtube.com/@dorvane');
    await launchURLInDefaultMode('not a url');
    expect(launcher.openedInDefaultMode).toEqual(['https://www.youtube.com/@dorvane']);
    // Even with a launcher that refuses links, the default mode neither asks first nor falls back
    // on the external launch.
    expect([launcher.asked, launcher.opened]).toEqual([[], []]);
  });
});
