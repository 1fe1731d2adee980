import { interceptedClient, judge } from './get_manager';

export class DeleteManager {
  async makeDeleteRequest200(url: string): Promise<boolean> {
    const answer = await interceptedClient().delete(url);
    judge(answer, 'makeDeleteRequest route = ', 'makeDeleteRequest statusCode = ', url);
    return true;
  }
}
