import { beforeEach, describe, expect, it } from 'vitest';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../../../../../backend_standin/world';
import { GetManager } from '../../../../core/network/request/get_manager';
import { PostManager } from '../../../../core/network/request/post_manager';
import { RepositoryManager } from '../../../../core/network/request/repository_manager';
import { ActiveSession } from '../../../../core/session/active_session';
import { answerNext, apiCalls, expectExchange, withSignedInStandin, type ApiCall } from '../../../../../test_support/repository_call_testing';
import type { FailureOr } from '../../../../core/error/failure_or';
import { settled, valueOf } from '../../../../../test_support/reader_testing';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { AddressEntity } from '../../../address/domain/entities/address_entity';
import { ClientTolbekDatasourceImpl } from '../../../cliente/data/datasources/client_tolbek_datasource';
import { ClientRepositoryImpl } from '../../../cliente/data/repositories/client_repository_impl';
import { ClientEntity } from '../../../cliente/domain/entities/client_entity';
import { UserEntity } from '../../domain/entities/user_entity';
import { UserTolbekDataSourceImpl } from '../datasources/user_tolbek_datasource';
import { UserRepositoryImpl } from './user_repository_impl';
import { firstOf } from '../../../../../test_support/list_items';

/**
 * Both repositories share the one active session, which is how a change of billing data can reach
 * the session user that the user repository loaded.
 */
const context = withSignedInStandin((config) => ({
  users: new UserRepositoryImpl(new RepositoryManager(), new UserTolbekDataSourceImpl(config, new GetManager(), new PostManager()), ActiveSession.instance),
  clients: new ClientRepositoryImpl(new RepositoryManager(), new ClientTolbekDatasourceImpl(config, new GetManager(), new PostManager()), ActiveSession.instance),
}));
let standin: RunningStandin;
let users: UserRepositoryImpl;
let clients: ClientRepositoryImpl;
beforeEach(() => {
  ({ standin, subject: { users, clients } } = context);
});

const demoUser = () => standin.world.users.find((u) => u.id === 'u-demo')!;
const address = new AddressEntity({
  direccion: 'Rúa Real 5, 1º',
  localidad: 'Vigo',
  provincia: 'Pontevedra',
  codigoPostal: '36202',
  pais: 'ES',
});
const billing = new ClientEntity({
  id: 'ES12345678Z',
  nif: 'ES12345678Z',
  nombre: 'Lucía Fernández Castro',
  telefono: '612345678',
  email: 'facturas@example.es',
  agruparFacturas: true,
  direccion: address,
});
/**
 * Returns a new, equal user at each call, so the table can use it as input and as expected value.
 * The last connection has no seconds, which the request format would drop.
 */
const person = (values: Partial<Record<'nombreCompleto' | 'usuario' | 'password' | 'telefono', string>> = {}) =>
  new UserEntity({
    id: 'u-demo',
    nombreCompleto: values.nombreCompleto ?? 'Lucía Fernández Castro',
    usuario: values.usuario ?? DEMO_EMAIL,
    password: values.password,
    telefono: values.telefono ?? '698765432',
    direccion: address,
    fechaDeNacimiento: new Date(1988, 5, 14, 0, 0),
    fechaUltimaConexion: new Date(2024, 2, 5, 10, 30),
    versionUltimaConexion: '2.4.1',
    language: 'es',
  });
/**
 * The client's 'x' texts and its false grouping are there to be ignored: the request must carry
 * the account's name, phone and e-mail, and true. Just the tax code and address come from this
 * client.
 */
const newcomer = new UserEntity({
  nombreCompleto: 'Marta Pérez Lago',
  usuario: 'marta@example.es',
  password: 'Segura#2026',
  comercialPermission: false,
  telefono: '698111222',
  cliente: new ClientEntity({
    nif: 'ES39740191D',
    nombre: 'x',
    telefono: 'x',
    email: 'x',
    agruparFacturas: false,
    direccion: new AddressEntity({ direccion: 'Rúa Nova 2', localidad: 'Lugo', provincia: 'Lugo', codigoPostal: '27001', pais: 'ES' }),
  }),
  language: 'es',
});

