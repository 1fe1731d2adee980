import { HttpClient, type HttpInterceptor, type HttpRequest, type HttpResponse } from '../../../platform/http_client';
import { UserTolbekDataSourceImpl } from '../../model/user/data/datasources/user_tolbek_datasource';
import { UserRepositoryImpl } from '../../model/user/data/repositories/user_repository_impl';
import type { UserRepository } from '../../model/user/domain/repositories/user_repository';
import { AppConfig } from '../configuration/app_config';
import { ActiveSession } from '../session/active_session';
import { Logger } from '../utils/logger';
import { GetManager } from './request/get_manager';
import { PostManager } from './request/post_manager';
import { RepositoryManager } from './request/repository_manager';

const FAILED_SIGN_IN_TOKEN = 'Vacio';

/** The sign-in call itself must never trigger a silent sign-in; a query that merely holds "login" may. */
function isSignInRequest(url: string): boolean {
  try {
    return new URL(url).pathname.endsWith('/login');
  } catch {
    return false;
  }
}

/**
 * Gives every request the stored token and, on a 401, signs in again with the stored credentials
 * and repeats the request once with the plain client. One interceptor serves one request.
 */
export class ApiInterceptor implements HttpInterceptor {
  lastResponse: HttpResponse | undefined;
  readonly session: ActiveSession;
  readonly userRepository: UserRepository;
  readonly logger = new Logger();

  constructor(session: ActiveSession = ActiveSession.instance, config: AppConfig = AppConfig.instance) {
    this.session = session;
    this.userRepository = new UserRepositoryImpl(
      new RepositoryManager(),
      new UserTolbekDataSourceImpl(config, new GetManager(), new PostManager()),
      session,
    );
  }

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
    if (response.status !== 401 || isSignInRequest(response.request.url)) return response;

    let email = '';
    let password = '';
    let credentialsReadable = true;
    try {
      email = await this.session.hasEmail();
      password = await this.session.hasPass();
    } catch {
      credentialsReadable = false;
    }
    this.logger.warning(
      'ATENCIÓN: Recibido Error 401, el token debe estar caducado. Procedemos a refrescarlo y repetir la petición a la API',
    );

    let newToken = FAILED_SIGN_IN_TOKEN;
    if (credentialsReadable) {
      const signIn = await this.userRepository.login(password, email);
      newToken = signIn.fold(
        (failure) => {
          this.logger.error(`Error obteniendo el nuevo token. Failure = ${failure.message}`);
          return FAILED_SIGN_IN_TOKEN;
        },
        (token) => token,
      );
    } else {
      this.logger.error('Error obteniendo el nuevo token. Failure = error_unexpected');
    }
    await this.session.persistToken(newToken);

    const headers = { 'content-type': 'application/json', authorization: newToken };
    const last = this.lastResponse;
    if (last.streamed) return response;
    const { method, url, body } = last.request;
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
