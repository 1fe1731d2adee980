import type { FailureOr } from '../error/failure_or';
import type { Failure } from '../error/failures/failure';
import { Failure401, Failure403, Failure404, Failure409, Failure412, Failure418 } from '../error/failures/request_failures';
import type { ActiveSession } from '../session/active_session';
import { errorTypeName, Logger } from '../utils/logger';

/** The token stored after a silent sign-in that failed. */
export const FAILED_SIGN_IN_TOKEN = 'Vacio';

/** The sign-in with the stored credentials, password first; the service locator hands the user repository's. */
export interface SilentSignIn {
  login(password: string, username: string): Promise<FailureOr<string>>;
}

const REFUSALS = [Failure401, Failure403, Failure404, Failure409, Failure412, Failure418];

/** The backend answered the sign-in and said no: unlike being offline or a server fault, trying again will not help. */
function isRefusal(failure: Failure): boolean {
  return REFUSALS.some((kind) => failure instanceof kind);
}

/**
 * Renews an expired session token with the stored credentials, one sign-in at a time for the whole app:
 * requests answered 401 together wait for the same sign-in, and one answered 401 after a renewal finished
 * takes the token that renewal stored instead of signing in again.
 */
export class SessionRenewal {
  private running: Promise<string> | undefined;

  constructor(
    readonly session: ActiveSession,
    private readonly signIn: SilentSignIn,
    /** Told once per renewal that the backend refused: the session is over and the user must sign in. */
    private readonly onSessionEnded: () => void = () => {},
    readonly logger: Logger = new Logger(),
  ) {}

  /**
   * The token to repeat a request with that was answered 401 while it carried `staleToken`; undefined when nobody
   * is signed in (no stored password, as after a sign-out), where a renewal could only fail and end a session
   * that is already over.
   */
  async renewedToken(staleToken: string): Promise<string | undefined> {
    if (this.running) return this.running;
    const stored = await this.session.hasToken();
    if (this.running) return this.running;
    if (stored !== staleToken) return stored;
    const signedIn = await this.signedIn();
    if (this.running) return this.running;
    if (!signedIn) return undefined;
    const renewal = this.renew(staleToken);
    this.running = renewal;
    try {
      return await renewal;
    } finally {
      this.running = undefined;
    }
  }

  private async renew(staleToken: string): Promise<string> {
    let token = FAILED_SIGN_IN_TOKEN;
    let ended: boolean;
    const credentials = await this.storedCredentials();
    if (credentials) {
      const signIn = await this.signIn.login(credentials.password, credentials.email);
      token = signIn.fold(
        (failure) => {
          this.logger.error(`Error obteniendo el nuevo token. Failure = ${failure.message}`);
          return FAILED_SIGN_IN_TOKEN;
        },
        (value) => value,
      );
      ended = signIn.fold(isRefusal, () => false);
    } else {
      // Credentials that cannot be read will never sign in.
      this.logger.error('Error obteniendo el nuevo token. Failure = error_unexpected');
      ended = true;
    }
    await this.storeUnlessReplaced(staleToken, token);
    if (ended) this.onSessionEnded();
    return token;
  }

  private async signedIn(): Promise<boolean> {
    try {
      return (await this.session.hasPass()) !== '';
    } catch {
      // An unreadable password is a session that cannot be renewed: the renewal reports it.
      return true;
    }
  }

  private async storedCredentials(): Promise<{ email: string; password: string } | undefined> {
    try {
      return { email: await this.session.hasEmail(), password: await this.session.hasPass() };
    } catch {
      return undefined;
    }
  }

  /** A token stored meanwhile (a sign-in on the login page, a sign-out) is newer than this renewal: it stays. */
  private async storeUnlessReplaced(staleToken: string, token: string): Promise<void> {
    try {
      if ((await this.session.hasToken()) !== staleToken) return;
      await this.session.persistToken(token);
    } catch (error) {
      this.logger.error(`Error guardando el nuevo token. Error = ${errorTypeName(error)}`);
    }
  }
}
