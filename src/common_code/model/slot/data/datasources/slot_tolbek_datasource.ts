/*
 * Asks the backend for the slot of a charger and for a slot's occupancy, and turns the JSON
 * answers into a SlotModel or a boolean. URLs are built with the url tag of the base class, which
 * encodes the ids put into them.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readJsonBool, readJsonValue } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { SlotModel } from '../models/slot_model';

export interface SlotTolbekDatasource {
  getSlotByCharger(chargerId: string, parkingId: string): Promise<SlotModel>;
  isSlotOccupied(slotId: string): Promise<boolean>;
}

export class SlotTolbekDatasourceImpl extends TolbekDatasourceBase implements SlotTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  /** A JSON null answer means the charger has no slot. */
  async getSlotByCharger(chargerId: string, parkingId: string): Promise<SlotModel> {
    // The car park id travels under the query key aparcamiento, after chargerId.
    const answer = await this.getManager.makeGetRequest(this.url`/slots/getSlotByCharger?chargerId=${chargerId}&aparcamiento=${parkingId}`);
    const json = readJsonValue(answer);
    return json === null ? SlotModel.empty : SlotModel.fromJson(json);
  }

  async isSlotOccupied(slotId: string): Promise<boolean> {
    const answer = await this.getManager.makeGetRequest(this.url`/slots/${slotId}/isSlotOccupied`);
    // A JSON null is an error here, unlike in getSlotByCharger.
    return readJsonBool(answer);
  }
}