/**
 * The default empty query and body are compared too, so a GET that sent a body would fail.
 */
const get = (path: string, query = ''): ApiCall => ({ method: 'GET', path, query, body: '' });
const post = (path: string, query = '', body = ''): ApiCall => ({ method: 'POST', path, query, body });

/**
 * `run` is a function because the table is built while tests are collected, before any repository
 * exists; it reads `users` and `clients` only once the test runs.
 */
interface Case {
  operation: string;
  run: () => Promise<FailureOr<unknown>>;
  request: unknown;
  result: unknown;
}

const cases = (): Case[] => [
  {
    operation: 'getVersion',
    run: () => users.getVersion(),
    request: get('/usuario/appCurrentVersion'),
    result: { value: { comprobarVersion: false, version: '1.0.0' } },
  },
  {
    operation: 'updateSmartphoneToken (raw text)',
    // Slashes, quotes, a plus and an equals sign must arrive unchanged: no JSON quoting and no URL
    // encoding of the body.
    run: () => users.updateSmartphoneToken('fcm:Ab+/="x"'),
    request: post('/usuario/updateSmartphoneToken', '', 'fcm:Ab+/="x"'),
    result: { value: true },
  },
  {
    operation: 'updateFechaAndVersionUltimaConexion',
    // The whole person goes in, but the body holds two fields.
    run: () => users.updateFechaAndVersionUltimaConexion(person()),
    request: post('/usuario/persistDateAndVersionLastConexion', '', '{"fechaUltimaConexion":"2024-03-05T10:30","versionUltimaConexion":"2.4.1"}'),
    result: { value: true },
  },
  {
    operation: 'createUserWithClient',
    run: () => users.createUserWithClient(newcomer),
    request: post(
      '/usuario/crearUsuarioCompleto',
      '',
      '{"nombreCompleto":"Marta Pérez Lago","usuario":"marta@example.es","password":"Segura#2026","telefono":"698111222","smartphoneId":null,"comercialPermission":false,"altaDesdeApp":true,' +
        '"cliente":{"id":"ES39740191D","nombre":"Marta Pérez Lago","telefono":"698111222","email":"marta@example.es","agruparFacturas":true,"direccion":{"direccion":"Rúa Nova 2","localidad":"Lugo","provincia":"Lugo","codigoPostal":"27001","pais":"ES"}}}',
    ),
    result: { value: true },
  },
  {
    operation: 'createUserWithClient of a known e-mail',
    // The e-mail belongs to the signed-in demo user, so the account is refused. The body is left
    // unchecked here, as the case above covers it.
    run: () => users.createUserWithClient(person({ password: 'Velomira2027' })),
    request: expect.objectContaining({ method: 'POST', path: '/usuario/crearUsuarioCompleto' }),
    result: { failure: 'Failure403' },
  },
  {
    operation: 'updateUserPersonalData',
    // The body leaves out e-mail, language and last connection. The result is the user that was
    // passed in, since the backend's answer is not read as a user.
    run: () => users.updateUserPersonalData(person()),
    request: post(
      '/usuario/actualizarUsuario',
      '',
      '{"id":"u-demo","nombreCompleto":"Lucía Fernández Castro","telefono":"698765432","fechaDeNacimiento":"1988-06-14T00:00","direccion":{"direccion":"Rúa Real 5, 1º","localidad":"Vigo","provincia":"Pontevedra","codigoPostal":"36202","pais":"ES"}}',
    ),
    result: { value: person() },
  },
  {
    operation: 'checkActualPassword, right',
    run: () => users.checkActualPassword(DEMO_PASSWORD),
    request: get('/usuario/checkPassword', `rawPassword=${DEMO_PASSWORD}`),
    result: { value: true },
  },
  {
    operation: 'checkActualPassword, wrong',
    // A wrong password is a successful answer of false. The space and `&` must be encoded, or the
    // value would end at the ampersand.
    run: () => users.checkActualPassword('otra & cosa'),
    request: get('/usuario/checkPassword', 'rawPassword=otra%20%26%20cosa'),
    result: { value: false },
  },
  {
    operation: 'changePassword',
    // A raw `#` would start the URL's fragment and cut the new password short, so it must arrive
    // as `%23`.
    run: () => users.changePassword('Nueva#Clave 26'),
    request: get('/usuario/changePassword', 'rawPassword=Nueva%23Clave%2026'),
    result: { value: true },
  },
  {
    operation: 'changeUsuario',
    // The plus must become `%2B`; left as it is, a server could read it as a space and store
    // another address.
    run: () => users.changeUsuario('lucia+nueva@example.es'),
    request: post('/usuario/cambiarUsuario', 'nuevoUsuario=lucia%2Bnueva%40example.es'),
    result: { value: true },
  },
  {
    operation: 'existUserEmail, known',
    run: () => users.existUserEmail(DEMO_EMAIL),
    request: get('/usuario/exists', 'usuario=demo%40velomira.app'),
    result: { value: true },
  },
  {
    operation: 'existUserEmail, unknown',
    // Unknown means a 404 failure here, unlike the password check above, which answers false.
    run: () => users.existUserEmail('nadie@example.es'),
    request: get('/usuario/exists', 'usuario=nadie%40example.es'),
    result: { failure: 'Failure404' },
  },
  {
    operation: 'checkIfUserIsActive, active',
    run: () => users.checkIfUserIsActive(DEMO_EMAIL),
    request: get('/usuario/isUserActive', 'usuario=demo%40velomira.app'),
    result: { value: true },
  },
  {
    operation: 'checkIfUserIsActive, inactive',
    // The account is registered but inactive, and the answer is the same 404 as for an unknown
    // e-mail.
    run: () => users.checkIfUserIsActive('inactivo@velomira.app'),
    request: get('/usuario/isUserActive', 'usuario=inactivo%40velomira.app'),
    result: { failure: 'Failure404' },
  },
  {
    operation: 'resetUserPassword',
    run: () => users.resetUserPassword(DEMO_EMAIL),
    request: get('/usuario/sendEmailToResetPassword', 'email=demo%40velomira.app'),
    result: { value: true },
  },
  {
    operation: 'deleteAccount with a vehicle inside a car park',
    // The demo user starts with a vehicle inside, so the deletion is refused as a conflict. The
    // successful deletion is tested further down with a new account.
    run: () => users.deleteAccount(),
    request: post('/usuario/eliminarUsuario'),
    result: { failure: 'Failure409' },
  },
  {
    operation: 'setLanguage',
    run: () => users.setLanguage('gl'),
    request: post('/usuario/setLanguage', 'language=gl'),
    result: { value: true },
  },
  {
    operation: 'existsClient, known tax code',
    // The query takes the code without the leading ES that the client's id has in these fixtures.
    run: () => clients.existsClient('12345678Z'),
    request: get('/cliente/exists', 'dni=12345678Z'),
    result: { value: true },
  },
  {
    operation: 'existsClient, unknown tax code',
    run: () => clients.existsClient('00000000T'),
    request: get('/cliente/exists', 'dni=00000000T'),
    result: { failure: 'Failure404' },
  },
  {
    operation: 'updateBillingData',
    // The client repository posts to a `/usuario` path, and the result is the client that was
    // sent.
    run: () => clients.updateBillingData(billing),
    request: post(
      '/usuario/actualizarDatosFacturacion',
      '',
      '{"id":"ES12345678Z","nombre":"Lucía Fernández Castro","telefono":"612345678","email":"facturas@example.es","agruparFacturas":true,"direccion":{"direccion":"Rúa Real 5, 1º","localidad":"Vigo","provincia":"Pontevedra","codigoPostal":"36202","pais":"ES"}}',
    ),
    result: { value: billing },
  },
];

