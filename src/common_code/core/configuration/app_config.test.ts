/*
 * Checks how environment values become the app's settings, and how AppConfig builds its URLs from
 * them. Values are resolved against a fixed page origin, so the results don't depend on where the
 * tests run. Bad values must throw when the settings are read, not later when they are used.
 */
import { describe, expect, it } from 'vitest';
import { AppConfig } from './app_config';
import { mapPointFrom, resolveAgainstPage, settingsFromEnvironment } from './settings';

/**
 * Stands for the browser's location; the port fills the {port} placeholder, and the origin
 * completes empty and relative values.
 */
const page = { origin: 'http://localhost:5400', port: '5400' };

describe('settings', () => {
  // The last case also shows that the trailing slash is dropped, so a path such as /api can be
  // appended without doubling it.
  it.each([
    ['empty: the page origin', '', 'http://localhost:5400'],
    ['a relative path', '/probe', 'http://localhost:5400/probe'],
    ['the page port', 'http://127.0.0.1:{port}', 'http://127.0.0.1:5400'],
    ['an absolute origin', 'https://api.dorvane.example/', 'https://api.dorvane.example'],
  ])('%s', (_case, value, expected) => {
    expect(resolveAgainstPage(value, page)).toBe(expected);
  });

  it('refuses a stored-password key that is not 16 bytes', () => {
    // The key has 16 characters, but ñ takes two bytes in UTF-8, which makes 17: the check must
    // count bytes, not characters.
    expect(() => settingsFromEnvironment({ VITE_STORED_PASSWORD_KEY: 'ñ123456789012345', VITE_MAP_INITIAL_CENTRE: '0,0' }, page)).toThrow();
  });

  it('reads the settings of the areas', () => {
    // The spaces around the centre and the tile URL are there to be trimmed, while the {z}/{x}/{y}
    // placeholders must come through unchanged.
    const settings = settingsFromEnvironment(
      {
        VITE_STORED_PASSWORD_KEY: '0123456789abcdef',
        VITE_DIRECTIONS_ORIGIN: 'https://maps.example/',
        VITE_MAP_INITIAL_CENTRE: ' 40.4168 , -3.7038 ',
        VITE_MAP_TILE_URL: ' https://tiles.example/{z}/{x}/{y}.png ',
        VITE_MAP_TILE_ATTRIBUTION: '© Tiles Example',
        VITE_HELP_VIDEO_CHANNEL_URL: 'https://video.example/@dorvane',
        VITE_LONG_RECEIPT_MASK_PARKING_NAME: 'Aparcamiento La Escandalera',
      },
      page,
    );
    expect(settings).toMatchObject({
      directionsOrigin: 'https://maps.example',
      mapInitialCentre: { latitude: 40.4168, longitude: -3.7038 },
      mapTileUrl: 'https://tiles.example/{z}/{x}/{y}.png',
      mapTileAttribution: '© Tiles Example',
      helpVideoChannelUrl: 'https://video.example/@dorvane',
      longReceiptMaskParkingName: 'Aparcamiento La Escandalera',
    });
  });

  // Covers missing and extra parts, text, and values just out of range: latitude ends at 90 and
  // longitude at 180. In '40.4,' the longitude is empty, which Number would turn into 0.
  it.each(['', '40.4', '40.4,', 'a,b', '91,0', '0,181', '1,2,3'])('refuses the map centre "%s"', (centre) => {
    expect(() => mapPointFrom(centre)).toThrow(/VITE_MAP_INITIAL_CENTRE/);
  });
});

describe('AppConfig', () => {
  it('starts on production and switches both URLs to development', () => {
    const config = new AppConfig(
      settingsFromEnvironment(
        { VITE_PRODUCTION_ORIGIN: 'https://prod.example', VITE_DEVELOPMENT_ORIGIN: 'https://dev.example', VITE_STORED_PASSWORD_KEY: '0123456789abcdef', VITE_MAP_INITIAL_CENTRE: '0,0' },
        page,
      ),
    );
    expect([config.apiBaseUrl, config.newCardUrl]).toEqual(['https://prod.example/api', 'https://prod.example/nueva-tarjeta']);
    expect([config.companyName, config.cardResultChannel, config.pushTopic]).toEqual(['Dorvane', 'Resultado', 'DorvaneMessage']);
    // Switches the same object, so URLs must be read from it again afterwards; strings taken
    // earlier still point to production.
    config.initializeDev();
    expect([config.apiBaseUrl, config.newCardUrl]).toEqual(['https://dev.example/api', 'https://dev.example/nueva-tarjeta']);
  });
});
