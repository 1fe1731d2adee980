// What the stand-in remembers of the requests it was sent, for the tests to check what the app asked for.

export interface LoggedRequest {
  method: string;
  host: string;
  path: string;
  /** The raw query, without "?". */
  query: string;
  contentType: string | undefined;
  authorization: string | undefined;
  body: string;
}

/** The log keeps the latest requests only, so that a stand-in left running does not grow without end. */
export const MAX_LOGGED_REQUESTS = 1000;

/** What takes the place of a password or a token in the log that leaves the stand-in. */
export const BLANKED = '***';

/** What the app sends in "authorization" when it holds no token: not a secret, and tests look for it. */
const NO_TOKEN = 'Vacio';

/** The query values that are passwords, by the path of the call that carries them. */
const PASSWORD_QUERY_KEYS: Readonly<Record<string, readonly string[]>> = {
  '/api/login': ['password'],
  '/api/usuario/checkPassword': ['rawPassword'],
  '/api/usuario/changePassword': ['rawPassword'],
};

/** The JSON body keys that are passwords, by path. */
const PASSWORD_BODY_KEYS: Readonly<Record<string, readonly string[]>> = {
  '/api/usuario/crearUsuarioCompleto': ['password'],
};

function decodedKey(pair: string): string {
  const name = pair.split('=', 1)[0] ?? '';
  try {
    return decodeURIComponent(name.replace(/\+/g, ' '));
  } catch {
    return name;
  }
}

function blankQuery(query: string, keys: readonly string[]): string {
  return query
    .split('&')
    .map((pair) => (pair.includes('=') && keys.includes(decodedKey(pair)) ? `${pair.split('=', 1)[0]}=${BLANKED}` : pair))
    .join('&');
}

function blankBody(body: string, keys: readonly string[]): string {
  try {
    const value: unknown = JSON.parse(body);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return body;
    const fields = value as Record<string, unknown>;
    const secret = keys.filter((key) => key in fields);
    if (secret.length === 0) return body;
    return JSON.stringify({ ...fields, ...Object.fromEntries(secret.map((key) => [key, BLANKED])) });
  } catch {
    return body;
  }
}

/**
 * A logged request as the test-control API hands it out: passwords blanked, and a token replaced by its label
 * (`labelOf`, for a token this world issued, so that tests can still tell one session from another) or blanked.
 */
export function redacted(entry: LoggedRequest, labelOf: (token: string) => string | undefined): LoggedRequest {
  const queryKeys = PASSWORD_QUERY_KEYS[entry.path];
  const bodyKeys = PASSWORD_BODY_KEYS[entry.path];
  const token = entry.authorization;
  return {
    ...entry,
    query: queryKeys ? blankQuery(entry.query, queryKeys) : entry.query,
    body: bodyKeys ? blankBody(entry.body, bodyKeys) : entry.body,
    authorization: token && token !== NO_TOKEN ? (labelOf(token) ?? BLANKED) : token,
  };
}
