/*
 * Fetches the user's bicycle trips from the backend and sends the two unlock commands. Each method
 * builds its address with the inherited `url` tag, awaits one request and passes the answer to a
 * reader for the expected shape: list, page or boolean. Errors are not caught here, so they reach
 * the caller as rejected promises.
 */
import type { AppConfig } from '../../../../core/configuration/app_config';
import { readJsonBool, readList, readPage } from '../../../../core/network/request/answer_kinds';
import type { GetManager } from '../../../../core/network/request/get_manager';
import type { PostManager } from '../../../../core/network/request/post_manager';
import type { Pageable } from '../../../../core/utils/pageable';
import { TolbekDatasourceBase } from '../../../tolbek_datasource_base';
import { ViajeBicicletaModel } from '../models/viaje_bicicleta_model';

export interface ViajesBicicletaTolbekDatasource {
  getViajesActivos(): Promise<ViajeBicicletaModel[]>;
  /**
   * Pages count from zero.
   */
  getViajesPasados(page: number): Promise<Pageable<ViajeBicicletaModel>>;
  desbloquearBicicleta(tripId: string): Promise<boolean>;
  /**
   * Both ids are strings, so the compiler will not notice if they are swapped.
   */
  desbloquearCandado(candadoId: string, tripId: string): Promise<boolean>;
}

export class ViajesBicicletaTolbekDatasourceImpl extends TolbekDatasourceBase implements ViajesBicicletaTolbekDatasource {
  constructor(
    config: AppConfig,
    private readonly getManager: GetManager,
    private readonly postManager: PostManager,
  ) {
    super(config);
  }

  async getViajesActivos(): Promise<ViajeBicicletaModel[]> {
    const answer = await this.getManager.makeGetRequest(this.url`/bicicletas/viajesActivos`);
    // One trip that `fromJson` cannot read fails the whole list.
    return readList(answer, ViajeBicicletaModel.fromJson);
  }

  async getViajesPasados(page: number): Promise<Pageable<ViajeBicicletaModel>> {
    const answer = await this.getManager.makeGetRequest(this.url`/bicicletas/obtenerPaginaviajesPasados?page=${page}`);
    return readPage(answer, ViajeBicicletaModel.fromJson);
  }

  async desbloquearBicicleta(tripId: string): Promise<boolean> {
    const answer = await this.postManager.makePostRequestWithoutBody(this.url`/bicicletas/desbloquearBicicleta/${tripId}`);
    // False is a normal answer meaning the bicycle was not released; an empty body or an object is
    // an error.
    return readJsonBool(answer);
  }

  /** The trip goes in the path, the padlock in the query. */
  async desbloquearCandado(candadoId: string, tripId: string): Promise<boolean> {
    // The padlock id reaches the query percent-encoded, so it may hold characters that have a
    // meaning in an address.
    const answer = await this.postManager.makePostRequestWithoutBody(this.url`/bicicletas/desbloquearCandado/${tripId}?candadoId=${candadoId}`);
    return readJsonBool(answer);
  }
}
