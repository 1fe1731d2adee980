/*
 * Carries out the domain's bill operations by running datasource calls through the request
 * manager, whose result is a FailureOr. The manager gets a function and not a call already under
 * way, so it can do its own checks before a request is sent. Entities are turned into models on
 * the way out and models into entities on the way back, so callers never handle a model.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import { toEntityPage } from '../../../../core/network/request/entity_results';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { Pageable } from '../../../../core/utils/pageable';
import type { ClientEntity } from '../../../cliente/domain/entities/client_entity';
import type { ParkingEntity } from '../../../parking/domain/entities/parking_entity';
import type { BillEntity } from '../../domain/entities/bill_entity';
import type { BillRepository, BillSearch } from '../../domain/repositories/bill_repository';
import type { BillTolbekDatasource } from '../datasources/bill_tolbek_datasource';
import { BillRequestModel } from '../models/bill_request_model';

export class BillRepositoryImpl implements BillRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: BillTolbekDatasource,
  ) {}

  async searchBillsByDateParkingAndType(...search: BillSearch): Promise<FailureOr<Pageable<BillEntity>>> {
    // The search tuple goes on in its own order, to-date first. Only a successful page is
    // converted; a failure passes through as it is.
    return (await this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.searchBillsByDateParkingAndType(...search))).map(toEntityPage);
  }

  getFacturaPdf(id: string): Promise<FailureOr<Uint8Array>> {
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.getFacturaPdf(id));
  }

  requestBillFromPaperReceipt(
    client: ClientEntity,
    importe: number,
    parking: ParkingEntity,
    numeroSimplificada: string,
  ): Promise<FailureOr<boolean>> {
    const request = new BillRequestModel({ parking: parking.toModel(), cliente: client.toModel(), numeroSimplificada, importe });
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.requestBillFromReceipt(request));
  }
}
