import { Bloc } from '../../../common_code/core/bloc/bloc';
import type { LoadBillPdfUsecase } from '../../usecases/bills/load_bill_pdf_usecase';
import type { RequestBillUseCase } from '../../usecases/bills/request_bill_usecase';
import type { SearchBillsUsecase } from '../../usecases/bills/search_bills_usecase';
import type { ShareBillPdfUsecase } from '../../usecases/bills/share_bill_pdf_usecase';
import { SingleFlight } from '../../utils/single_flight';
import { BillsEventDownloadPdf, BillsEventLoadPdf, BillsEventRequestBill, BillsEventSearchBills, BillsEventSharePdf, type BillsEvent } from './bills_event';
import { BillsInitial, BillsLoading, type BillsFailure, type BillsState } from './bills_state';

/** The bills list, a bill's document and the request of a bill; each bill page has its own. */
export class BillsBloc extends Bloc<BillsEvent, BillsState> {
  // A request reaches the backend once per tap, and one share sheet or save runs at a time.
  private readonly inFlight = new SingleFlight();

  constructor(
    readonly loadBillPdfUsecase: LoadBillPdfUsecase,
    readonly requestBillUseCase: RequestBillUseCase,
    readonly searchBillsUsecase: SearchBillsUsecase,
    readonly shareBillPdfUsecase: ShareBillPdfUsecase,
  ) {
    super(new BillsInitial());
    this.on(BillsEventSearchBills, async (event, emit) => {
      emit(new BillsLoading());
      emit(await this.searchBillsUsecase.searchBills(event));
      emit(new BillsInitial());
    });
    this.on(BillsEventRequestBill, async (event, emit) => {
      await this.inFlight.run('request', async () => {
        emit(new BillsLoading());
        emit(await this.requestBillUseCase.requestBill(event));
        emit(new BillsInitial());
      });
    });
    this.on(BillsEventLoadPdf, async (event, emit) => {
      emit(new BillsLoading());
      emit(await this.loadBillPdfUsecase.loadPdf(event));
      emit(new BillsInitial());
    });
    // Handing the document over shows nothing while it runs; only a failure is told.
    const handOver = (give: () => Promise<BillsFailure | undefined>, emit: (state: BillsState) => void) =>
      this.inFlight.run('document', async () => {
        const failed = await give();
        if (!failed) return;
        emit(failed);
        emit(new BillsInitial());
      });
    this.on(BillsEventDownloadPdf, async (event, emit) => {
      await handOver(() => this.shareBillPdfUsecase.downloadPdf(event.bill), emit);
    });
    this.on(BillsEventSharePdf, async (event, emit) => {
      await handOver(() => this.shareBillPdfUsecase.sharePdf(event.bill), emit);
    });
  }
}
