import {
  RequestBillEmptyCodeFailure,
  RequestBillFailure,
  RequestBillInvalidCodeFailure,
  RequestBillNoAmountFailure,
  RequestBillNoParkingFailure,
} from '../../../common_code/core/error/failures/bill_failures';
import { NotBillingDataFailure } from '../../../common_code/core/error/failures/payment_means_failures';
import { Failure409, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import type { BillRepository } from '../../../common_code/model/bill/domain/repositories/bill_repository';
import type { BillsEventRequestBill } from '../../blocs/bills/bills_event';
import { BillsFailure, BillsRequestedSuccess, type BillsState } from '../../blocs/bills/bills_state';
import { isReceiptCode, readReceiptAmount } from './bill_rules';

export class RequestBillUseCase {
  constructor(
    private readonly session: ActiveSession,
    private readonly billRepository: BillRepository,
  ) {}

  /** Checks car park, code and amount in that order (the first refusal decides), then asks for the bill. */
  async requestBill(event: BillsEventRequestBill): Promise<BillsState> {
    if (!event.parking) return new BillsFailure(new RequestBillNoParkingFailure());
    if (event.code === '') return new BillsFailure(new RequestBillEmptyCodeFailure());
    if (!isReceiptCode(event.code)) return new BillsFailure(new RequestBillInvalidCodeFailure());
    const amount = readReceiptAmount(event.amount);
    if (amount === undefined) return new BillsFailure(new RequestBillNoAmountFailure());
    const client = this.session.currentUser?.cliente;
    // The bills page opens the request only for a user with billing data; a session that lost them meanwhile.
    if (!client) return new BillsFailure(new NotBillingDataFailure());
    // The code goes as typed: the backend reads it without regard to case.
    const requested = await this.billRepository.requestBillFromPaperReceipt(client, amount, event.parking, event.code);
    return requested.fold<BillsState>(
      (failure) => new BillsFailure(failure instanceof Failure409 ? new RequestBillFailure() : failure),
      (done) => (done ? new BillsRequestedSuccess() : new BillsFailure(new UnknownFailure())),
    );
  }
}
