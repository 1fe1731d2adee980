/*
 * Checks ActiveSession through its own methods and through the raw entries that reach an in-memory
 * store. That second view shows what the getters hide: which key a value went to, and that the
 * password is not stored as typed. The last tests swap in stores that are absent, slow or failing,
 * to fix when a write may be reported as done.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryStoreLoader, type KeyValueStore } from '../../../platform/key_value_store';
import { AppConfig } from '../configuration/app_config';
import { ActiveSession } from './active_session';
import { testSettings } from '../../../test_support/test_settings';

const testConfig = new AppConfig(
  testSettings({ productionOrigin: 'https://api.example', developmentOrigin: 'https://dev.example', probeUrl: 'https://probe.example' }),
);

/**
 * Seeded entries can be read through the session but do not show up in loader.written, which is
 * why a test can seed "useremail" and then assert that it was not written.
 */
async function sessionWith(initial: Record<string, string | boolean> = {}) {
  const loader = new MemoryStoreLoader(initial);
  const store = await loader.load();
  return { session: new ActiveSession(() => store), loader, store };
}

beforeEach(() => AppConfig.setInstance(testConfig));

describe('ActiveSession', () => {
  it('reads the defaults when nothing is stored', async () => {
    const { session } = await sessionWith();
    expect([await session.hasToken(), await session.hasEmail(), await session.hasPass(), await session.hasVersion()]).toEqual(['', '', '', '']);
    expect(await session.hasIsDev()).toBe(false);
  });

  it('keeps e-mail and password per backend', async () => {
    const { session, loader } = await sessionWith({ useremail: 'prod@example.com' });
    // Must come first: the flag is read on each call to choose the key, so the e-mail and password
    // below go to the Dev keys.
    await session.persistIsDev(true);
    await session.persistEmail('dev@example.com');
    await session.persistPass('dev-pass');
    expect(loader.written.get('useremailDev')).toBe('dev@example.com');
    expect(loader.written.has('useremail')).toBe(false);
    expect(await session.hasEmail()).toBe('dev@example.com');
    expect(await session.hasPass()).toBe('dev-pass');
    await session.persistIsDev(false);
    expect(await session.hasEmail()).toBe('prod@example.com');
    // Nothing is stored under the production key, so the empty text comes back without any
    // decryption.
    expect(await session.hasPass()).toBe('');
  });

  it('stores the password encrypted, never in the clear', async () => {
    const { session, loader } = await sessionWith();
    await session.persistPass('Contraseña1');
    await Promise.resolve();
    const stored = loader.written.get('userpass');
    expect(typeof stored).toBe('string');
    expect(stored).not.toContain('Contraseña1');
    expect(await session.hasPass()).toBe('Contraseña1');
  });

  it('fails to read a damaged stored password', async () => {
    const { session } = await sessionWith({ userpass: 'AAAAAAAAAAAAAAAAAAAAAA==' });
    // A damaged password rejects instead of reading as empty. SessionRenewal depends on the
    // difference: empty means nobody is signed in, while a rejection ends the session.
    await expect(session.hasPass()).rejects.toThrow();
  });

  it('deleteToken leaves the empty text, which reads as absent', async () => {
    const { session, loader } = await sessionWith({ usertoken: 'abc' });
    await session.deleteToken();
    expect(loader.written.get('usertoken')).toBe('');
    expect(await session.hasToken()).toBe('');
  });

  it('finds a store loaded after the session was made, and refuses writes before that', async () => {
    let store: KeyValueStore | undefined;
    // The closure reads the variable on every call, so the assignment further down reaches a
    // session that already exists.
    const session = new ActiveSession(() => store);
    expect(await session.hasToken()).toBe('');
    await expect(session.persistToken('t')).rejects.toThrow(/before it was loaded/);
    store = await new MemoryStoreLoader().load();
    await session.persistToken('t');
    expect(await session.hasToken()).toBe('t');
  });

  it('waits for every write, the password included, and hands a failed one to its caller', async () => {
    const { store } = await sessionWith();
    let finish: (() => void) | undefined;
    // An object spread copies own properties only, so the two reads are delegated explicitly. The
    // write stays pending until finish is called.
    const slow: KeyValueStore = { ...store, getString: (k) => store.getString(k), getBool: (k) => store.getBool(k), setString: () => new Promise((resolve) => (finish = resolve)) };
    let written = false;
    const pending = new ActiveSession(() => slow).persistPass('Clave2026').then(() => (written = true));
    // persistPass has to reach setString before finish exists. If it had not, the optional call
    // below would do nothing and pending would never settle.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(written).toBe(false);
    finish?.();
    await pending;
    expect(written).toBe(true);

    const full: KeyValueStore = { ...slow, setString: () => Promise.reject(new Error('quota')) };
    // Each method must await its write. If one dropped the promise, it would resolve here instead
    // of rejecting with "quota".
    for (const write of [(s: ActiveSession) => s.persistPass('x'), (s: ActiveSession) => s.persistToken('t'), (s: ActiveSession) => s.persistEmail('e')]) {
      await expect(write(new ActiveSession(() => full))).rejects.toThrow('quota');
    }
  });
});
