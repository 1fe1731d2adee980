import { serve } from '@hono/node-server';
import { createStandin } from './app';
import { DEMO_EMAIL, DEMO_PASSWORD } from './world';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('port') ?? process.env.PORT ?? 5400);
const distDir = option('dist') ?? 'dist';
const testControl = process.argv.includes('--test-control') || process.env.STANDIN_TEST_CONTROL === '1';
const { app } = createStandin({ distDir, testControl });

const server = serve({ fetch: app.fetch, port, hostname: '0.0.0.0' }, (info) => {
  console.log(`Velomira stand-in backend listening on http://localhost:${info.port}`);
  console.log(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}`);
  if (testControl) console.log('Test-control API enabled under /__control');
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    server.close();
    process.exit(0);
  });
}
