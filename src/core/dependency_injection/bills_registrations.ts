/*
 * Wires the bills area into the service locator. The platform's file and share access and the PDF
 * renderer sit behind tokens, the use cases are lazy singletons over them and the bill repository,
 * and each request for BillsBloc builds a new one.
 */
import { ActiveSession } from '../../common_code/core/session/active_session';
import { lazyPdfRenderer, type PdfRenderer } from '../../platform/pdf_renderer';
import { platformShareAndFiles, type ShareAndFiles } from '../../platform/share_and_files';
import { BillsBloc } from '../blocs/bills/bills_bloc';
import { LoadBillPdfUsecase } from '../usecases/bills/load_bill_pdf_usecase';
import { RequestBillUseCase } from '../usecases/bills/request_bill_usecase';
import { SearchBillsUsecase } from '../usecases/bills/search_bills_usecase';
import { ShareBillPdfUsecase } from '../usecases/bills/share_bill_pdf_usecase';
import { BillRepositoryKey, registerBillData } from './data_layer/bill_data';
import { ServiceToken, type ServiceLocator } from './service_locator';

/**
 * Interfaces do not exist at run time, so a token object stands in as the key and carries the
 * type.
 */
export const ShareAndFilesKey = new ServiceToken<ShareAndFiles>('ShareAndFiles');
export const PdfRendererKey = new ServiceToken<PdfRenderer>('PdfRenderer');

/** The bills: the documents folder and share sheet, the PDF viewer, the use cases and the bloc of every bill page. */
export function registerBills(di: ServiceLocator): void {
  di.install(registerBillData);
  di.registerLazySingleton(ShareAndFilesKey, () => platformShareAndFiles());
  // Hands out an existing object, while platformShareAndFiles above is called on first use.
  di.registerLazySingleton(PdfRendererKey, () => lazyPdfRenderer);
  di.registerLazySingleton(SearchBillsUsecase, () => new SearchBillsUsecase(di.get(BillRepositoryKey)));
  di.registerLazySingleton(LoadBillPdfUsecase, () => new LoadBillPdfUsecase(di.get(BillRepositoryKey), di.get(ShareAndFilesKey)));
  di.registerLazySingleton(RequestBillUseCase, () => new RequestBillUseCase(di.get(ActiveSession), di.get(BillRepositoryKey)));
  // Shares the ShareAndFiles instance with LoadBillPdfUsecase, so loading and sharing work over
  // the same file access.
  di.registerLazySingleton(ShareBillPdfUsecase, () => new ShareBillPdfUsecase(di.get(ShareAndFilesKey)));
  di.registerFactory(
    BillsBloc,
    () => new BillsBloc(di.get(LoadBillPdfUsecase), di.get(RequestBillUseCase), di.get(SearchBillsUsecase), di.get(ShareBillPdfUsecase)),
  );
}
