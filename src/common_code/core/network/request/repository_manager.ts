import { handleExceptionToFailure } from '../../error/exception_to_failure';
import { FailureOr } from '../../error/failure_or';
import { NoInternetFailure } from '../../error/failures/request_failures';
import { logger } from '../../utils/logger';
import { connectivity as sharedConnectivity, type Connectivity } from '../connection_checker';

/** Runs a data-source call only when online; never throws. */
export class RepositoryManager {
  constructor(private readonly connectivity: Connectivity = sharedConnectivity) {}

  async doRequestIfConnectedAndUpdated<T>(call: () => Promise<T>): Promise<FailureOr<T>> {
    const { online, reused } = await this.connectivity.check();
    if (!online) return noInternet();
    try {
      return FailureOr.value(await call());
    } catch (error) {
      // An answer from a moment ago may be out of date: a call that could not reach the network is judged by a
      // probe asked now, as if that probe had come first.
      if (reused && isTransportError(error) && !(await this.connectivity.fresh())) return noInternet();
      return FailureOr.failure(handleExceptionToFailure(error));
    }
  }
}

function noInternet<T>(): FailureOr<T> {
  logger.debug('doRequestIfConnected - No internet conection');
  return FailureOr.failure(new NoInternetFailure());
}

/** The platform's fetch rejects with a TypeError when the request never got an answer. */
function isTransportError(error: unknown): boolean {
  return error instanceof TypeError;
}
