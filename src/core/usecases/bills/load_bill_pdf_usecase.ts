import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { logger } from '../../../common_code/core/utils/logger';
import type { BillRepository } from '../../../common_code/model/bill/domain/repositories/bill_repository';
import type { ShareAndFiles } from '../../../platform/share_and_files';
import type { BillsEventLoadPdf } from '../../blocs/bills/bills_event';
import { BillsFailure, BillsPdfObtained, type BillsState } from '../../blocs/bills/bills_state';
import { billDocumentPath } from './bill_document_file';

export class LoadBillPdfUsecase {
  constructor(
    private readonly billRepository: BillRepository,
    private readonly files: ShareAndFiles,
  ) {}

  /** Fetches the bill's document and writes it to its file, replacing an earlier copy. */
  async loadPdf(event: BillsEventLoadPdf): Promise<BillsState> {
    const document = await this.billRepository.getFacturaPdf(event.bill.id);
    return document.fold<Promise<BillsState>>(
      async (failure) => new BillsFailure(failure),
      async (bytes) => {
        try {
          const file = await billDocumentPath(this.files, event.bill.id);
          await this.files.writeFile(file, bytes);
          return new BillsPdfObtained(file, bytes);
        } catch (error) {
          // No documents folder, or the file could not be written: the page must not wait for a document.
          logger.debug(`loadPdf - ${error instanceof Error ? error.name : 'error'}`);
          return new BillsFailure(new UnknownFailure());
        }
      },
    );
  }
}
