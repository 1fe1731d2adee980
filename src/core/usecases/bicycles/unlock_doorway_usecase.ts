/*
 * Takes a scanned doorway code through to an unlocked or failed state. A cancelled scan goes back
 * to the initial state, and a text that is no doorway code is refused locally, so the open request
 * is sent only for a text of the right form. The repository's answer then decides between the
 * unlocked state and a failure.
 */
import { NotValidBicycleDatamatrixFailure } from '../../../common_code/core/error/failures/bicycle_failures';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { errorTypeName, type Logger } from '../../../common_code/core/utils/logger';
import type { DoorwayRepository } from '../../../common_code/model/doorway/domain/repositories/doorway_repository';
import { BicyclesDoorwayUnlocked, BicyclesFailure, BicyclesInitial, type BicyclesState } from '../../blocs/bicycles/bicycles_state';
import { isDoorwayCode } from '../../utils/util_bicycle';
import { SCAN_CANCELLED, type CodeScanner } from '../../../platform/scanner';

/** Opens a car park's pedestrian doorway whose code the user scans. */
export class UnlockDoorwayUsecase {
  constructor(
    private readonly doorwayRepository: DoorwayRepository,
    private readonly scanner: CodeScanner,
    private readonly logger: Logger,
  ) {}

  async unlockDoorway(): Promise<BicyclesState> {
    try {
      const text = await this.scanner.scan();
      this.logger.info(`Barcode Scanned: ${text}`);
      // Has to come before the form check, which would otherwise be asked to judge the cancel
      // marker as a code.
      if (text === SCAN_CANCELLED) return new BicyclesInitial();
      if (!isDoorwayCode(text)) return new BicyclesFailure(new NotValidBicycleDatamatrixFailure());
      // The scanned text is sent whole, exactly as it was checked. A failed request reads as an
      // invalid code, whereas an answer of false becomes UnknownFailure.
      const opened = await this.doorwayRepository.openDoorway(text);
      return opened.fold<BicyclesState>(
        () => new BicyclesFailure(new NotValidBicycleDatamatrixFailure()),
        // A door the backend did not open must not look opened.
        (done) => (done ? new BicyclesDoorwayUnlocked() : new BicyclesFailure(new UnknownFailure())),
      );
    } catch (error) {
      // Only the error's type name is logged; the user gets the same failure as for a wrong code.
      this.logger.warning(`unlockDoorway - the code could not be read. Error = ${errorTypeName(error)}`);
      return new BicyclesFailure(new NotValidBicycleDatamatrixFailure());
    }
  }
}
