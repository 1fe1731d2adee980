/*
 * Answers the account requests: profile, registration, credentials, billing client, language and
 * deletion. Handlers finish their checks before they change anything, then write to the signed-in
 * user's object or to the world's user list. The body readers give three results: a value, null
 * for a deliberate "none", and undefined for a malformed body, which the routes turn into a 400.
 * The lookups by e-mail and by client code keep both unique across users.
 */
import { randomUUID } from 'node:crypto';
import { jsonAnswer, type DomainModule } from '../domain_module';
import type { DemoAddress, DemoClient, DemoUser, World } from '../world';
import { ACCOUNT_STORES, dropListsOf, jsonObjectBody, parseAppDateTime, type JsonRecord } from './account_support';
import { isText, isTextOrNull, localIso } from './wire_values';
import { hasVehicleInside } from './vehicle_domain';

/**
 * An absent address stays undefined here, and userJson turns it into null.
 */
const addressJson = (address: DemoAddress | undefined) => address && { id: null, ...address };

/**
 * The spread makes a copy, so replacing the address in it does not touch the stored client.
 */
const clientJson = (client: DemoClient | undefined) => client && { ...client, direccion: addressJson(client.direccion) };

/** The complete user; the password never leaves the backend. */
export function userJson(user: DemoUser): JsonRecord {
  // Absent values become null because an undefined one would drop its key from the JSON text. A
  // user without a full name is shown under the login name.
  return {
    id: user.id,
    nombreCompleto: user.nombreCompleto ?? user.usuario,
    usuario: user.usuario,
    telefono: user.telefono ?? null,
    direccion: addressJson(user.direccion) ?? null,
    cliente: clientJson(user.cliente) ?? null,
    smartphoneId: user.smartphoneId ?? null,
    fechaDeNacimiento: user.fechaDeNacimiento ?? null,
    fechaUltimaConexion: user.fechaUltimaConexion ?? null,
    versionUltimaConexion: user.versionUltimaConexion ?? null,
    language: user.language ?? 'es',
  };
}

/** An address body: all five texts, or all five null for "no address"; anything else is malformed. */
function readAddress(value: unknown): DemoAddress | null | undefined {
  // A body with no address key arrives as undefined and counts as malformed, so a caller must send
  // five nulls to say "no address".
  if (value === null || typeof value !== 'object') return undefined;
  const address = value as JsonRecord;
  const keys = ['direccion', 'localidad', 'provincia', 'codigoPostal', 'pais'] as const;
  // Must run before the text check, which would reject the nulls. A mix, such as four texts and
  // one null, passes neither test and is malformed.
  if (keys.every((key) => address[key] === null)) return null;
  if (!keys.every((key) => isText(address[key]))) return undefined;
  const { direccion, localidad, provincia, codigoPostal, pais } = address as Record<(typeof keys)[number], string>;
  // Built from the five known keys, so extra keys in the body are never stored.
  return { direccion, localidad, provincia, codigoPostal, pais };
}

function readClient(value: unknown): DemoClient | null | undefined {
  if (value === null || typeof value !== 'object') return undefined;
  const client = value as JsonRecord;
  // A null id alone means "no client"; the remaining fields are then not looked at.
  if (client.id === null) return null;
  const direccion = readAddress(client.direccion);
  // The address test refuses null as well as undefined: a client needs a full address, although a
  // user may go without one.
  if (!isText(client.id) || client.id === '' || !direccion) return undefined;
  if (!isText(client.nombre) || !isText(client.telefono) || !isText(client.email) || typeof client.agruparFacturas !== 'boolean') {
    return undefined;
  }
  return { id: client.id, nombre: client.nombre, telefono: client.telefono, email: client.email, agruparFacturas: client.agruparFacturas, direccion };
}

/**
 * Letter case is ignored, so "ANA" and "ana" count as the same login.
 */
const byEmail = (world: World, email: string | undefined) =>
  email === undefined ? undefined : world.users.find((u) => u.usuario.toLowerCase() === email.toLowerCase());

/** A client is known by its id, or by the tax code behind the two-letter country prefix that registration adds. */
const clientOwner = (world: World, code: string) =>
  code === '' ? undefined : world.users.find((u) => u.cliente && (u.cliente.id === code || u.cliente.id.slice(2) === code));

