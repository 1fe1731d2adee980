/*
 * Sends POST requests and hands each answer to judge, which logs the status and throws on anything
 * but 200, so a returned answer is a 200 answer. All but the sign-in build a client with one new
 * interceptor per call, so no interceptor is shared between two requests through this class.
 */
import { HttpClient, type HttpResponse } from '../../../../platform/http_client';
import { interceptedClient, judge, plainInterceptor, type ApiInterceptorFactory } from './get_manager';

export class PostManager {
  constructor(private readonly interceptor: ApiInterceptorFactory = plainInterceptor) {}

  async makePostRequestResponse200(url: string, options: { body?: string } = {}): Promise<HttpResponse> {
    const answer = await interceptedClient(this.interceptor).post(url, {}, options.body);
    return judge(answer, 'makePostRequest route = ', 'makePostRequest statusCode = ', url);
  }

  async makePostRequestWithoutBody(url: string): Promise<HttpResponse> {
    const answer = await interceptedClient(this.interceptor).post(url);
    return judge(answer, 'makePostRequest route = ', 'makePostRequest statusCode = ', url);
  }

  async createPayment(url: string, body: string): Promise<HttpResponse> {
    const answer = await interceptedClient(this.interceptor).post(url, {}, body);
    return judge(answer, 'createPayment = ', 'createPayment statusCode = ', url);
  }

  /** The sign-in: plain client, no interceptor, no headers; only the status is logged. */
  async login(url: string): Promise<HttpResponse> {
    const answer = await new HttpClient().post(url);
    // The empty route prefix makes judge skip the route line, so the sign-in URL is not logged
    // even in shortened form.
    return judge(answer, '', 'login statusCode = ', url);
  }
}
