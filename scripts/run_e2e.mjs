// Builds the app and runs the end-to-end tests alone.
import { spawnSync } from 'node:child_process';

const steps = [
  ['npx', ['vite', 'build', '--logLevel', 'warn']],
  ['npx', ['vite', 'build', '-c', 'vite.harness.config.ts', '--logLevel', 'warn']],
  ['npx', ['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)]],
];
for (const [command, args] of steps) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  // Stops at the first failing step, so the tests never run on a failed build. A null status
  // (killed or not started) exits with 1.
  if (result.status !== 0) process.exit(result.status ?? 1);
}
