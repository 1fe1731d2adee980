// Test support for the JSON model readers and repository results: one key of a valid answer broken at a time.
import { FailureOr } from '../common_code/core/error/failure_or';
import { RepositoryManager } from '../common_code/core/network/request/repository_manager';
import { ConnectivityProbe } from '../common_code/core/network/connection_checker';

type Json = unknown;

function wrongTypeFor(value: Json): Json {
  if (typeof value === 'string') return 123;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return 'true';
  if (Array.isArray(value)) return {};
  return [];
}

/** A deep copy of `json` with the key at `path` removed, set to null or set to a value of another JSON type. */
export function broken(json: Json, path: readonly (string | number)[], how: 'absent' | 'null' | 'wrong type'): Json {
  const copy = structuredClone(json) as Record<string | number, Json>;
  let parent = copy;
  for (const step of path.slice(0, -1)) parent = parent[step] as Record<string | number, Json>;
  const key = path.at(-1);
  if (key === undefined) throw new Error('an empty path names no key');
  if (how === 'absent') delete parent[key];
  else parent[key] = how === 'null' ? null : wrongTypeFor(parent[key]);
  return copy;
}

/** Every required key of `json` broken in the three ways, as table rows: [label, broken answer]. */
export function brokenRequiredKeys(json: Json, paths: readonly (readonly (string | number)[])[]): [string, Json][] {
  return paths.flatMap((path) =>
    (['absent', 'null', 'wrong type'] as const).map((how): [string, Json] => [`${path.join('.')} ${how}`, broken(json, path, how)]),
  );
}

/** Reads an answer the way a repository does: a reader that throws gives the failure the frame makes of it. */
export function readThroughFrame<T>(read: () => T): Promise<FailureOr<T>> {
  return new RepositoryManager(new ConnectivityProbe(async () => true)).doRequestIfConnectedAndUpdated(async () => read());
}

export type Settled<T> = { failure: string } | { value: T };

/** A result as plain data: the failure's kind, or the value. */
export function settled<T>(result: FailureOr<T>): Settled<T> {
  return result.fold<Settled<T>>(
    (failure) => ({ failure: failure.kind }),
    (value) => ({ value }),
  );
}

/** The value of a result that must have succeeded. */
export function valueOf<T>(result: FailureOr<T>): T {
  return result.fold(
    (failure) => {
      throw new Error(`expected a value, got ${failure.kind}`);
    },
    (value) => value,
  );
}
