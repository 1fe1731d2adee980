import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { logger } from '../../../common_code/core/utils/logger';
import type { BillEntity } from '../../../common_code/model/bill/domain/entities/bill_entity';
import type { ShareAndFiles, UserFile } from '../../../platform/share_and_files';
import { BillsFailure } from '../../blocs/bills/bills_state';
import { BILL_DOCUMENT_TYPE, billDocumentPath } from './bill_document_file';
import { billFileName } from './bill_rules';

/** The text that goes with a shared bill. */
export const SHARED_BILL_TEXT = 'Factura PDF';

/**
 * Hands a bill's stored document to the user: the bytes fetched with the session, read again from their file.
 * No address of the document is ever opened, so the session token never travels in a link.
 */
export class ShareBillPdfUsecase {
  constructor(private readonly files: ShareAndFiles) {}

  /** The share sheet with the document and "Factura PDF"; answers a failure only when it could not be opened. */
  sharePdf(bill: BillEntity): Promise<BillsFailure | undefined> {
    return this.handOver(bill, (file) => this.files.shareFile(file, SHARED_BILL_TEXT));
  }

  /** A copy of the document saved for the user. */
  downloadPdf(bill: BillEntity): Promise<BillsFailure | undefined> {
    return this.handOver(bill, (file) => this.files.saveFile(file));
  }

  private async handOver(bill: BillEntity, give: (file: UserFile) => Promise<void>): Promise<BillsFailure | undefined> {
    try {
      const bytes = await this.files.readFile(await billDocumentPath(this.files, bill.id));
      await give({ name: billFileName(bill.id), bytes, mimeType: BILL_DOCUMENT_TYPE });
      return undefined;
    } catch (error) {
      logger.debug(`shareBill - ${error instanceof Error ? error.name : 'error'}`);
      return new BillsFailure(new UnknownFailure());
    }
  }
}
