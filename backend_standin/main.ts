import { serve } from '@hono/node-server';
import { createStandin } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './world';

/**
 * The value is the argument after the name: `--port 8080` works, `--port=8080` is not recognised.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('port') ?? process.env.PORT ?? 5400);
// Only this machine by default: the stand-in has demo accounts and, for tests, a control API.
const host = option('host') ?? '127.0.0.1';
const distDir = option('dist') ?? 'dist';
const testControl = process.argv.includes('--test-control') || process.env.STANDIN_TEST_CONTROL === '1';
const { app } = createStandin({ distDir, testControl });

const server = serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  // An IPv6 address needs brackets in a URL: ::1 is shown as [::1].
  const shown = host.includes(':') ? `[${host}]` : host;
  // info.port is the port really bound, which differs from the requested one when that is 0.
  console.log(`Velomira stand-in backend listening on http://${shown}:${info.port}`);
  console.log(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  if (testControl) console.log('Test-control API enabled under /__control');
});

server.on('error', (error: NodeJS.ErrnoException) => {
  if (error.code === 'EADDRINUSE') console.error(`The stand-in cannot listen on ${host}:${port}: the port is in use. Stop what uses it or choose another with --port.`);
  else console.error(`The stand-in cannot listen on ${host}:${port}: ${error.message}`);
  process.exit(1);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
