import { Bloc } from '../../../common_code/core/bloc/bloc';
import type { Failure } from '../../../common_code/core/error/failures/failure';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { GlobalTranslations } from '../../../common_code/core/languages/global_translations';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import { SingleFlight } from '../../utils/single_flight';
import { LanguageEventChange, type LanguageEvent } from './language_event';
import { LanguageChanged, LanguageFailure, LanguageInitial, LanguageLoading, type LanguageState } from './language_state';

export class LanguageBloc extends Bloc<LanguageEvent, LanguageState> {
  // One change per tap on save.
  private readonly inFlight = new SingleFlight();

  constructor(
    readonly userRepository: UserRepository,
    private readonly translations: () => GlobalTranslations,
  ) {
    super(new LanguageInitial());
    this.on(LanguageEventChange, async (event, emit) => {
      await this.inFlight.run('change', async () => {
        emit(new LanguageLoading());
        const failure = await this.change(event.code);
        if (failure === undefined) {
          emit(new LanguageChanged());
          return;
        }
        emit(new LanguageFailure(failure));
        emit(new LanguageInitial());
      });
    });
  }

  /**
   * Every start takes the user's language from the backend, so the backend is told first and the interface switches
   * only once it keeps the new language; a refusal changes nothing.
   */
  private async change(code: string): Promise<Failure | undefined> {
    const told = await this.userRepository.setLanguage(code);
    const refused = told.fold<Failure | undefined>(
      (failure) => failure,
      (done) => (done ? undefined : new UnknownFailure()),
    );
    if (refused) return refused;
    try {
      await this.translations().setNewLanguageIfSupported(code);
      return undefined;
    } catch {
      // The table could not be read: the interface stays as it was.
      return new UnknownFailure();
    }
  }
}
