/*
 * Checks the decisions taken at start-up: whether the installed version must be replaced, and
 * which authentication state the app opens in. A fake repository answers with prepared results and
 * records its calls, so the tests can check which requests went out as well as the final state.
 * The key-value store and the translations are module variables rebuilt before each test, and the
 * use case reads both through getters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FailureOr } from '../../../common_code/core/error/failure_or';
import type { Failure } from '../../../common_code/core/error/failures/failure';
import { Failure401, NoInternetFailure, UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import { GlobalTranslations } from '../../../common_code/core/languages/global_translations';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import { Logger } from '../../../common_code/core/utils/logger';
import type { JsonObject } from '../../../common_code/core/utils/json_reader';
import { UserEntity } from '../../../common_code/model/user/domain/entities/user_entity';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';
import { MemoryStoreLoader, type KeyValueStore } from '../../../platform/key_value_store';
import {
  AuthStateAuthenticated,
  AuthStateNeedsToUpdate,
  AuthStateNoInternet,
  AuthStateUnauthenticated,
} from '../../blocs/authentication/authentication_state';
import { ApplicationStartedUseCase } from './application_started';
import { hayQueActualizarLaApp } from './app_version_check';

/**
 * The version rows are compared with this text exactly, so "1.5.0" and "1.0.0" both differ from it
 * and both ask for an update.
 */
const INSTALLED = '1.4.0';
const user = (language: string) =>
  new UserEntity({ id: 'u1', nombreCompleto: 'Ana Pérez', usuario: 'ana@example.com', language });

/**
 * Holds only the two requests that start-up makes, hence the cast: calling another repository
 * method from the tested code would throw. The calls array keeps their order, and an empty array
 * proves that nothing was requested.
 */
function repository(version: FailureOr<JsonObject>, complete: FailureOr<UserEntity>) {
  const calls: string[] = [];
  const repo = {
    getVersion: async () => {
      calls.push('getVersion');
      return version;
    },
    getCompleteUser: async () => {
      calls.push('getCompleteUser');
      return complete;
    },
  } as unknown as UserRepository;
  return { repo, calls };
}

/**
 * Typed never on the value side, so one failure fits both the version answer and the user answer.
 */
const failed = (failure: Failure) => FailureOr.failure<never>(failure);
let store: KeyValueStore;
let translations: GlobalTranslations;

// The store has to exist before the translations are initialised, because they reach it through
// the getter. A new one for each test keeps the token and language of one case out of the next.
beforeEach(async () => {
  store = await new MemoryStoreLoader().load();
  translations = new GlobalTranslations(() => store, async (path) => JSON.stringify({ title_error: path }));
  await translations.initialize();
});

function useCase(token: string, repo: UserRepository) {
  // The write is not awaited, so the cases rely on the memory store holding the token by the time
  // startApplication reads it.
  void store.setString('usertoken', token);
  // The installed version is fixed to INSTALLED here; the connectivity hold is not passed, so the
  // default one is used.
  return new ApplicationStartedUseCase(new ActiveSession(() => store), repo, new Logger(), { versionName: async () => INSTALLED }, () => translations);
}

describe('hayQueActualizarLaApp', () => {
  // An update needs both the boolean true and a different version. The text 'true' fails the
  // strict comparison, and "1.0.0" gives true because the versions are compared for equality, not
  // for order.
  it.each([
    ['an empty answer', FailureOr.value({}), false],
    ['comprobarVersion false', FailureOr.value({ comprobarVersion: false, version: '9.9.9' }), false],
    ['comprobarVersion as text', FailureOr.value({ comprobarVersion: 'true', version: '9.9.9' }), false],
    ['the same version', FailureOr.value({ comprobarVersion: true, version: INSTALLED }), false],
    ['another version', FailureOr.value({ comprobarVersion: true, version: '1.5.0' }), true],
    ['an older version', FailureOr.value({ comprobarVersion: true, version: '1.0.0' }), true],
    ['offline', failed(new NoInternetFailure()), false],
  ])('%s → %s', async (_case, answer, expected) => {
    const { repo } = repository(answer as FailureOr<JsonObject>, FailureOr.value(user('es')));
    expect(await hayQueActualizarLaApp(repo, INSTALLED, new Logger())).toBe(expected);
  });
});

describe('startApplication', () => {
  const noUpdate = FailureOr.value<JsonObject>({ comprobarVersion: false });

  it('gives the login page without any request when no token is stored', async () => {
    const { repo, calls } = repository(noUpdate, FailureOr.value(user('es')));
    expect(await useCase('', repo).startApplication()).toBeInstanceOf(AuthStateUnauthenticated);
    // No recorded call shows that the token is examined before the version request, not merely
    // before the user is loaded.
    expect(calls).toEqual([]);
  });

  it('stops at the must-update state without loading the user', async () => {
    const { repo, calls } = repository(FailureOr.value({ comprobarVersion: true, version: '2.0.0' }), FailureOr.value(user('es')));
    expect(await useCase('t', repo).startApplication()).toBeInstanceOf(AuthStateNeedsToUpdate);
    expect(calls).toEqual(['getVersion']);
  });

  // The version request fails in these rows too, which does not block the start, so the state
  // comes from the user failure alone: only NoInternetFailure leads to the offline state.
  it.each([
    ['offline', new NoInternetFailure(), AuthStateNoInternet],
    ['a rejected token', new Failure401(), AuthStateUnauthenticated],
    ['anything else', new UnknownFailure(), AuthStateUnauthenticated],
  ])('a complete-user failure when %s', async (_case, failure, state) => {
    const { repo } = repository(failed(new NoInternetFailure()), failed(failure));
    // "Vacio" counts as a stored token; were it treated as empty, the offline row would end
    // unauthenticated before any request.
    expect(await useCase('Vacio', repo).startApplication()).toBeInstanceOf(state);
  });

  // "gl" is taken over from the user, while "fr" and the empty text end in "es". An unsupported
  // language must not keep the user from being authenticated.
  it.each([
    ['gl', 'gl'],
    ['fr', 'es'],
    ['', 'es'],
  ])('a user with language %j leaves the interface in %s', async (language, expected) => {
    const { repo } = repository(noUpdate, FailureOr.value(user(language)));
    expect(await useCase('t', repo).startApplication()).toBeInstanceOf(AuthStateAuthenticated);
    expect(translations.currentLanguage).toBe(expected);
  });
});
