import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { createStandin } from '../../backend_standin/app';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../backend_standin/world';

export interface Endpoint {
  method: 'GET' | 'POST' | 'DELETE' | 'PUT' | 'PATCH';
  /** The fixed path under /api as the data source writes it; "{}" stands for a value ("/vehiculosDto/{}"). */
  path: string;
}

function sourcesUnder(folder: string): string {
  let text = '';
  for (const name of readdirSync(folder)) {
    const full = join(folder, name);
    if (statSync(full).isDirectory()) text += sourcesUnder(full);
    else if (name.endsWith('_datasource.ts')) text += readFileSync(full, 'utf-8');
  }
  return text;
}

/**
 * For each endpoint: whether the stand-in has a route for it, and whether some data source writes its path.
 * Answers the endpoints that fail either check, so a test can expect an empty list.
 */
export async function endpointsMissing(endpoints: readonly Endpoint[]): Promise<string[]> {
  const { app, world } = createStandin();
  const token = world.signIn(DEMO_EMAIL, DEMO_PASSWORD) ?? '';
  const sources = sourcesUnder(join(import.meta.dirname, '..', 'common_code', 'model'));
  const missing: string[] = [];
  for (const endpoint of endpoints) {
    const concrete = endpoint.path.replaceAll('{}', '1');
    const answer = await app.request(encodeURI(`/api${concrete}`), {
      method: endpoint.method,
      headers: { authorization: token, 'content-type': 'application/json' },
      body: ['GET', 'DELETE'].includes(endpoint.method) ? undefined : '{}',
    });
    if (answer.headers.get('x-standin') === 'no-route') missing.push(`${endpoint.method} ${endpoint.path}: not served by the stand-in`);
    // The fixed part before the first value is what a data source writes literally.
    const [fixed = ''] = endpoint.path.split(/\{\}|\?/);
    if (!sources.includes(`\`${fixed}`) && !sources.includes(`'${fixed}`)) {
      missing.push(`${endpoint.method} ${endpoint.path}: no data source calls it`);
    }
  }
  return missing;
}
