import { HttpClient, type HttpInterceptor, type HttpRequest, type HttpResponse } from '../../../platform/http_client';
import { ActiveSession } from '../session/active_session';
import { Logger } from '../utils/logger';
import type { SessionRenewal } from './session_renewal';

/** The sign-in call itself must never trigger a silent sign-in; a query that merely holds "login" may. */
function isSignInRequest(url: string): boolean {
  try {
    return new URL(url).pathname.endsWith('/login');
  } catch {
    return false;
  }
}

/**
 * Gives every request the stored token and, on a 401, gets a new token from the app's one session renewal
 * and repeats the request once with the plain client. One interceptor serves one request; without a renewal
 * a 401 reaches the caller as it came.
 */
export class ApiInterceptor implements HttpInterceptor {
  lastResponse: HttpResponse | undefined;
  readonly logger = new Logger();

  constructor(
    readonly session: ActiveSession = ActiveSession.instance,
    readonly renewal?: SessionRenewal,
  ) {}

  shouldInterceptRequest(): boolean {
    return true;
  }

  shouldInterceptResponse(): boolean {
    return true;
  }

  async interceptRequest(request: HttpRequest): Promise<HttpRequest> {
    const token = await this.session.hasToken();
    this.logger.info('Intercept HTTP Request');
    return { ...request, headers: { ...request.headers, 'content-type': 'application/json', authorization: token } };
  }

  async interceptResponse(response: HttpResponse): Promise<HttpResponse> {
    this.logger.info(`Intercept HTTP Response Response = ${response.status}`);
    this.lastResponse = response;
    if (response.status !== 401 || isSignInRequest(response.request.url) || !this.renewal) return response;
    this.logger.warning(
      'ATENCIÓN: Recibido Error 401, el token debe estar caducado. Procedemos a refrescarlo y repetir la petición a la API',
    );
    const newToken = await this.renewal.renewedToken(response.request.headers.authorization ?? '');
    if (newToken === undefined) return response;

    const headers = { 'content-type': 'application/json', authorization: newToken };
    if (response.streamed) return response;
    const { method, url, body } = response.request;
    const plain = new HttpClient();
    try {
      switch (method.toUpperCase()) {
        case 'GET':
        case 'DELETE':
          return await plain.send({ method, url, headers });
        case 'PATCH':
        case 'POST':
        case 'PUT':
          return await plain.send({ method, url, headers, body });
        default:
          return response;
      }
    } catch {
      return response;
    }
  }
}
