import type { KeyValueStore } from '../../../platform/key_value_store';
import { SharedPreferencesManager } from '../shared_preferences/shared_preferences_manager';
import type { UserEntity } from '../../model/user/domain/entities/user_entity';

const TOKEN = 'usertoken';
const EMAIL = 'useremail';
const EMAIL_DEV = 'useremailDev';
const PASS = 'userpass';
const PASS_DEV = 'userpassDev';
const IS_DEV = 'isDev';
const VERSION = 'version';

// The cipher comes with the first password stored or read, not with the first screen.
const passwordCipher = () => import('../utils/util_crypto');

/**
 * The session kept on the device, and the signed-in user in memory.
 * The store is looked up on every call, so a session made before the store is loaded still works once it is;
 * a write before that fails loudly instead of being dropped.
 */
export class ActiveSession {
  private static shared: ActiveSession | undefined;
  currentUser: UserEntity | undefined;

  constructor(private readonly storeSource: () => KeyValueStore | undefined = () => SharedPreferencesManager.instance.preferences) {}

  static get instance(): ActiveSession {
    ActiveSession.shared ??= new ActiveSession();
    return ActiveSession.shared;
  }

  static setInstance(session: ActiveSession | undefined): void {
    ActiveSession.shared = session;
  }

  get preferences(): KeyValueStore | undefined {
    return this.storeSource();
  }

  async hasToken(): Promise<string> {
    return this.readString(TOKEN);
  }

  async persistToken(token: string): Promise<void> {
    await this.writable().setString(TOKEN, token);
  }

  async deleteToken(): Promise<void> {
    await this.writable().setString(TOKEN, '');
  }

  async hasEmail(): Promise<string> {
    return this.readString((await this.hasIsDev()) ? EMAIL_DEV : EMAIL);
  }

  async persistEmail(email: string): Promise<void> {
    await this.writable().setString((await this.hasIsDev()) ? EMAIL_DEV : EMAIL, email);
  }

  /** The sign-in password, decrypted; fails when the stored text does not decrypt. */
  async hasPass(): Promise<string> {
    const stored = this.readString((await this.hasIsDev()) ? PASS_DEV : PASS);
    return stored === '' ? '' : (await passwordCipher()).decryptAES(stored);
  }

  /** Encrypts and writes; waits for the write, so a failed one reaches the caller instead of going unheard. */
  async persistPass(password: string): Promise<void> {
    const key = (await this.hasIsDev()) ? PASS_DEV : PASS;
    const { encryptAES } = await passwordCipher();
    await this.writable().setString(key, encryptAES(password));
  }

  /** Forgets the sign-in password of the backend in use. */
  async deletePass(): Promise<void> {
    await this.writable().remove((await this.hasIsDev()) ? PASS_DEV : PASS);
  }

  async hasIsDev(): Promise<boolean> {
    return this.preferences?.getBool(IS_DEV) ?? false;
  }

  async persistIsDev(value: boolean): Promise<void> {
    await this.writable().setBool(IS_DEV, value);
  }

  async hasVersion(): Promise<string> {
    return this.readString(VERSION);
  }

  async persistSesion(version: string): Promise<void> {
    await this.writable().setString(VERSION, version);
  }

  private readString(key: string): string {
    return this.preferences?.getString(key) ?? '';
  }

  private writable(): KeyValueStore {
    const store = this.preferences;
    if (!store) throw new Error('the key-value store is written before it was loaded');
    return store;
  }
}
