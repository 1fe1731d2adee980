/*
 * Sends the requests that list, buy, renew and change subscriptions, and converts their answers.
 * Reads go through the GET manager; payments use createPayment and the other changes use
 * makePostRequestResponse200, both on the POST manager. Each method then picks the reader that
 * fits the shape of its answer: list, page, object, number, string or plain acceptance. The class
 * keeps no subscription data between calls, so a caller that needs the new state after a change
 * has to ask for it again.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import {
  readAccepted,
  readJsonNumber,
  readJsonString,
  readList,
  readObject,
  readPage,
} from '../../../../core/network/request/answer_kinds';
import { doubleText } from '../../../../core/network/request/api_url';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { jsonBody } from '../../../../core/network/request/json_body';
import type { PostManager } from '../../../../core/network/request/post_manager';
import type { Pageable } from '../../../../core/utils/pageable';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import type { VehicleModel } from '../../../vehicle/data/models/vehicle_model';
import { ArticlePaymentId } from '../models/article_payment_id';
import type { BuyAbonoPaymentModel } from '../models/buy_abono_payment_model';
import type { ExcessAbonoPaymentModel } from '../models/excess_abono_payment_model';
import type { RenewAbonoPaymentModel } from '../models/renew_abono_payment_model';
import { SubscriptionExtraInfoModel } from '../models/subscription_extra_info_model';

/**
 * The methods differ in how they name a subscription: some take its id, while deleting a vehicle
 * and renaming take the whole subscription and need its id to be set.
 */
export interface SubscriptionTolbekDatasource {
  getActiveSubscriptions(): Promise<SubscriptionExtraInfoModel[]>;
  getExpiredSubscriptions(page: number): Promise<Pageable<SubscriptionExtraInfoModel>>;
  getBonoDiscountByCode(productId: string, promotionCode: string, importe: number): Promise<number>;
  buyNewAbono(payment: BuyAbonoPaymentModel): Promise<ArticlePaymentId>;
  renewAbono(abonoId: string, payment: RenewAbonoPaymentModel): Promise<string>;
  payExcessAbono(abonoId: string, payment: ExcessAbonoPaymentModel): Promise<string>;
  updateAutorenovable(abonoId: string, estado: boolean): Promise<boolean>;
  updateSubscriptionAddVehicles(abonoId: string, vehicles: readonly VehicleModel[]): Promise<boolean>;
  updateSubscriptionDeleteVehicle(subscription: SubscriptionExtraInfoModel, vehicle: VehicleModel): Promise<boolean>;
  updateSubscriptionNombre(subscription: SubscriptionExtraInfoModel): Promise<boolean>;
}

/** A subscription without id cannot be changed: failing here keeps "undefined" out of the URL. */
function idOf(subscription: SubscriptionExtraInfoModel): string {
  // Both callers run this while building the URL inside an async method, so the error reaches
  // their caller as a rejected promise and no request is sent.
  if (subscription.id === undefined) throw new Error('the subscription has no id');
  return subscription.id;
}

export class SubscriptionTolbekDatasourceImpl extends TolbekDatasourceBase implements SubscriptionTolbekDatasource {
  /**
   * The GET manager comes before the POST manager here, the reverse of the order in
   * ArticleTolbekDatasourceImpl.
   */
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
    private readonly postManager: PostManager,
  ) {
    super(config);
  }

  async getActiveSubscriptions(): Promise<SubscriptionExtraInfoModel[]> {
    const answer = await this.getManager.makeGetRequest(this.url`/abonos/obtenerBonosActivos`);
    return readList(answer, SubscriptionExtraInfoModel.fromJson);
  }

  async getExpiredSubscriptions(page: number): Promise<Pageable<SubscriptionExtraInfoModel>> {
    // Expired subscriptions arrive one page at a time, unlike the active ones, which come as a
    // single list; the caller chooses the page and gets a Pageable back.
    const answer = await this.getManager.makeGetRequest(this.url`/abonos/obtenerBonosCaducados?page=${page}`);
    return readPage(answer, SubscriptionExtraInfoModel.fromJson);
  }

  async getBonoDiscountByCode(productId: string, promotionCode: string, importe: number): Promise<number> {
    const answer = await this.getManager.makeGetRequest(
      this.url`/abonos/validateBonoDiscountByCode?promotionCode=${promotionCode}&productId=${productId}&importe=${doubleText(importe)}`,
    );
    return readJsonNumber(answer);
  }

  async buyNewAbono(payment: BuyAbonoPaymentModel): Promise<ArticlePaymentId> {
    // createPayment is given the body as JSON text already made with JSON.stringify, while the
    // other changes with a body wrap theirs in jsonBody. The two forms are not interchangeable
    // between the managers' methods.
    const answer = await this.postManager.createPayment(this.url`/abonos/comprarNuevoAbono`, JSON.stringify(payment.toJson()));
    return readObject(answer, ArticlePaymentId.fromJson);
  }

  async renewAbono(abonoId: string, payment: RenewAbonoPaymentModel): Promise<string> {
    const answer = await this.postManager.createPayment(this.url`/abonos/renovarAbono/${abonoId}`, JSON.stringify(payment.toJson()));
    // Renewing, like paying an excess, yields a single JSON string, whereas buying a new
    // subscription yields an object read as ArticlePaymentId.
    return readJsonString(answer);
  }

  async payExcessAbono(abonoId: string, payment: ExcessAbonoPaymentModel): Promise<string> {
    const answer = await this.postManager.createPayment(
      this.url`/abonos/pagarExcesoAbono/${abonoId}`,
      JSON.stringify(payment.toJson()),
    );
    return readJsonString(answer);
  }

  async updateAutorenovable(abonoId: string, estado: boolean): Promise<boolean> {
    // The caller passes the state it wants, not a toggle, so repeating the call sends the same
    // request.
    const url = this.url`/abonos/activarDesactivarAutorenovable?idAbono=${abonoId}&estado=${estado}`;
    return readAccepted(await this.postManager.makePostRequestResponse200(url));
  }

  async updateSubscriptionAddVehicles(abonoId: string, vehicles: readonly VehicleModel[]): Promise<boolean> {
    const url = this.url`/abonos/añadirVehiculos?idAbono=${abonoId}`;
    // The vehicles travel as one JSON array, even when there is just one; an empty list is still
    // sent, as an empty array.
    const body = jsonBody(vehicles.map((vehicle) => vehicle.toJson()));
    return readAccepted(await this.postManager.makePostRequestResponse200(url, body));
  }

  async updateSubscriptionDeleteVehicle(subscription: SubscriptionExtraInfoModel, vehicle: VehicleModel): Promise<boolean> {
    const url = this.url`/abonos/eliminarVehiculos?idAbono=${idOf(subscription)}`;
    // The body is a single vehicle object, not an array as when adding, so removing several
    // vehicles takes one call for each.
    return readAccepted(await this.postManager.makePostRequestResponse200(url, jsonBody(vehicle.toJson())));
  }

  async updateSubscriptionNombre(subscription: SubscriptionExtraInfoModel): Promise<boolean> {
    // The new name is read from the subscription itself, so the caller passes a copy that already
    // carries it. A missing name becomes an empty text, which keeps the word "undefined" from
    // being sent as the name.
    const url = this.url`/abonos/cambiarNombre/${idOf(subscription)}?newName=${subscription.nombre ?? ''}`;
    return readAccepted(await this.postManager.makePostRequestResponse200(url));
  }
}
