import { isBillCodeNumber } from '../../../common_code/core/utils/util_validations';

/** The bill types the filter offers, by their translation keys. */
export const SIMPLIFIED_BILL = 'simplified_bill';
export const GROUPED_BILLS = 'grouped_bills';

/** The type filter as the backend takes it: "S" simplified, "A" grouped, nothing without a choice. */
export function billTypeInBackendForm(type: string | undefined): string | undefined {
  if (type === SIMPLIFIED_BILL) return 'S';
  if (type === GROUPED_BILLS) return 'A';
  return undefined;
}

/**
 * A paper receipt's code, as the car parks' machines print it: digits, capital letters and "-", in at least three
 * groups, the last two nine and four digits long ("02-01-000184523-0417"). Small letters count as their capitals.
 */
export function isReceiptCode(code: string): boolean {
  const capitals = code.toUpperCase();
  if (!isBillCodeNumber(capitals)) return false;
  const groups = capitals.split('-');
  if (groups.length < 3) return false;
  const [number = '', check = ''] = groups.slice(-2);
  return /^\d{9}$/.test(number) && /^\d{4}$/.test(check);
}

/**
 * The amount paid as typed, a decimal comma taken as a point; undefined when it is no amount. Only plain decimal
 * numbers above zero are amounts: "1e3" or "Infinity" would read as numbers but no receipt is written so, and an
 * infinite value would reach the backend as null.
 */
export function readReceiptAmount(text: string): number | undefined {
  const written = text.replaceAll(',', '.').trim();
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(written)) return undefined;
  const amount = Number(written);
  return Number.isFinite(amount) && amount > 0 ? amount : undefined;
}

/** The code mask of the receipts of a car park: one car park prints a first group of three characters. */
export function receiptCodeMask(parkingName: string | undefined, longReceiptMaskParkingName: string): string {
  return longReceiptMaskParkingName !== '' && parkingName === longReceiptMaskParkingName ? 'xxx-xx-xxxxxxxxx-xxxx' : 'xx-xx-xxxxxxxxx-xxxx';
}

const MAX_NAME = 120;

/**
 * The name of a bill's stored document: its id and ".pdf". The id comes from the backend, so anything that could
 * leave the folder or is no file-name character ("/", "\", "..", controls, blanks) becomes "_".
 */
export function billFileName(id: string): string {
  const safe = id
    .replace(/[^A-Za-z0-9._-]/g, '_')
    .replace(/^\.+/, (dots) => '_'.repeat(dots.length))
    .slice(0, MAX_NAME);
  return `${safe === '' ? 'factura' : safe}.pdf`;
}
