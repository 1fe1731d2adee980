import type { CodeScanner } from '../../platform/scanner';
import { ServiceToken } from './service_locator';

/** The camera code scanner of the article, charger and bicycle scans. */
export const CodeScannerKey = new ServiceToken<CodeScanner>('CodeScanner');
