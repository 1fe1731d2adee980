/*
 * Fetches the products of one car park with a GET and reads each element of the answered list into
 * a `ProductModel`.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readList } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { ProductModel } from '../models/product_model';

export interface ProductTolbekDatasource {
  getProductsByParking(parkingId: string): Promise<ProductModel[]>;
}

export class ProductTolbekDatasourceImpl extends TolbekDatasourceBase implements ProductTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
  ) {
    super(config);
  }

  async getProductsByParking(parkingId: string): Promise<ProductModel[]> {
    // The car park id is part of the path here, not a query parameter.
    const url = this.url`/productosDto/obtenerProductosPorAparcamiento/${parkingId}`;
    // An empty list is a normal result, but one unreadable product fails the entire call.
    return readList(await this.getManager.makeGetRequest(url), ProductModel.fromJsonDto);
  }
}
