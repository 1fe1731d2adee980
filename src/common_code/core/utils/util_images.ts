import { FailureOr } from '../error/failure_or';
import { base64ToBytes } from './base64';
import { StringToImageFailure } from './string_to_image_failure';

/** An image decoded from the backend's base64 text, ready for an img element. */
export interface Base64Image {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  /** A data URL of the bytes. */
  readonly src: string;
  /** Access codes fill their box exactly; the aspect ratio is not kept. */
  readonly objectFit: 'fill';
}

/**
 * The access-code image of a ticket, subscription, vehicle or door. Only the base64 is checked here:
 * bytes that are not an image fail later, in the img element, which shows its own error in place.
 */
export function imageFromBase64(text: string): FailureOr<Base64Image> {
  let bytes: Uint8Array;
  try {
    bytes = base64ToBytes(text);
  } catch {
    return FailureOr.failure(new StringToImageFailure());
  }
  const mimeType = sniffImageType(bytes);
  return FailureOr.value({ bytes, mimeType, src: `data:${mimeType};base64,${text}`, objectFit: 'fill' });
}

// The backend does not say which format it rendered; the first bytes do.
function sniffImageType(bytes: Uint8Array): string {
  const starts = (...signature: number[]) => signature.every((byte, i) => bytes[i] === byte);
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.subarray(8, 12)) === 'WEBP') return 'image/webp';
  if (starts(0x42, 0x4d)) return 'image/bmp';
  if (starts(0x3c)) return 'image/svg+xml';
  return 'image/png';
}
