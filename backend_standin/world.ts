import { randomBytes } from 'node:crypto';
import { MAX_LOGGED_REQUESTS, type LoggedRequest } from './request_log';

export type { LoggedRequest } from './request_log';

export interface DemoAddress {
  direccion: string;
  localidad: string;
  provincia: string;
  codigoPostal: string;
  pais: string;
}

/** A billing client; its id is its tax code. */
export interface DemoClient {
  id: string;
  nombre: string;
  telefono: string;
  email: string;
  agruparFacturas: boolean;
  direccion: DemoAddress;
}

/** An account. Profile fields are optional so that a bare account (id, e-mail, password) is still a user. */
export interface DemoUser {
  id: string;
  usuario: string;
  password: string;
  active: boolean;
  nombreCompleto?: string;
  telefono?: string;
  direccion?: DemoAddress;
  cliente?: DemoClient;
  smartphoneId?: string;
  /** ISO texts without zone, as the backend writes them. */
  fechaDeNacimiento?: string;
  fechaUltimaConexion?: string;
  versionUltimaConexion?: string;
  language?: string;
  comercialPermission?: boolean;
}

export interface Override {
  status: number;
  body?: string;
  contentType?: string;
}

interface Session {
  userId: string;
  expired: boolean;
  /** The how-manieth sign-in since the reset: names the token in the log that leaves the stand-in. */
  number: number;
}

export const DEMO_EMAIL = 'demo@velomira.app';
export const DEMO_PASSWORD = 'Velomira2026';

const DEMO_ADDRESS: DemoAddress = {
  direccion: 'Rúa Michelena 14, 3º B',
  localidad: 'Pontevedra',
  provincia: 'Pontevedra',
  codigoPostal: '36002',
  pais: 'ES',
};

/** The demo account with a complete profile and billing data. */
function demoUser(): DemoUser {
  return {
    id: 'u-demo',
    usuario: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    active: true,
    nombreCompleto: 'Lucía Fernández Castro',
    telefono: '612345678',
    direccion: { ...DEMO_ADDRESS },
    cliente: {
      id: 'ES12345678Z',
      nombre: 'Lucía Fernández Castro',
      telefono: '612345678',
      email: DEMO_EMAIL,
      agruparFacturas: false,
      direccion: { ...DEMO_ADDRESS },
    },
    fechaDeNacimiento: '1988-06-14T00:00:00',
    language: 'es',
    comercialPermission: true,
  };
}

/**
 * Everything the stand-in remembers. Domains keep their own state in `store`, seeded on every reset,
 * so a test can always start again from the same world.
 */
export class World {
  users: DemoUser[] = [];
  private sessions = new Map<string, Session>();
  private stores = new Map<string, unknown>();
  private seeders: ((world: World) => void)[] = [];
  private signIns = 0;
  /** The latest requests, oldest first (see `record`). */
  readonly log: LoggedRequest[] = [];
  readonly overrides = new Map<string, Override[]>();
  /** Every amount a payment call was asked to charge, in order. */
  readonly charges: { path: string; amount: number }[] = [];
  online = true;
  /** Whether a new sign-in revokes the user's older tokens, as a backend with one session per user does. */
  oneSessionPerUser = false;
  /** Whether API answers name their charset; without it a client must know that JSON is UTF-8. */
  namesCharset = true;
  /** Simulated time offset in milliseconds, moved by the test-control API. */
  clockOffset = 0;

  constructor() {
    this.reset();
  }

  now(): Date {
    return new Date(Date.now() + this.clockOffset);
  }

  addSeeder(seed: (world: World) => void): void {
    this.seeders.push(seed);
    seed(this);
  }

  reset(): void {
    this.users = [demoUser(), { id: 'u-inactive', usuario: 'inactivo@velomira.app', password: DEMO_PASSWORD, active: false }];
    this.sessions.clear();
    this.signIns = 0;
    this.stores.clear();
    this.log.length = 0;
    this.overrides.clear();
    this.charges.length = 0;
    this.online = true;
    this.oneSessionPerUser = false;
    this.namesCharset = true;
    this.clockOffset = 0;
    for (const seed of this.seeders) seed(this);
  }

  /** A domain's state, made by `init` the first time after a reset. */
  store<T>(key: string, init: () => T): T {
    if (!this.stores.has(key)) this.stores.set(key, init());
    return this.stores.get(key) as T;
  }

  signIn(usuario: string, password: string): string | undefined {
    const user = this.users.find((u) => u.usuario.toLowerCase() === usuario.toLowerCase());
    if (!user || user.password !== password || !user.active) return undefined;
    const token = randomBytes(24).toString('base64url');
    if (this.oneSessionPerUser) {
      for (const [other, session] of this.sessions) if (session.userId === user.id) this.sessions.delete(other);
    }
    this.signIns += 1;
    this.sessions.set(token, { userId: user.id, expired: false, number: this.signIns });
    return token;
  }

  /** "token#3" for the token of the third sign-in since the reset; undefined for a token this world never issued. */
  tokenLabel(token: string): string | undefined {
    const session = this.sessions.get(token);
    return session ? `token#${session.number}` : undefined;
  }

  /** Logs a request, forgetting the oldest ones beyond the log's bound. */
  record(request: LoggedRequest): void {
    this.log.push(request);
    if (this.log.length > MAX_LOGGED_REQUESTS) this.log.splice(0, this.log.length - MAX_LOGGED_REQUESTS);
  }

  userOfToken(token: string | undefined): DemoUser | undefined {
    if (!token) return undefined;
    const session = this.sessions.get(token);
    if (!session || session.expired) return undefined;
    return this.users.find((u) => u.id === session.userId);
  }

  expireTokens(): void {
    for (const session of this.sessions.values()) session.expired = true;
  }

  /** The next call of `path` (under /api, or "/probe") answers `status` with `body` instead; calls queue up. */
  answerNext(path: string, status: number, body?: string, contentType?: string): void {
    const queue = this.overrides.get(path) ?? [];
    queue.push({ status, body, contentType });
    this.overrides.set(path, queue);
  }

  nextOverride(path: string): Override | undefined {
    const queue = this.overrides.get(path);
    const next = queue?.shift();
    if (queue && queue.length === 0) this.overrides.delete(path);
    return next;
  }
}
