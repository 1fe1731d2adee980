/*
 * Reads, creates, changes and deletes vehicles over HTTP. Each method builds its address with the
 * inherited url tag and hands it to the manager for that kind of request. Lists are turned into
 * models and POST answers into a boolean by shared readers, while errors reach the caller as
 * rejected promises.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readAccepted, readList } from '../../../../core/network/request/answer_kinds';
import type { DeleteManager } from '../../../../core/network/request/delete_manager';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { jsonBody } from '../../../../core/network/request/json_body';
import type { PostManager } from '../../../../core/network/request/post_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { VehicleModel } from '../models/vehicle_model';

export interface VehicleTolbekDatasource {
  getVehicles(): Promise<VehicleModel[]>;
  getVehiclesWithTicketlessOn(): Promise<VehicleModel[]>;
  createVehicle(vehicle: VehicleModel): Promise<boolean>;
  updateVehicle(vehicle: VehicleModel): Promise<boolean>;
  deleteVehicle(id: string): Promise<boolean>;
}

export class VehicleTolbekDatasourceImpl extends TolbekDatasourceBase implements VehicleTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
    private readonly postManager: PostManager,
    private readonly deleteManager: DeleteManager,
  ) {
    super(config);
  }

  async getVehicles(): Promise<VehicleModel[]> {
    // fromJson is handed over unbound, so it must not rely on `this`.
    return readList(await this.getManager.makeGetRequest(this.url`/vehiculosDto/obtenerVehiculos`), VehicleModel.fromJson);
  }

  async getVehiclesWithTicketlessOn(): Promise<VehicleModel[]> {
    return readList(await this.getManager.makeGetRequest(this.url`/vehiculosDto/obtenerVehiculosTicketlessOn`), VehicleModel.fromJson);
  }

  async createVehicle(vehicle: VehicleModel): Promise<boolean> {
    return readAccepted(await this.postManager.makePostRequestResponse200(this.url`/vehiculosDto/crearVehiculo`, jsonBody(vehicle.toJson())));
  }

  /**
   * Being async, the method reports a missing id as a rejected promise, not as a synchronous
   * throw.
   */
  async updateVehicle(vehicle: VehicleModel): Promise<boolean> {
    // A vehicle not stored yet has no path to be updated at; nothing is sent for it.
    if (vehicle.id === undefined) throw new Error('a vehicle without id cannot be updated');
    // The id travels only in the path, because toJson leaves it out of the body.
    const url = this.url`/vehiculosDto/modificarVehiculo/${vehicle.id}`;
    return readAccepted(await this.postManager.makePostRequestResponse200(url, jsonBody(vehicle.toJson())));
  }

  deleteVehicle(id: string): Promise<boolean> {
    // Unlike the POST calls, the manager's own promise is returned as it is, with no reader in
    // between.
    return this.deleteManager.makeDeleteRequest200(this.url`/vehiculosDto/eliminarVehiculo/${id}`);
  }
}
