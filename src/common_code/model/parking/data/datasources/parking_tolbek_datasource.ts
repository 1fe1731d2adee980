/*
 * Fetches car parks over GET and reads the answers into ParkingModel. Each public method builds
 * its address with the inherited url tag; the list goes through readList, while both single
 * lookups share getParkingByUrl, which expects one object. Errors are not caught here, so a failed
 * request or an unreadable answer rejects the promise and is left to the caller.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readList, readObject } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { ParkingModel } from '../models/parking_model';

export interface ParkingTolbekDatasource {
  getAllParkings(): Promise<ParkingModel[]>;
  getParkingByReferenciaInterna(referenciaInterna: string): Promise<ParkingModel>;
  getParkingActualBicicleta(bicicletaId: number): Promise<ParkingModel>;
}

export class ParkingTolbekDatasourceImpl extends TolbekDatasourceBase implements ParkingTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  async getAllParkings(): Promise<ParkingModel[]> {
    return readList(await this.getManager.makeGetRequest(this.url`/aparcamientosDto/allParkings`), ParkingModel.fromJson);
  }

  getParkingByReferenciaInterna(referenciaInterna: string): Promise<ParkingModel> {
    // The url tag encodes the inserted value: 'VGO 01&x=1' goes out as VGO%2001%26x%3D1 and stays
    // one parameter.
    return this.getParkingByUrl(this.url`/aparcamientosDto/porReferenciaInterna?referenciaInterna=${referenciaInterna}`);
  }

  getParkingActualBicicleta(bicicletaId: number): Promise<ParkingModel> {
    return this.getParkingByUrl(this.url`/aparcamientosDto/getParkingActualBicicleta?bicicletaId=${bicicletaId}`);
  }

  private async getParkingByUrl(url: string): Promise<ParkingModel> {
    return readObject(await this.getManager.makeGetRequest(url), ParkingModel.fromJson);
  }
}
