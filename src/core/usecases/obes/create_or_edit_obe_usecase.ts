/*
 * Saves an OBE from the form's event: it refuses an empty name or number, then creates or updates
 * depending on whether the event carries an existing one. Both paths end in a saved or a failure
 * state.
 */
import { EmptyObeNameFailure, EmptyObeNumberFailure } from '../../../common_code/core/error/failures/profile_failures';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { ActiveSession } from '../../../common_code/core/session/active_session';
import { ObeEntity } from '../../../common_code/model/obe/domain/entities/obe_entity';
import type { ObeRepository } from '../../../common_code/model/obe/domain/repositories/obe_repository';
import type { ObesEventSave } from '../../blocs/obes/obes_event';
import { ObesFailure, ObesSaved, type ObesState } from '../../blocs/obes/obes_state';

export class CreateOrEditObeUsecase {
  constructor(
    private readonly session: ActiveSession,
    private readonly obeRepository: ObeRepository,
  ) {}

  /** The name goes as typed, blanks included; the number without any blank. */
  async createOrEditObe(event: ObesEventSave): Promise<ObesState> {
    // The name is checked first, so with both fields empty only the name's failure is reported.
    if (event.name === '') return new ObesFailure(new EmptyObeNameFailure());
    if (event.number === '') return new ObesFailure(new EmptyObeNumberFailure());
    // Inner blanks go too: "12 34" becomes "1234", for creation and update alike.
    const number = event.number.replace(/\s/g, '');
    // `event.obe` only chooses the path; none of its fields is read.
    if (event.obe === undefined) {
      // The cleaned number itself becomes the new entity's id.
      const created = await this.obeRepository.createObe(new ObeEntity({ id: number, nombre: event.name, userId: this.session.currentUser?.id ?? '' }));
      return created.fold<ObesState>((failure) => new ObesFailure(failure), () => new ObesSaved());
    }
    const updated = await this.obeRepository.updateObe(number, event.name);
    return updated.fold<ObesState>(
      (failure) => new ObesFailure(failure),
      // A rename the backend answers false did not happen.
      (done) => (done ? new ObesSaved() : new ObesFailure(new UnknownFailure())),
    );
  }
}
