import type { ShareAndFiles } from '../../../platform/share_and_files';
import { billFileName } from './bill_rules';

export const BILL_DOCUMENT_TYPE = 'application/pdf';

/** Where the document of a bill is stored: the app's documents folder, "/", the bill's file name. */
export async function billDocumentPath(files: ShareAndFiles, billId: string): Promise<string> {
  return `${await files.documentsFolder()}/${billFileName(billId)}`;
}
