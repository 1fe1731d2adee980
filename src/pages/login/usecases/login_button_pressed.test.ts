/*
 * Checks tryToLogIn against a stub repository whose answers a test can replace, with a real
 * session and real translations over one in-memory store. The store, the translations and the list
 * of calls are shared variables, renewed before each test. The use case reaches the first two
 * through functions, so a test can put in another store before it signs in. The cases cover the
 * input checks, a refused login, a session that cannot be stored, a complete sign-in and a
 * required update.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import type { Failure } from '../../../common_code/core/error/failures/failure';
import {
  EmptyTextFieldPassFailure,
  IncorrectPasswordOrUsernameFailure,
  NeedToUpdateAppFailure,
  TextFieldEmailFailure,
} from '../../../common_code/core/error/failures/login_failures';
import { Failure401, NoInternetFailure, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { GlobalTranslations } from '../../../common_code/core/languages/global_translations';
import { AppConfig } from '../../../common_code/core/configuration/app_config';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import { Logger } from '../../../common_code/core/utils/logger';
import type { JsonObject } from '../../../common_code/core/utils/json_reader';
import { UserEntity } from '../../../common_code/model/user/domain/entities/user_entity';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import { MemoryStoreLoader, type KeyValueStore } from '../../../platform/key_value_store';
import { EventAuthLoggedIn } from '../../../core/blocs/authentication/authentication_event';
import { EventLoginButtonPressed } from '../bloc/login_event';
import { LoginButtonPressedUseCase } from './login_button_pressed';
import { testSettings } from '../../../test_support/test_settings';

/**
 * The language here is the one the complete sign-in is expected to switch to.
 */
const user = new UserEntity({ id: 'u1', nombreCompleto: 'Ana', usuario: 'ana@example.com', language: 'pt' });

let store: KeyValueStore;
let translations: GlobalTranslations;
/**
 * Only the stub's login adds an entry; the version and user requests leave none.
 */
let calls: string[];

/**
 * Answers left out stand for a sign-in that goes through: a token, a version answer that asks for
 * no update, and the user above.
 */
function useCase(answers: { login?: FailureOr<string>; version?: FailureOr<JsonObject>; user?: FailureOr<UserEntity> } = {}) {
  const repo = {
    login: async (password: string, email: string) => {
      // Password and e-mail are both strings, so the types would not reveal a swap. The recorded
      // text does, because it keeps the order in which they came.
      calls.push(`login ${password} ${email}`);
      return answers.login ?? FailureOr.value('new-token');
    },
    getVersion: async () => answers.version ?? FailureOr.value({}),
    getCompleteUser: async () => answers.user ?? FailureOr.value(user),
  } as unknown as UserRepository;
  // The app reports version 1.0.0, which the update test sets against a required 2.0.0.
  return new LoginButtonPressedUseCase(repo, new ActiveSession(() => store), new Logger(), { versionName: async () => '1.0.0' }, () => translations);
}

/**
 * Success gives undefined, so an instance check on the result fails if a sign-in that should be
 * refused goes through.
 */
const failureOf = (result: FailureOr<EventAuthLoggedIn>): Failure | undefined => result.fold((f) => f, () => undefined);

beforeEach(async () => {
  AppConfig.setInstance(
    new AppConfig(testSettings()),
  );
  store = await new MemoryStoreLoader().load();
  // The loader answers an empty JSON object, so no key has a text and the update test can compare
  // with the bare keys.
  translations = new GlobalTranslations(() => store, async () => '{}');
  await translations.initialize();
  calls = [];
});

describe('tryToLogIn', () => {
  it.each([
    ['both empty: the e-mail first', '', '', TextFieldEmailFailure],
    ['no password', 'ana@example.com', '', EmptyTextFieldPassFailure],
    ['not an e-mail', 'abc', 'secreto', TextFieldEmailFailure],
  ])('%s, without any request', async (_case, email, password, failure) => {
    expect(failureOf(await useCase().tryToLogIn(new EventLoginButtonPressed(email, password)))).toBeInstanceOf(failure);
    // The input checks come before the login request, so the list must still be empty.
    expect(calls).toEqual([]);
  });

  it('turns a 401 into wrong credentials and passes other failures on', async () => {
    const wrong = await useCase({ login: FailureOr.failure(new Failure401()) }).tryToLogIn(new EventLoginButtonPressed('ana@example.com', 'x'));
    expect(failureOf(wrong)).toBeInstanceOf(IncorrectPasswordOrUsernameFailure);
    const offline = await useCase({ login: FailureOr.failure(new NoInternetFailure()) }).tryToLogIn(new EventLoginButtonPressed('ana@example.com', 'x'));
    expect(failureOf(offline)).toBeInstanceOf(NoInternetFailure);
    // Neither failure gets as far as storing the session, so no token is left behind.
    expect(store.getString('usertoken')).toBeUndefined();
  });

  it('reports a session that cannot be stored instead of leaving the login waiting', async () => {
    const loaded = store;
    // Spreading copies own properties only, so methods that live on a class would be lost; the
    // getters are therefore passed on by hand. Only setString rejects, which makes storing the
    // session the step that fails, after a login that succeeded.
    store = { ...loaded, getString: (k) => loaded.getString(k), getBool: (k) => loaded.getBool(k), setString: () => Promise.reject(new Error('quota')) };
    const result = await useCase().tryToLogIn(new EventLoginButtonPressed('ana@example.com', 'Clave2026'));
    expect(failureOf(result)).toBeInstanceOf(UnknownFailure);
  });

  it('signs in with the password first, stores the session and switches to the user language', async () => {
    const result = await useCase().tryToLogIn(new EventLoginButtonPressed('ana@example.com', 'Clave ñ 1'));
    expect(result.fold(() => undefined, (e) => e)).toBeInstanceOf(EventAuthLoggedIn);
    // The space and the ñ must reach the repository exactly as typed.
    expect(calls).toEqual(['login Clave ñ 1 ana@example.com']);
    expect(store.getString('usertoken')).toBe('new-token');
    expect(store.getString('useremail')).toBe('ana@example.com');
    // Read through a second ActiveSession, so the password has to come from the store and not from
    // anything the first one holds.
    expect(await new ActiveSession(() => store).hasPass()).toBe('Clave ñ 1');
    expect(translations.currentLanguage).toBe('pt');
  });

  it('keeps the stored session when the backend requires another version', async () => {
    const result = await useCase({ version: FailureOr.value({ comprobarVersion: true, version: '2.0.0' }) }).tryToLogIn(
      new EventLoginButtonPressed('ana@example.com', 'x'),
    );
    const failure = failureOf(result);
    expect(failure).toBeInstanceOf(NeedToUpdateAppFailure);
    expect([failure?.title, failure?.message]).toEqual(['nueva_version', 'actualiza_app']);
    // The session is stored before the version check, so the token is there although the result is
    // a failure.
    expect(store.getString('usertoken')).toBe('new-token');
  });
});
