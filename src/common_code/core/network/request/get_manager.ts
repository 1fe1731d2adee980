import { HttpClient, type HttpResponse } from '../../../../platform/http_client';
import { throwRequestException } from '../../error/exceptions';
import { logger, withoutQuery } from '../../utils/logger';
import { ApiInterceptor } from '../api_interceptor';

/** Makes the interceptor of one request; the service locator's gives it the app's session renewal. */
export type ApiInterceptorFactory = () => ApiInterceptor;

export const plainInterceptor: ApiInterceptorFactory = () => new ApiInterceptor();

/** A client for one request, with one interceptor of its own. */
export function interceptedClient(interceptor: ApiInterceptorFactory): HttpClient {
  return new HttpClient([interceptor()]);
}

/** Accepts only 200; any other status throws its exception. Route lines carry no query. */
export function judge(answer: HttpResponse, routePrefix: string, statusPrefix: string, url: string): HttpResponse {
  if (routePrefix) logger.debug(routePrefix + withoutQuery(url));
  logger.debug(statusPrefix + answer.status);
  if (answer.status !== 200) throw throwRequestException(answer);
  return answer;
}

export class GetManager {
  constructor(private readonly interceptor: ApiInterceptorFactory = plainInterceptor) {}

  async makeGetRequest(url: string): Promise<HttpResponse> {
    const answer = await interceptedClient(this.interceptor).get(url);
    return judge(answer, 'makeGetRequest route = ', 'makeGetRequest statusCode = ', url);
  }
}
