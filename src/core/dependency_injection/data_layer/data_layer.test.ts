/*
 * Checks the naming and wiring rules that the sibling data modules share. The glob collects them,
 * each becomes one test case, and its registration function is installed in the started locator
 * before its tokens are resolved. A new *_data.ts file is picked up without editing this test.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { di, ServiceToken, type Registrations } from '../service_locator';
import { startAppServiceLocator } from '../../../test_support/app_service_locator';

// Every data layer module: its keys and its one registration function.
const modules = Object.entries(import.meta.glob<Record<string, unknown>>('./*_data.ts', { eager: true }));

// Shared services such as AppConfig must exist first, since the factories look them up.
beforeAll(() => startAppServiceLocator());

describe('the data layers', () => {
  // Each entry is a [path, exports] pair, spread into the two parameters; %s prints the path.
  it.each(modules)('%s registers a repository and a data source that can be built', (_file, exports) => {
    const register = Object.entries(exports).filter(([name, value]) => name.startsWith('register') && typeof value === 'function');
    const keys = Object.values(exports).filter((value): value is ServiceToken<unknown> => value instanceof ServiceToken);
    expect(register).toHaveLength(1);
    // Order counts in toEqual: the repository token has to come before the data source token. For
    // example 'BicycleRepository' gives 'repository' and 'BicycleTolbekDatasource' gives
    // 'datasource'; a name with another ending gives undefined and fails.
    expect(keys.map((key) => /(Repository|Data[Ss]ource)$/.exec(key.name)?.[1]?.toLowerCase())).toEqual(['repository', 'datasource']);
    // Index 0 is the single match asserted above, and [1] is the function of its [name, function]
    // pair.
    di.install(register[0]![1] as Registrations);
    // toBe compares identity, so both lookups must return the same instance; the first one also
    // proves that the factory runs.
    for (const key of keys) expect(di.get(key)).toBe(di.get(key));
  });
});
