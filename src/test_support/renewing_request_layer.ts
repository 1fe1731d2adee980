// Test support: the request managers wired as the service locator wires them, over the real stand-in.
import { ApiInterceptor } from '../common_code/core/network/api_interceptor';
import { DeleteManager } from '../common_code/core/network/request/delete_manager';
import { GetManager } from '../common_code/core/network/request/get_manager';
import { PostManager } from '../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../common_code/core/network/request/repository_manager';
import { SessionRenewal } from '../common_code/core/network/session_renewal';
import { UserTolbekDataSourceImpl } from '../common_code/model/user/data/datasources/user_tolbek_datasource';
import { UserRepositoryImpl } from '../common_code/model/user/data/repositories/user_repository_impl';
import type { RunningStandin } from './standin_server';

/** Managers whose 401s go through one session renewal that signs in with the user repository. */
export function renewingRequestLayer(standin: RunningStandin, onSessionEnded?: () => void) {
  let renewal: SessionRenewal | undefined;
  const interceptor = () => new ApiInterceptor(standin.session, renewal);
  const get = new GetManager(interceptor);
  const post = new PostManager(interceptor);
  const remove = new DeleteManager(interceptor);
  const users = new UserRepositoryImpl(new RepositoryManager(), new UserTolbekDataSourceImpl(standin.config, get, post), standin.session);
  renewal = new SessionRenewal(standin.session, users, onSessionEnded);
  return { get, post, remove, users, renewal };
}
