import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, Socket } from 'node:net';
import { networkInterfaces } from 'node:os';
import { afterEach, describe, expect, it } from 'vitest';
import { freePort } from '../e2e/support/standin_process';

const running: ChildProcess[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its children, so a later test does not signal
  // them again.
  for (const child of running.splice(0)) child.kill('SIGTERM');
});

/** The stand-in as `npm run standin` starts it, with its output collected. */
function startStandin(args: string[]) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend_standin/main.ts', ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
  running.push(child);
  const output = { stdout: '', stderr: '' };
  child.stdout.on('data', (chunk: Buffer) => (output.stdout += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output.stderr += chunk.toString()));
  const listening = new Promise<void>((resolve, reject) => {
    // Looks in the collected text because the line may arrive in pieces. The collecting listener
    // above was added first, so it has already run for this chunk.
    child.stdout.on('data', () => output.stdout.includes('listening on') && resolve());
    // Once the promise has resolved, this rejection has no effect, so stopping a listening child
    // is harmless. An earlier exit reports what the child wrote to stderr.
    child.on('exit', (code) => reject(new Error(`exited with ${code}: ${output.stderr}`)));
  });
  // Not every test waits for it to listen.
  listening.catch(() => {});
  return { child, output, listening };
}

/**
 * A connection error resolves to false instead of rejecting, so a test can expect a refusal.
 */
function connects(host: string, port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = new Socket();
    socket.once('connect', () => (socket.destroy(), resolve(true)));
    socket.once('error', () => resolve(false));
    socket.connect(port, host);
  });
}

/**
 * Undefined on a machine without an external IPv4 address; the checks that need one are then
 * skipped.
 */
const otherAddress = () =>
  Object.values(networkInterfaces())
    .flat()
    .find((address) => address && address.family === 'IPv4' && !address.internal)?.address;

describe('the stand-in process', () => {
  it('listens on 127.0.0.1 only, unless --host names another address', async () => {
    const port = await freePort();
    const standin = startStandin(['--port', String(port), '--dist', 'no-such-folder']);
    await standin.listening;
    expect(standin.output.stdout).toContain(`listening on http://127.0.0.1:${port}`);
    expect(await connects('127.0.0.1', port)).toBe(true);
    const lan = otherAddress();
    if (lan) expect(await connects(lan, port)).toBe(false);

    const anyPort = await freePort();
    const everywhere = startStandin(['--port', String(anyPort), '--host', '0.0.0.0', '--dist', 'no-such-folder']);
    await everywhere.listening;
    expect(everywhere.output.stdout).toContain(`listening on http://0.0.0.0:${anyPort}`);
    if (lan) expect(await connects(lan, anyPort)).toBe(true);
  });

  it('on a busy port says so in one line and exits with 1', async () => {
    const port = await freePort();
    const squatter = createServer().listen(port, '127.0.0.1');
    await once(squatter, 'listening');
    try {
      const standin = startStandin(['--port', String(port)]);
      const [code] = (await once(standin.child, 'exit')) as [number | null];
      expect(code).toBe(1);
      expect(standin.output.stderr.trim().split('\n')).toEqual([expect.stringContaining(`127.0.0.1:${port}: the port is in use`)]);
    } finally {
      squatter.close();
    }
  });
});
