/*
 * Takes one camera scan through to the state that opens a parking station. The text is parsed into
 * either a bicycle id or a station reference, and each kind has its own car park lookup.
 * Cancelling returns to the initial state, while a failed lookup and a thrown error end in the
 * same invalid-code failure.
 */
import { NotValidBicycleDatamatrixFailure } from '../../../common_code/core/error/failures/bicycle_failures';
import { errorTypeName, type Logger } from '../../../common_code/core/utils/logger';
import type { ParkingRepository } from '../../../common_code/model/parking/domain/repositories/parking_repository';
import { BicyclesFailure, BicyclesGoToParkingStation, BicyclesInitial, type BicyclesState } from '../../blocs/bicycles/bicycles_state';
import { parseBicycleCode } from '../../utils/util_bicycle';
import { SCAN_CANCELLED, type CodeScanner } from '../../../platform/scanner';

/** Resolves a scanned bicycle or station code into the car park whose station is to be shown. */
export class ScanDatamatrixUsecase {
  constructor(
    private readonly parkingRepository: ParkingRepository,
    private readonly scanner: CodeScanner,
    private readonly logger: Logger,
  ) {}

  async scanDatamatrix(): Promise<BicyclesState> {
    // The block covers scanning, parsing and lookup, so an exception in one of them becomes a
    // state and the caller's promise does not reject for it.
    try {
      const text = await this.scanner.scan();
      this.logger.info(`Barcode Scanned: ${text}`);
      // Tested before parsing, because the cancel marker is no code and must not be reported as an
      // invalid one.
      if (text === SCAN_CANCELLED) return new BicyclesInitial();
      // The result carries one of two keys, and the presence of bicicletaId picks the lookup. The
      // same test later passes the bicycle id on to the station page, or undefined when a station
      // code was scanned.
      const code = parseBicycleCode(text);
      const parking =
        'bicicletaId' in code
          ? await this.parkingRepository.getParkingActualBicicleta(code.bicicletaId)
          : await this.parkingRepository.getParkingByReferenciaInterna(code.referenciaInterna);
      // Whatever went wrong, the user is told the code is not one of ours.
      return parking.fold<BicyclesState>(
        () => new BicyclesFailure(new NotValidBicycleDatamatrixFailure()),
        (found) => new BicyclesGoToParkingStation(found, 'bicicletaId' in code ? code.bicicletaId : undefined),
      );
    } catch (error) {
      this.logger.warning(`scanDatamatrix - the code could not be read. Error = ${errorTypeName(error)}`);
      return new BicyclesFailure(new NotValidBicycleDatamatrixFailure());
    }
  }
}