describe('user and client repositories against the stand-in', () => {
  // Each case is paired with its name so that `%s` prints the operation; expectExchange then
  // checks both the request and the settled result.
  it.each(cases().map((c) => [c.operation, c] as const))('%s', (_, { run, request, result }) => expectExchange(standin, run, request, result));

  // The push token is the interesting case: its body is raw text, yet the content type must still
  // be the JSON one.
  it('requests every call with the JSON content type and the stored token, the push token too', async () => {
    await users.updateSmartphoneToken('raw-token');
    // Keeps the first request under `/api/`, passing over anything else the log may hold.
    const call = firstOf(standin.world.log.filter((entry) => entry.path.startsWith('/api/')));
    expect(call.contentType).toBe('application/json');
    // Resolves the sent token back to its user instead of comparing text, which proves that the
    // token belongs to the demo session.
    expect(standin.world.userOfToken(call.authorization)?.id).toBe('u-demo');
    expect(demoUser().smartphoneId).toBe('raw-token');
  });

  // "First" refers to the argument order; the query still names the user before the password. The
  // second sign-in uses a wrong password and must give Failure401.
  it('signs in with the password first and answers the token of the "authorization" header', async () => {
    const token = valueOf(await users.login(DEMO_PASSWORD, DEMO_EMAIL));
    expect(apiCalls(standin)).toEqual([post('/login', 'username=demo%40velomira.app&password=Velomira2026')]);
    expect(standin.world.userOfToken(token)?.id).toBe('u-demo');
    expect(settled(await users.login('mala', DEMO_EMAIL))).toEqual({ failure: 'Failure401' });
  });
});

