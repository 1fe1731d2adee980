/*
 * Searches the user's bills page by page, downloads a bill's PDF and asks for a bill from a
 * receipt. The search adds the filters that are present to a base URL and reads the answer as a
 * page of models. The PDF is returned as raw bytes, and the request for a bill yields only whether
 * it was accepted.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readAccepted, readBytes, readPage } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { jsonBody } from '../../../../core/network/request/json_body';
import type { PostManager } from '../../../../core/network/request/post_manager';
import { formatBackendDateTime } from '../../../../core/utils/util_dates';
import type { Pageable } from '../../../../core/utils/pageable';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import type { BillSearch } from '../../domain/repositories/bill_repository';
import { BillModel } from '../models/bill_model';
import type { BillRequestModel } from '../models/bill_request_model';

export interface BillTolbekDatasource {
  searchBillsByDateParkingAndType(...search: BillSearch): Promise<Pageable<BillModel>>;
  getFacturaPdf(id: string): Promise<Uint8Array>;
  requestBillFromReceipt(request: BillRequestModel): Promise<boolean>;
}

/** Encodes the values of a query continuation the same way as the URL itself. */
const more = apiUrl('');

export class BillTolbekDatasourceImpl extends TolbekDatasourceBase implements BillTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
    private readonly postManager: PostManager,
  ) {
    super(config);
  }

  /** The filters follow the page in a fixed order: car park, from, to, type. */
  async searchBillsByDateParkingAndType(...[hasta, nombreAparcamiento, page, desde, tipo]: BillSearch): Promise<Pageable<BillModel>> {
    // The page is sent in each search, so it carries the `?` and the optional filters can all
    // begin with `&`.
    let url = this.url`/facturasDto/getFacturas?page=${page}`;
    // Only undefined leaves a filter out; an empty name would still be sent, as
    // `&nombreAparcamiento=`.
    if (nombreAparcamiento !== undefined) url += more`&nombreAparcamiento=${nombreAparcamiento}`;
    // `desde` goes before `hasta` here, although `hasta` comes first in the search tuple. With
    // page 0, both dates and no name or type, the query is `page=0&desde=…&hasta=…`.
    if (desde !== undefined) url += more`&desde=${formatBackendDateTime(desde)}`;
    if (hasta !== undefined) url += more`&hasta=${formatBackendDateTime(hasta)}`;
    if (tipo !== undefined) url += more`&tipo=${tipo}`;
    // `fromJson` is passed as a bare function, so it must not rely on `this`.
    return readPage(await this.getManager.makeGetRequest(url), BillModel.fromJson);
  }

  async getFacturaPdf(id: string): Promise<Uint8Array> {
    return readBytes(await this.getManager.makeGetRequest(this.url`/facturasDto/${id}/getPdf`));
  }

  async requestBillFromReceipt(request: BillRequestModel): Promise<boolean> {
    // The answer is read as accepted or not, without a bill in return.
    return readAccepted(await this.postManager.makePostRequestResponse200(this.url`/facturasDto/requestBill`, jsonBody(request.toJson())));
  }
}
