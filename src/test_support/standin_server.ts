import { serve, type ServerType } from '@hono/node-server';
import type { AddressInfo } from 'node:net';
import { createStandin } from '../../backend_standin/app';
import type { World } from '../../backend_standin/world';
import { AppConfig } from '../common_code/core/configuration/app_config';
import { ActiveSession } from '../common_code/core/session/active_session';
import { SharedPreferencesManager } from '../common_code/core/shared_preferences/shared_preferences_manager';
import { MemoryStoreLoader } from '../platform/key_value_store';
import { testSettings } from './test_settings';

export interface RunningStandin {
  origin: string;
  world: World;
  config: AppConfig;
  session: ActiveSession;
  store: MemoryStoreLoader;
  close(): Promise<void>;
}

export const TEST_PASSWORD_KEY = 'TestKey123456789';

/** The real stand-in on a free local port, with the app's configuration and session pointed at it. */
export async function startStandin(initialStore: Record<string, string | boolean> = {}): Promise<RunningStandin> {
  const { app, world } = createStandin({ testControl: true });
  // Port 0 lets the system choose a free port, which is known once listening has begun; the
  // promise therefore resolves from the listening callback, before address() is read.
  const server: ServerType = await new Promise((resolve) => {
    const s = serve({ fetch: app.fetch, port: 0, hostname: '127.0.0.1' }, () => resolve(s));
  });
  const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const config = new AppConfig(
    testSettings({
      productionOrigin: origin,
      developmentOrigin: origin.replace('127.0.0.1', 'localhost'),
      probeUrl: `${origin}/probe`,
      storeUrl: 'https://store.example/velomira',
      storedPasswordKey: TEST_PASSWORD_KEY,
    }),
  );
  AppConfig.setInstance(config);
  SharedPreferencesManager.reset();
  const store = new MemoryStoreLoader(initialStore);
  await SharedPreferencesManager.instance.init(store);
  const session = new ActiveSession();
  ActiveSession.setInstance(session);
  return {
    origin,
    world,
    config,
    session,
    store,
    // The preferences keep this store after closing; the next start resets them.
    close: () =>
      new Promise<void>((resolve) => {
        AppConfig.setInstance(undefined);
        ActiveSession.setInstance(undefined);
        server.close(() => resolve());
      }),
  };
}
