import type { AppConfig } from '../../../../core/configuration/app_config';
import { readList } from '../../../../core/network/request/answer_kinds';
import { apiUrl } from '../../../../core/network/request/api_url';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { ProductModel } from '../models/product_model';

export interface ProductTolbekDatasource {
  getProductsByParking(parkingId: string): Promise<ProductModel[]>;
}

export class ProductTolbekDatasourceImpl implements ProductTolbekDatasource {
  constructor(
    private readonly config: AppConfig,
    private readonly getManager: GetManager,
  ) {}

  async getProductsByParking(parkingId: string): Promise<ProductModel[]> {
    const url = apiUrl(this.config.apiBaseUrl)`/productosDto/obtenerProductosPorAparcamiento/${parkingId}`;
    return readList(await this.getManager.makeGetRequest(url), ProductModel.fromJsonDto);
  }
}