describe('the complete user and the session user', () => {
  it('reads the complete demo user and keeps it as the session user', async () => {
    const user = valueOf(await users.getCompleteUser());
    expect(apiCalls(standin)).toEqual([get('/usuario/obtenerUsuarioCompleto')]);
    // The password must stay undefined, because the backend's answer does not include it.
    expect([user.id, user.nombreCompleto, user.usuario, user.language, user.password]).toEqual(['u-demo', 'Lucía Fernández Castro', DEMO_EMAIL, 'es', undefined]);
    expect([user.cliente?.nif, user.cliente?.id, user.direccion?.localidad, user.fechaDeNacimiento]).toEqual(['ES12345678Z', 'ES12345678Z', 'Pontevedra', new Date(1988, 5, 14)]);
    // Compares identity: the session holds the very object the caller received.
    expect(standin.session.currentUser).toBe(user);
  });

  // Both conditions fail at once, and the missing token must win. The full log is checked, not
  // just the API calls, so a connection probe would be noticed too.
  it('answers NoTokenFailure without a stored token and sends nothing, not even the probe', async () => {
    await standin.session.deleteToken();
    standin.world.online = false;
    expect(settled(await users.getCompleteUser())).toEqual({ failure: 'NoTokenFailure' });
    expect(standin.world.log).toEqual([]);
  });

  it('answers NoInternetFailure offline, sends nothing and leaves the session user', async () => {
    // Loads the user while still online, so there is a session user that a faulty update could
    // replace.
    const before = valueOf(await users.getCompleteUser());
    standin.world.online = false;
    // Empties the log, so that the earlier load does not count as traffic of the offline call.
    standin.world.log.length = 0;
    expect(settled(await users.updateUserPersonalData(person({ nombreCompleto: 'Otra' })))).toEqual({ failure: 'NoInternetFailure' });
    expect(apiCalls(standin)).toEqual([]);
    expect(standin.session.currentUser).toBe(before);
  });

  // One session goes through three updates in turn, each building on the user the previous one
  // left, and ends with a failing call.
  it('replaces the session user after personal data, the last connection and billing data, never on a failure', async () => {
    const loaded = valueOf(await users.getCompleteUser());
    const sent = person({ nombreCompleto: 'Lucía F. Castro' });
    await users.updateUserPersonalData(sent);
    expect(standin.session.currentUser).toBe(sent);
    expect(demoUser().nombreCompleto).toBe('Lucía F. Castro');

    // The fields are listed by hand so that versionUltimaConexion stays undefined.
    const withoutVersion = new UserEntity({
      id: sent.id,
      nombreCompleto: sent.nombreCompleto,
      usuario: sent.usuario,
      telefono: sent.telefono,
      direccion: sent.direccion,
      fechaUltimaConexion: new Date(2025, 0, 9, 8, 15),
      language: 'es',
    });
    await users.updateFechaAndVersionUltimaConexion(withoutVersion);
    // The date is the new one, while the version '2.4.1' survives from the user stored before: a
    // missing version does not erase a known one.
    expect([standin.session.currentUser?.fechaUltimaConexion, standin.session.currentUser?.versionUltimaConexion]).toEqual([new Date(2025, 0, 9, 8, 15), '2.4.1']);

    await clients.updateBillingData(billing);
    // Billing data replaces the client alone; the name set by the first update must still be
    // there.
    expect(standin.session.currentUser?.cliente).toBe(billing);
    expect(standin.session.currentUser?.nombreCompleto).toBe('Lucía F. Castro');

    const kept = standin.session.currentUser;
    // Queues a 500 for the next billing request. The session user must then be the same object as
    // before, not a copy with the refused name.
    answerNext(standin, '/usuario/actualizarDatosFacturacion', 500);
    expect(settled(await clients.updateBillingData(billing.copyWith({ nombre: 'x' })))).toEqual({ failure: 'RequestFailure' });
    expect(standin.session.currentUser).toBe(kept);
    // Confirms that the updates did replace the loaded user, without which the check above would
    // prove little.
    expect(loaded).not.toBe(kept);
  });

  // No complete user is loaded here. Both calls succeed at the backend, but with no session user
  // to update, none may be made up from their arguments.
  it('stores no session user when there was none', async () => {
    expect(valueOf(await clients.updateBillingData(billing))).toBe(billing);
    expect(valueOf(await users.updateFechaAndVersionUltimaConexion(person()))).toBe(true);
    expect(standin.session.currentUser).toBeUndefined();
  });
});

