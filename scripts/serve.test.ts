/*
 * Starts the serve script as a real child process on a free port, waits until it answers, then
 * sends it SIGTERM and checks that nothing is left listening.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { describe, expect, it } from 'vitest';
import { freePort } from '../e2e/support/standin_process';

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url)).ok;
  } catch {
    return false;
  }
}

describe('serving the built app (npm start)', () => {
  it('stops the stand-in when it is sent SIGTERM', async () => {
    const port = await freePort();
    const serve = spawn(process.execPath, ['scripts/serve.mjs'], { env: { ...process.env, PORT: String(port) }, stdio: 'ignore' });
    const probe = `http://127.0.0.1:${port}/probe`;
    // The signal must wait until the server answers; sent earlier, it could arrive before the
    // script has its signal handlers.
    await expect.poll(() => answers(probe), { timeout: 20_000, interval: 100 }).toBe(true);
    serve.kill('SIGTERM');
    const [code] = (await once(serve, 'exit')) as [number | null];
    expect(code).toBe(0);
    expect(await answers(probe)).toBe(false);
  });
});
