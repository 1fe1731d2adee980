import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { StandinControl } from './standin_control';

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      probe.close(() => resolve(port));
    });
  });
}

async function waitUntilUp(origin: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in exited with ${child.exitCode}`);
    try {
      if ((await fetch(`${origin}/probe`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error('the stand-in did not start in time');
}

export interface StandinProcess {
  origin: string;
  port: number;
  control: StandinControl;
  stop(): void;
}

/** A stand-in of its own for one test file, serving the built app, started and stopped by its PID. */
export async function startStandinProcess(): Promise<StandinProcess> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend_standin/main.ts', '--port', String(port), '--dist', 'dist', '--test-control'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    // The backend speaks Spanish wall-clock time, like the test phone's clock; the machine may run in another zone.
    env: { ...process.env, TZ: 'Europe/Madrid' },
  });
  const origin = `http://localhost:${port}`;
  await waitUntilUp(origin, child);
  return { origin, port, control: new StandinControl(origin), stop: () => child.kill('SIGTERM') };
}
