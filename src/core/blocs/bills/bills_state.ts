import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { Pageable } from '../../../common_code/core/utils/pageable';
import type { BillEntity } from '../../../common_code/model/bill/domain/entities/bill_entity';
import type { BillsEventSearchBills } from './bills_event';

export abstract class BillsState {}
export class BillsInitial extends BillsState {}
export class BillsLoading extends BillsState {}
/** One page of bills; with the search it answers, so that a list can leave aside the answer of an earlier search. */
export class BillsObtained extends BillsState {
  constructor(
    readonly bills: Pageable<BillEntity>,
    readonly search?: BillsEventSearchBills,
  ) {
    super();
  }
}
/** The document of a bill, stored at `file` (its path in the app's documents folder). */
export class BillsPdfObtained extends BillsState {
  constructor(
    readonly file: string,
    readonly bytes: Uint8Array,
  ) {
    super();
  }
}
export class BillsRequestedSuccess extends BillsState {}
export class BillsFailure extends BillsState {
  constructor(readonly failure: Failure) {
    super();
  }
}
