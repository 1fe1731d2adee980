/*
 * Calls the /ticketRotacionDto endpoints and turns their answers into ticket models. Each read
 * takes the same path: the URL comes from the url tag inherited from the base class, the GET
 * manager's answer is awaited, and a reader for one object, a list or a page applies
 * TicketExtraInfoModel.fromDtoJson to it. Payment goes the other way, from a model to a JSON body,
 * and gives back only a boolean. Nothing is caught here, so a failed request or a badly shaped
 * answer reaches the caller as a rejected promise.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readJsonBool, readList, readObject, readPage } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { jsonBody } from '../../../../core/network/request/json_body';
import type { PostManager } from '../../../../core/network/request/post_manager';
import type { Pageable } from '../../../../core/utils/pageable';
import type { PaymentModel } from '../../../payment/data/models/payment_model';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { TicketExtraInfoModel } from '../models/ticket_extra_info_model';

export interface TicketTolbekDatasource {
  getTicket(ticketId: string): Promise<TicketExtraInfoModel>;
  getRotacionesDentroPorAparcamiento(parkingId: string): Promise<TicketExtraInfoModel[]>;
  getActiveTickets(): Promise<TicketExtraInfoModel[]>;
  getUsedTickets(page: number): Promise<Pageable<TicketExtraInfoModel>>;
  payTicket(payment: PaymentModel): Promise<boolean>;
}

export class TicketTolbekDatasourceImpl extends TolbekDatasourceBase implements TicketTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
    private readonly postManager: PostManager,
  ) {
    super(config);
  }

  async getTicket(ticketId: string): Promise<TicketExtraInfoModel> {
    const answer = await this.getManager.makeGetRequest(this.url`/ticketRotacionDto/getTicket/${ticketId}`);
    // fromDtoJson is handed over without its class. That works because it names
    // TicketExtraInfoModel outright and does not use "this"; the list and page reads depend on the
    // same thing.
    return readObject(answer, TicketExtraInfoModel.fromDtoJson);
  }

  async getRotacionesDentroPorAparcamiento(parkingId: string): Promise<TicketExtraInfoModel[]> {
    const answer = await this.getManager.makeGetRequest(this.url`/ticketRotacionDto/rotacionesDentroPorAparcamiento/${parkingId}`);
    return readList(answer, TicketExtraInfoModel.fromDtoJson);
  }

  async getActiveTickets(): Promise<TicketExtraInfoModel[]> {
    const answer = await this.getManager.makeGetRequest(this.url`/ticketRotacionDto/obtenerTicketsActivos`);
    return readList(answer, TicketExtraInfoModel.fromDtoJson);
  }

  async getUsedTickets(page: number): Promise<Pageable<TicketExtraInfoModel>> {
    // The page number is neither checked nor shifted here, so the caller must count pages as the
    // backend does.
    const answer = await this.getManager.makeGetRequest(this.url`/ticketRotacionDto/obtenerTicketsPasados?page=${page}`);
    return readPage(answer, TicketExtraInfoModel.fromDtoJson);
  }

  async payTicket(payment: PaymentModel): Promise<boolean> {
    const url = this.url`/ticketRotacionDto/pagarTicketRotacion`;
    // The result is the boolean in the answer body, so false is an ordinary return value and not
    // an error: callers have to look at it.
    return readJsonBool(await this.postManager.makePostRequestResponse200(url, jsonBody(payment.toJsonPayRotation())));
  }
}