describe('state the stand-in keeps', () => {
  // The old password must fail as well as the new one work; otherwise a change that merely added a
  // password would pass.
  it('requires the changed password at the next sign-in', async () => {
    valueOf(await users.changePassword('Nueva#Clave 26'));
    expect(settled(await users.login(DEMO_PASSWORD, DEMO_EMAIL))).toEqual({ failure: 'Failure401' });
    expect(typeof valueOf(await users.login('Nueva#Clave 26', DEMO_EMAIL))).toBe('string');
  });

  it('registers a user who can then sign in, whose client exists, and who can delete the account', async () => {
    valueOf(await users.createUserWithClient(newcomer));
    expect(valueOf(await users.existUserEmail('MARTA@example.es'))).toBe(true);
    expect(valueOf(await clients.existsClient('39740191D'))).toBe(true);
    // A new e-mail with a tax code that already has a client is a 409, whereas the table's known
    // e-mail gave a 403.
    expect(settled(await users.createUserWithClient(new UserEntity({
      nombreCompleto: 'Otro',
      usuario: 'otro@example.es',
      password: 'Segura#2026',
      comercialPermission: true,
      telefono: '600',
      cliente: newcomer.cliente,
      language: 'es',
    })))).toEqual({
      failure: 'Failure409',
    });

    // The demo user's token is still stored at this point. Without replacing it, the next calls
    // would read and try to delete the demo account.
    await standin.session.persistToken(valueOf(await users.login('Segura#2026', 'marta@example.es')));
    const marta = valueOf(await users.getCompleteUser());
    // The client was registered with name 'x' and no grouping; it comes back with the account's
    // name and grouped bills, as the request body set them.
    expect([marta.nombreCompleto, marta.cliente?.nombre, marta.cliente?.agruparFacturas, marta.telefono]).toEqual(['Marta Pérez Lago', 'Marta Pérez Lago', true, '698111222']);
    valueOf(await users.deleteAccount());
    expect(settled(await users.existUserEmail('marta@example.es'))).toEqual({ failure: 'Failure404' });
  });

  // Someone registering or recovering a password has no session yet. With token and stored
  // password both removed, these five calls must still succeed, and the last line checks that none
  // of them tried to sign in.
  it('answers the registration and recovery calls without a session', async () => {
    await standin.session.deleteToken();
    await standin.session.deletePass();
    expect(settled(await users.existUserEmail(DEMO_EMAIL))).toEqual({ value: true });
    expect(settled(await users.checkIfUserIsActive(DEMO_EMAIL))).toEqual({ value: true });
    expect(settled(await users.resetUserPassword(DEMO_EMAIL))).toEqual({ value: true });
    expect(settled(await clients.existsClient('12345678Z'))).toEqual({ value: true });
    expect(settled(await users.createUserWithClient(newcomer))).toEqual({ value: true });
    expect(apiCalls(standin).map((call) => call.path)).not.toContain('/login');
  });

  // A taken e-mail gives the value false, not a failure. After the accepted change, the unchanged
  // password signs in with the new address.
  it('changes the e-mail the account signs in with, and refuses one that is taken', async () => {
    expect(valueOf(await users.changeUsuario('inactivo@velomira.app'))).toBe(false);
    valueOf(await users.changeUsuario('lucia@example.es'));
    expect(typeof valueOf(await users.login(DEMO_PASSWORD, 'lucia@example.es'))).toBe('string');
  });
});

