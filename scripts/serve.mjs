// Serves the built app (dist/) with the backend stand-in on one origin, until stopped by a signal.
import { spawn } from 'node:child_process';
import { pathToFileURL } from 'node:url';

/**
 * Starts the stand-in as a child of this very Node process (no npx or shell in between, so that a signal sent
 * to this process reaches the server), passes SIGINT and SIGTERM on to it, and ends with it.
 */
export function serveApp(port = process.env.PORT ?? '5400', extraArgs = []) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'backend_standin/main.ts', '--port', String(port), '--dist', 'dist', ...extraArgs], {
    stdio: 'inherit',
  });
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
  server.on('exit', (code, signal) => process.exit(code ?? (signal ? 0 : 1)));
  return server;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) serveApp(undefined, process.argv.slice(2));
