import { handleExceptionToFailure } from '../../error/exception_to_failure';
import { FailureOr } from '../../error/failure_or';
import { NoInternetFailure } from '../../error/failures/request_failures';
import { logger } from '../../utils/logger';
import { isInternetAvailable } from '../connection_checker';

/** Runs a data-source call only when online; never throws. */
export class RepositoryManager {
  constructor(private readonly probe: () => Promise<boolean> = () => isInternetAvailable()) {}

  async doRequestIfConnectedAndUpdated<T>(call: () => Promise<T>): Promise<FailureOr<T>> {
    if (!(await this.probe())) {
      logger.debug('doRequestIfConnected - No internet conection');
      return FailureOr.failure(new NoInternetFailure());
    }
    try {
      return FailureOr.value(await call());
    } catch (error) {
      return FailureOr.failure(handleExceptionToFailure(error));
    }
  }
}