describe('answers of the wrong shape are UnknownFailure, never a crash', () => {
  // None of the four is a JSON boolean; even the quoted "true" must not count as true.
  it.each([
    ['an empty body', ''],
    ['a text', '"true"'],
    ['a number', '1'],
    ['null', 'null'],
  ])('a truth-value answer with %s', async (_, body) => {
    // One answer is queued per path, as the password check is a GET and the e-mail change a POST,
    // and both must read the body equally strictly.
    answerNext(standin, '/usuario/checkPassword', 200, body);
    answerNext(standin, '/usuario/cambiarUsuario', 200, body);
    expect(settled(await users.checkActualPassword('x'))).toEqual({ failure: 'UnknownFailure' });
    expect(settled(await users.changeUsuario('x@example.es'))).toEqual({ failure: 'UnknownFailure' });
  });

  // Covers valid JSON that is not an object as well as bodies that are not JSON at all.
  it.each([['[]'], ['"1.2.0"'], ['not json'], ['']])('a version answer %j', async (body) => {
    answerNext(standin, '/usuario/appCurrentVersion', 200, body);
    expect(settled(await users.getVersion())).toEqual({ failure: 'UnknownFailure' });
  });

  // The failure must come before the session is touched. No user was loaded in these tests, so the
  // session user has to remain undefined.
  it.each([
    ['a number where text is required', '{"nombreCompleto":7,"usuario":"a@b.es"}'],
    ['an empty body', ''],
    ['a client without address', '{"nombreCompleto":"A","usuario":"a@b.es","cliente":{"id":"1","nombre":"A","telefono":"1","email":"a@b.es","agruparFacturas":true}}'],
  ])('a complete user with %s, which leaves the session user as it was', async (_, body) => {
    answerNext(standin, '/usuario/obtenerUsuarioCompleto', 200, body);
    expect(settled(await users.getCompleteUser())).toEqual({ failure: 'UnknownFailure' });
    expect(standin.session.currentUser).toBeUndefined();
  });

  // Here the 200 status alone decides: the unknown e-mail, normally a 404, gives true because the
  // queued answer accepted it.
  it('an accepted answer ignores its body, even an empty or broken one', async () => {
    answerNext(standin, '/usuario/exists', 200, '');
    answerNext(standin, '/usuario/setLanguage', 200, '{oops');
    expect(settled(await users.existUserEmail('nadie@example.es'))).toEqual({ value: true });
    expect(settled(await users.setLanguage('pt'))).toEqual({ value: true });
  });

  // The datasource throws its own plain error when the token header is missing, and the caller
  // must see it as an UnknownFailure.
  it('a sign-in answered 200 without the header', async () => {
    answerNext(standin, '/login', 200, '');
    expect(settled(await users.login(DEMO_PASSWORD, DEMO_EMAIL))).toEqual({ failure: 'UnknownFailure' });
  });
});
