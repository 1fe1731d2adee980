/*
 * Lists, creates, renames and deletes the user's tags over HTTP. Listing and creating parse models
 * out of the answer; renaming and deleting only report that the backend accepted. Errors reject
 * the promise and are left to the repository.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readAccepted, readList, readObject } from '../../../../core/network/request/answer_kinds';
import type { DeleteManager } from '../../../../core/network/request/delete_manager';
import type { GetManager } from '../../../../core/network/request/get_manager';
import { jsonBody } from '../../../../core/network/request/json_body';
import type { PostManager } from '../../../../core/network/request/post_manager';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { ObeModel } from '../models/obe_model';

export interface ObeTolbekDatasource {
  getObes(): Promise<ObeModel[]>;
  createObe(obe: ObeModel): Promise<ObeModel>;
  updateObe(id: string, nuevoNombre: string): Promise<boolean>;
  deleteObe(id: string): Promise<boolean>;
}

export class ObeTolbekDatasourceImpl extends TolbekDatasourceBase implements ObeTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
    private readonly postManager: PostManager,
    private readonly deleteManager: DeleteManager,
  ) {
    super(config);
  }

  async getObes(): Promise<ObeModel[]> {
    return readList(await this.getManager.makeGetRequest(this.url`/obesDto/obtenerObes`), ObeModel.fromJson);
  }

  async createObe(obe: ObeModel): Promise<ObeModel> {
    // Returns the tag read from the answer and not the one sent, because the backend may change
    // it: a name sent as ` Moto ` can come back as `Moto`. An accepted request whose answer is not
    // a tag fails.
    return readObject(await this.postManager.makePostRequestResponse200(this.url`/obesDto/crearObe`, jsonBody(obe.toJson())), ObeModel.fromJson);
  }

  /** The new name travels in the query only. */
  async updateObe(id: string, nuevoNombre: string): Promise<boolean> {
    // Encoding keeps the name in one parameter: `Coche & moto` goes out as `Coche%20%26%20moto`.
    return readAccepted(await this.postManager.makePostRequestResponse200(this.url`/obesDto/modificarObe/${id}?nuevoNombre=${nuevoNombre}`));
  }

  /**
   * The delete manager gives the boolean itself, so there is no body to read here.
   */
  deleteObe(id: string): Promise<boolean> {
    return this.deleteManager.makeDeleteRequest200(this.url`/obesDto/eliminarObe/${id}`);
  }
}