/** What the app must be (checked only when "comprobarVersion" is true). */
export const APP_VERSION = 'account.appVersion';
const appVersion = (world: World) => world.store(APP_VERSION, () => ({ comprobarVersion: false, version: '1.0.0' }));

/** The e-mails to which a reset link was sent, in order. */
export const RESET_MAILS = 'account.resetMails';
/**
 * The reset route pushes onto the returned array, so the store has to hand back the same array on
 * each call.
 */
const resetMails = (world: World) => world.store(RESET_MAILS, () => [] as string[]);

/**
 * Shared by registration and password change: 7 characters are refused and 8 accepted.
 * Registration answers 400 for a short one, the change answers false.
 */
const MIN_PASSWORD = 8;

export const userDomain: DomainModule = {
  name: 'user',
  publicPaths: [
    '/usuario/appCurrentVersion',
    '/usuario/exists',
    '/usuario/isUserActive',
    '/usuario/sendEmailToResetPassword',
    '/usuario/crearUsuarioCompleto',
    '/cliente/exists',
  ],
  seed(world) {
    appVersion(world);
    resetMails(world);
  },
  routes(api, world) {
    api.get('/usuario/obtenerUsuarioCompleto', (c) => jsonAnswer(userJson(c.get('user'))));

    api.get('/usuario/appCurrentVersion', () => jsonAnswer(appVersion(world)));

    // The push token comes as raw text.
    api.post('/usuario/updateSmartphoneToken', async (c) => {
      const token = await c.req.text();
      if (token === '') return c.body(null, 400);
      c.get('user').smartphoneId = token;
      return c.body(null, 200);
    });

    api.post('/usuario/persistDateAndVersionLastConexion', async (c) => {
      const body = await jsonObjectBody(c);
      if (!body || !isTextOrNull(body.fechaUltimaConexion) || !isTextOrNull(body.versionUltimaConexion)) return c.body(null, 400);
      // Null clears the stored date, while a text that cannot be parsed is refused on the next
      // line instead of being taken as "no date".
      const date = body.fechaUltimaConexion === null ? undefined : parseAppDateTime(body.fechaUltimaConexion);
      if (body.fechaUltimaConexion !== null && !date) return c.body(null, 400);
      const user = c.get('user');
      user.fechaUltimaConexion = date && localIso(date);
      user.versionUltimaConexion = body.versionUltimaConexion ?? undefined;
      return c.body(null, 200);
    });

    api.post('/usuario/crearUsuarioCompleto', async (c) => {
      const body = await jsonObjectBody(c);
      // Registration without billing data still needs a cliente object with a null id; leaving the
      // key out gives undefined and a 400.
      const cliente = readClient(body?.cliente);
      if (!body || !isText(body.usuario) || !isText(body.nombreCompleto) || !isText(body.password) || cliente === undefined) {
        return c.body(null, 400);
      }
      if (body.password.length < MIN_PASSWORD || !isTextOrNull(body.telefono) || !isTextOrNull(body.smartphoneId)) return c.body(null, 400);
      // The taken login is tested before the taken client, so a body with both conflicts gets 403,
      // not 409.
      if (byEmail(world, body.usuario)) return c.body(null, 403);
      // With a stored client "ESB123", both "ESB123" and "B123" are found and refused.
      if (cliente && clientOwner(world, cliente.id)) return c.body(null, 409);
      // Only a literal true grants comercialPermission; a missing value or the text "true" gives
      // false.
      world.users.push({
        id: `u-${randomUUID().slice(0, 8)}`,
        usuario: body.usuario,
        password: body.password,
        active: true,
        nombreCompleto: body.nombreCompleto,
        telefono: body.telefono ?? undefined,
        cliente: cliente ?? undefined,
        smartphoneId: body.smartphoneId ?? undefined,
        comercialPermission: body.comercialPermission === true,
        language: 'es',
      });
      return c.body(null, 200);
    });

    api.post('/usuario/actualizarUsuario', async (c) => {
      const user = c.get('user');
      const body = await jsonObjectBody(c);
      const direccion = readAddress(body?.direccion);
      if (!body || !isText(body.nombreCompleto) || !isTextOrNull(body.telefono) || !isTextOrNull(body.fechaDeNacimiento) || direccion === undefined) {
        return c.body(null, 400);
      }
      // The id may be null or the user's own. A body without the key is refused too, since
      // undefined equals neither.
      if (body.id !== null && body.id !== user.id) return c.body(null, 403);
      const birth = body.fechaDeNacimiento === null ? undefined : parseAppDateTime(body.fechaDeNacimiento);
      if (body.fechaDeNacimiento !== null && !birth) return c.body(null, 400);
      // All checks are done by this point, so a refused request leaves the profile as it was. Null
      // fields clear the stored value.
      user.nombreCompleto = body.nombreCompleto;
      user.telefono = body.telefono ?? undefined;
      user.fechaDeNacimiento = birth && localIso(birth);
      user.direccion = direccion ?? undefined;
      return jsonAnswer(userJson(user));
    });

    api.post('/usuario/actualizarDatosFacturacion', async (c) => {
      const user = c.get('user');
      const cliente = readClient(await jsonObjectBody(c));
      // Null is refused along with malformed data, so this route can replace billing data but not
      // remove it.
      if (!cliente) return c.body(null, 400);
      const owner = clientOwner(world, cliente.id);
      // Finding the user's own client is no conflict, which lets them save the same id again with
      // other details.
      if (owner && owner.id !== user.id) return c.body(null, 409);
      user.cliente = cliente;
      return jsonAnswer(clientJson(cliente));
    });

    // The backend takes passwords in the query; nothing here writes them anywhere.
    api.get('/usuario/checkPassword', (c) => jsonAnswer(c.req.query('rawPassword') === c.get('user').password));

    api.get('/usuario/changePassword', (c) => {
      const password = c.req.query('rawPassword') ?? '';
      // A missing or short password leaves the old one in place.
      if (password.length < MIN_PASSWORD) return jsonAnswer(false);
      c.get('user').password = password;
      return jsonAnswer(true);
    });

    api.post('/usuario/cambiarUsuario', (c) => {
      const email = c.req.query('nuevoUsuario') ?? '';
      const user = c.get('user');
      const taken = byEmail(world, email);
      // Comparing with the user object lets people change just the letter case of their own
      // e-mail. It works by identity, so the session must hold the same object as the world's user
      // list.
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email) || (taken && taken !== user)) return jsonAnswer(false);
      user.usuario = email;
      return jsonAnswer(true);
    });

    api.get('/usuario/exists', (c) => c.body(null, byEmail(world, c.req.query('usuario')) ? 200 : 404));

    // An unknown e-mail and an inactive account give the same 404.
    api.get('/usuario/isUserActive', (c) => c.body(null, byEmail(world, c.req.query('usuario'))?.active ? 200 : 404));

    api.get('/usuario/sendEmailToResetPassword', (c) => {
      const user = byEmail(world, c.req.query('email'));
      if (!user) return c.body(null, 404);
      // Records the stored spelling of the login, which can differ in case from the query.
      resetMails(world).push(user.usuario);
      return c.body(null, 200);
    });

    // An account with a vehicle inside a car park cannot go: its stay is still to be paid.
    api.post('/usuario/eliminarUsuario', (c) => {
      const user = c.get('user');
      // Has to come before the account's lists are dropped, because the answer is worked out from
      // the user's vehicles.
      if (hasVehicleInside(world, user.id)) return c.body(null, 409);
      // Puts a new array in place of the old one, so code must read world.users afresh and not
      // hold on to the array.
      world.users = world.users.filter((u) => u.id !== user.id);
      for (const key of Object.values(ACCOUNT_STORES)) dropListsOf(world, key, user.id);
      return c.body(null, 200);
    });

    api.post('/usuario/setLanguage', (c) => {
      const language = c.req.query('language') ?? '';
      // "es" passes; "ES" and "es-ES" do not.
      if (!/^[a-z]{2}$/.test(language)) return c.body(null, 400);
      c.get('user').language = language;
      return c.body(null, 200);
    });

    api.get('/cliente/exists', (c) => c.body(null, clientOwner(world, c.req.query('dni') ?? '') ? 200 : 404));
  },
};
