/*
 * Holds the backend addresses and fixed names in one shared object. The two URLs built from an
 * origin are stored and can change; the getters read the settings object passed at construction.
 * `initializeDev` overwrites both URLs in place, so code that copied one earlier keeps the
 * production value.
 */
import { currentSettings, type MapPoint, type Settings } from './settings';

/** Backend addresses and the names the app is known by; the production values until `initializeDev`. */
export class AppConfig {
  private static shared: AppConfig | undefined;

  readonly companyName = 'Dorvane';
  apiBaseUrl: string;
  newCardUrl: string;
  readonly cardResultChannel = 'Resultado';
  readonly pushTopic = 'DorvaneMessage';

  /**
   * Without an argument this reads the build's settings, which throws when the key is not 16 bytes
   * or the map centre is malformed.
   */
  constructor(private readonly settings: Settings = currentSettings()) {
    this.apiBaseUrl = `${settings.productionOrigin}/api`;
    this.newCardUrl = `${settings.productionOrigin}/nueva-tarjeta`;
  }

  static get instance(): AppConfig {
    // Built on first read and then kept: a later `useSettings` does not reach it until
    // `setInstance(undefined)` forces a new one.
    AppConfig.shared ??= new AppConfig();
    return AppConfig.shared;
  }

  /** Tests and start-up may put a configuration of their own in place. */
  static setInstance(config: AppConfig | undefined): void {
    AppConfig.shared = config;
  }

  get probeUrl(): string {
    return this.settings.probeUrl;
  }

  get storeUrl(): string {
    return this.settings.storeUrl;
  }

  get helpVideoChannelUrl(): string {
    return this.settings.helpVideoChannelUrl;
  }

  get storedPasswordKey(): string {
    return this.settings.storedPasswordKey;
  }

  get directionsOrigin(): string {
    return this.settings.directionsOrigin;
  }

  get mapInitialCentre(): MapPoint {
    return this.settings.mapInitialCentre;
  }

  get mapTileUrl(): string {
    return this.settings.mapTileUrl;
  }

  get mapTileAttribution(): string {
    return this.settings.mapTileAttribution;
  }

  get longReceiptMaskParkingName(): string {
    return this.settings.longReceiptMaskParkingName;
  }

  initializeDev(): void {
    this.apiBaseUrl = `${this.settings.developmentOrigin}/api`;
    this.newCardUrl = `${this.settings.developmentOrigin}/nueva-tarjeta`;
  }
}
