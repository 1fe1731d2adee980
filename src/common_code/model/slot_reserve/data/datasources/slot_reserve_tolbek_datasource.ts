/*
 * Lists, pays and unlocks slot reservations over HTTP. Reading is a GET whose list items become
 * models; the two actions are POSTs that carry the target id in the path and are answered with a
 * bare JSON boolean.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readJsonBool, readList } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { jsonBody } from '../../../../core/network/request/json_body';
import type { PostManager } from '../../../../core/network/request/post_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import type { PaySlotReserveModel } from '../models/pay_slot_reserve_model';
import { SlotReserveModel } from '../models/slot_reserve_model';

export interface SlotReserveTolbekDatasource {
  getActiveSlotreserve(): Promise<SlotReserveModel[]>;
  paySlotReserve(reserve: PaySlotReserveModel, slotId: string): Promise<boolean>;
  liftReservesystem(reserveId: string): Promise<boolean>;
}

export class SlotReserveTolbekDatasourceImpl extends TolbekDatasourceBase implements SlotReserveTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
    private readonly postManager: PostManager,
  ) {
    super(config);
  }

  async getActiveSlotreserve(): Promise<SlotReserveModel[]> {
    const answer = await this.getManager.makeGetRequest(this.url`/slotReserve/getActiveSlotReserve`);
    // fromJson is passed unbound, which works because it names its class and does not use this.
    // One unreadable item fails the whole list.
    return readList(answer, SlotReserveModel.fromJson);
  }

  /**
   * The slot goes in the path while the end, cost, vehicle and card go in the body.
   */
  async paySlotReserve(reserve: PaySlotReserveModel, slotId: string): Promise<boolean> {
    const answer = await this.postManager.makePostRequestResponse200(this.url`/slotReserve/reserveParkingSlot/${slotId}`, jsonBody(reserve.toJson()));
    return readJsonBool(answer);
  }

  /**
   * Sent without a body, since the path already names the reservation.
   */
  async liftReservesystem(reserveId: string): Promise<boolean> {
    const answer = await this.postManager.makePostRequestResponse200(this.url`/slotReserve/unlockReserve/${reserveId}`);
    return readJsonBool(answer);
  }
}
