/*
 * Sends a DELETE through an intercepted client and reduces the outcome to two cases: true for a
 * 200, an exception thrown by judge otherwise.
 */
import { interceptedClient, judge, plainInterceptor, type ApiInterceptorFactory } from './get_manager';

export class DeleteManager {
  constructor(private readonly interceptor: ApiInterceptorFactory = plainInterceptor) {}

  async makeDeleteRequest200(url: string): Promise<boolean> {
    const answer = await interceptedClient(this.interceptor).delete(url);
    judge(answer, 'makeDeleteRequest route = ', 'makeDeleteRequest statusCode = ', url);
    return true;
  }
}
