/*
 * States of the tags bloc: loading, one result or failure, then initial. Saved and deleted carry
 * no data, so a page that wants the updated list has to request it.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { ObeEntity } from '../../../common_code/model/obe/domain/entities/obe_entity';

export abstract class ObesState {}

export class ObesInitial extends ObesState {}

export class ObesLoading extends ObesState {}

export class ObesObtained extends ObesState {
  constructor(readonly obes: readonly ObeEntity[]) {
    super();
  }
}

export class ObesSaved extends ObesState {}

export class ObeDeleted extends ObesState {}

export class ObesFailure extends ObesState {
  constructor(readonly failure: Failure) {
    super();
  }
}
