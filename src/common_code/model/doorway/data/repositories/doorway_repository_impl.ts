/*
 * Sends the door request through the shared request manager, which delivers the outcome as a value
 * or a failure.
 */
import type { FailureOr } from '../../../../core/error/failure_or';
import type { RepositoryManager } from '../../../../core/network/request/repository_manager';
import type { DoorwayRepository } from '../../domain/repositories/doorway_repository';
import type { DoorwayTolbekDatasource } from '../datasources/doorway_tolbek_datasource';

export class DoorwayRepositoryImpl implements DoorwayRepository {
  constructor(
    private readonly manager: RepositoryManager,
    private readonly dataSource: DoorwayTolbekDatasource,
  ) {}

  openDoorway(info: string): Promise<FailureOr<boolean>> {
    // No `map` is needed, unlike in repositories that turn models into entities, because a boolean
    // is already the domain value.
    return this.manager.doRequestIfConnectedAndUpdated(() => this.dataSource.openDoorway(info));
  }
}
