/*
 * Runs a bill search and turns the repository's answer into a bills state, with a failure passed
 * on as it came. The event travels with the page, so the receiver of the state can tell which
 * search it answers.
 */
import type { BillRepository } from '../../../common_code/model/bill/domain/repositories/bill_repository';
import type { BillsEventSearchBills } from '../../blocs/bills/bills_event';
import { BillsFailure, BillsObtained, type BillsState } from '../../blocs/bills/bills_state';

export class SearchBillsUsecase {
  constructor(private readonly billRepository: BillRepository) {}

  /** One page of bills with the filters as given; nothing is checked. */
  async searchBills(event: BillsEventSearchBills): Promise<BillsState> {
    // The arguments are positional: `to` comes first and `from` only fourth, after the page.
    const found = await this.billRepository.searchBillsByDateParkingAndType(event.to, event.parkingName, event.page, event.from, event.type);
    return found.fold<BillsState>(
      (failure) => new BillsFailure(failure),
      (page) => new BillsObtained(page, event),
    );
  }
}
