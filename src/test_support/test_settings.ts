import type { Settings } from '../common_code/core/configuration/settings';

/** Settings for tests that build their own configuration: these values unless the test gives its own. */
export function testSettings(overrides: Partial<Settings> = {}): Settings {
  return {
    productionOrigin: 'https://x',
    developmentOrigin: 'https://y',
    probeUrl: '',
    storeUrl: '',
    storedPasswordKey: 'TestKey123456789',
    directionsOrigin: 'https://maps.example',
    mapInitialCentre: { latitude: 42.2406, longitude: -8.7207 },
    mapTileUrl: '',
    mapTileAttribution: '',
    helpVideoChannelUrl: 'https://video.example/@dorvane',
    longReceiptMaskParkingName: 'Aparcamiento La Escandalera',
    ...overrides,
  };
}
