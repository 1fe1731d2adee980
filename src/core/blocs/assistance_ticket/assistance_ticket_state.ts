/*
 * Describes the progress of a send: the bloc emits loading, then the state its use case answers,
 * then initial again.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';

export abstract class AssistanceTicketState {}
export class AssistanceTicketInitial extends AssistanceTicketState {}
export class AssistanceTicketLoading extends AssistanceTicketState {}
export class AssistanceTicketSended extends AssistanceTicketState {}
export class AssistanceTicketFailure extends AssistanceTicketState {
  constructor(readonly failure: Failure) {
    super();
  }
}
