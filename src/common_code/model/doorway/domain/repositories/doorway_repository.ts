import type { FailureOr } from '../../../../core/error/failure_or';

export interface DoorwayRepository {
  /** `info` is the whole text read from the door's code; false means the backend did not open it. */
  openDoorway(info: string): Promise<FailureOr<boolean>>;
}
