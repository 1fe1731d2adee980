import type { BillEntity } from '../../../common_code/model/bill/domain/entities/bill_entity';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';

export abstract class BillsEvent {}

/** One page of the user's bills; each filter only when set, the type already in backend form ("S", "A"). */
export class BillsEventSearchBills extends BillsEvent {
  constructor(
    readonly page: number,
    readonly from?: Date,
    readonly to?: Date,
    readonly type?: string,
    readonly parkingName?: string,
  ) {
    super();
  }
}

/** A bill asked for a paper receipt: the car park, the code and the amount as typed. */
export class BillsEventRequestBill extends BillsEvent {
  constructor(
    readonly parking: ParkingEntity | undefined,
    readonly code: string,
    readonly amount: string,
  ) {
    super();
  }
}

/** Fetches a bill's document and stores it. */
export class BillsEventLoadPdf extends BillsEvent {
  constructor(readonly bill: BillEntity) {
    super();
  }
}

/** Saves a copy of the stored document of a bill for the user. */
export class BillsEventDownloadPdf extends BillsEvent {
  constructor(readonly bill: BillEntity) {
    super();
  }
}

/** Opens the share sheet with the stored document of a bill. */
export class BillsEventSharePdf extends BillsEvent {
  constructor(readonly bill: BillEntity) {
    super();
  }
}
