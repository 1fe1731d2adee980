/*
 * What RotationTicketBloc emits between the start and the end of a request. The bloc returns to
 * its initial state after a result, so tickets must be taken from the state that carries them.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { Pageable } from '../../../common_code/core/utils/pageable';
import type { TicketExtraInfoEntity } from '../../../common_code/model/article/domain/entities/ticket_extra_info_entity';

export abstract class RotationTicketState {}
export class RotationTicketInitial extends RotationTicketState {}
export class RotationTicketLoading extends RotationTicketState {}
export class RotationTicketActiveTicketsObtained extends RotationTicketState {
  constructor(readonly tickets: readonly TicketExtraInfoEntity[]) {
    super();
  }
}
/**
 * Only the page that was asked for: the bloc keeps no earlier pages to join it to.
 */
export class RotationTicketUsedTicketsObtained extends RotationTicketState {
  constructor(readonly page: Pageable<TicketExtraInfoEntity>) {
    super();
  }
}
/**
 * The bloc does not create this state itself; it emits whatever the payment use case answers.
 */
export class RotationTicketPayed extends RotationTicketState {}
export class RotationTicketFailure extends RotationTicketState {
  constructor(readonly failure: Failure) {
    super();
  }
}
