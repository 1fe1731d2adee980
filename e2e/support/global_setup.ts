import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import type { TestProject } from 'vitest/node';

declare module 'vitest' {
  export interface ProvidedContext {
    standinOrigin: string;
  }
}

function freePort(): Promise<number> {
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
      const answer = await fetch(`${origin}/probe`);
      if (answer.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 150));
  }
  throw new Error('the stand-in did not start in time');
}

/** One stand-in for the whole end-to-end run, serving the built app, started and stopped by its own PID. */
export default async function setup(project: TestProject) {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'backend_standin/main.ts', '--port', String(port), '--dist', 'dist', '--test-control'], {
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  const origin = `http://localhost:${port}`;
  await waitUntilUp(origin, child);
  project.provide('standinOrigin', origin);
  return () => {
    child.kill('SIGTERM');
  };
}
