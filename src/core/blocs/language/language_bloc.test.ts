import { readFile } from 'node:fs/promises';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GlobalTranslations } from '../../../common_code/core/languages/global_translations';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { PostManager } from '../../../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../../../common_code/core/network/request/repository_manager';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import { UserTolbekDataSourceImpl } from '../../../common_code/model/user/data/datasources/user_tolbek_datasource';
import { UserRepositoryImpl } from '../../../common_code/model/user/data/repositories/user_repository_impl';
import { MemoryStoreLoader } from '../../../platform/key_value_store';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { answerNext, apiCalls, withSignedInStandin } from '../../../test_support/repository_call_testing';
import { LanguageBloc } from './language_bloc';
import { LanguageEventChange } from './language_event';
import { LanguageChanged, LanguageFailure } from './language_state';

/**
 * The trailing slash matters: without it, resolving a table path against this address would
 * replace "public" instead of going inside it.
 */
const PUBLIC = new URL('../../../../public/', import.meta.url);

function build(config: AppConfig) {
  return new UserRepositoryImpl(new RepositoryManager(), new UserTolbekDataSourceImpl(config, new GetManager(), new PostManager()), ActiveSession.instance);
}

const context = withSignedInStandin(build);
let translations: GlobalTranslations;
let written: Map<string, unknown>;
let tablesRead: string[];

beforeEach(async () => {
  const loader = new MemoryStoreLoader();
  const store = await loader.load();
  tablesRead = [];
  translations = new GlobalTranslations(
    () => store,
    (path) => {
      // Noted before the file is read, so even a read that fails would show up in the list.
      tablesRead.push(path);
      return readFile(new URL(path, PUBLIC), 'utf-8');
    },
  );
  await translations.initialize();
  written = loader.written;
  // Emptied in place, because this is the loader's own map and later writes have to appear in it.
  written.clear();
  // Starting up has already read a table; clearing the list leaves only the reads made by the
  // change under test.
  tablesRead.length = 0;
});

const backendLanguage = () => context.standin.world.users.find((user) => user.id === 'u-demo')?.language;
const calls = () => apiCalls(context.standin).map((call) => `${call.method} ${call.path}?${call.query}`);

/** Sends one change that succeeds and answers the states it went through. */
async function change(code: string) {
  const bloc = new LanguageBloc(context.subject, () => translations);
  const states = recordStates(bloc);
  bloc.add(new LanguageEventChange(code));
  // Waits for the success state alone, so a change that fails has to be tested without this
  // helper.
  await states.until(LanguageChanged);
  return states.all.map((state) => state.constructor.name);
}

describe('LanguageBloc', () => {
  it.each(['en', 'gl', 'pt'])('switches to %s: the backend keeps it, the table is in force and the choice stored', async (code) => {
    expect(await change(code)).toEqual(['LanguageLoading', 'LanguageChanged']);
    expect(calls()).toEqual([`POST /usuario/setLanguage?language=${code}`]);
    expect(backendLanguage()).toBe(code);
    expect(translations.currentLanguage).toBe(code);
    // Exactly one table is read, that of the new language: for "pt" it is locale/i18n_pt.json.
    expect(tablesRead).toEqual([`locale/i18n_${code}.json`]);
    expect(written.get('preferredLanguage')).toBe(code);
  });

  it('runs the whole change with the language in force still chosen', async () => {
    expect(await change('es')).toEqual(['LanguageLoading', 'LanguageChanged']);
    expect(calls()).toEqual(['POST /usuario/setLanguage?language=es']);
    // The table in force was read already: choosing its language again costs no request.
    expect(tablesRead).toEqual([]);
    // Even without a table read, the choice is written, so picking the current language still
    // records it as the preferred one.
    expect(written.get('preferredLanguage')).toBe('es');
  });

  it.each([
    ['offline', () => (context.standin.world.online = false), 'NoInternetFailure'],
    ['refused by the backend', () => answerNext(context.standin, '/usuario/setLanguage', 500), 'RequestFailure'],
  ])('changes nothing when the backend is %s, and says so', async (_case, arrange, kind) => {
    // Run inside the test, after the set-up has finished, so that the fault hits only the language
    // change.
    arrange();
    const bloc = new LanguageBloc(context.subject, () => translations);
    const states = recordStates(bloc);
    bloc.add(new LanguageEventChange('gl'));
    await states.until(LanguageFailure);
    // The failure is not the last state; one more turn is given so that the initial state after it
    // is in the list too.
    await Promise.resolve();
    expect(states.all.map((state) => state.constructor.name)).toEqual(['LanguageLoading', 'LanguageFailure', 'LanguageInitial']);
    expect((states.all[1] as LanguageFailure).failure.kind).toBe(kind);
    // Spanish is the language before the change, so finding it in the backend and in the
    // translations shows that neither has moved to "gl".
    expect(backendLanguage()).toBe('es');
    expect(translations.currentLanguage).toBe('es');
    expect(tablesRead).toEqual([]);
    expect(written.size).toBe(0);
  });

  it('a double tap on save makes one change', async () => {
    const bloc = new LanguageBloc(context.subject, () => translations);
    const states = recordStates(bloc);
    bloc.add(new LanguageEventChange('pt'));
    // Sent while the first change is still waiting for the backend, so it is dropped and not
    // queued: one request and one table read remain.
    bloc.add(new LanguageEventChange('pt'));
    await states.until(LanguageChanged);
    expect(calls()).toEqual(['POST /usuario/setLanguage?language=pt']);
    expect(tablesRead).toEqual(['locale/i18n_pt.json']);
  });
});
