const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The largest multiple of the alphabet's size a byte can hold: bytes above it are drawn again, so every character is equally likely.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

export const ORDER_REFERENCE_LENGTH = 12;

type RandomBytes = (bytes: Uint8Array<ArrayBuffer>) => void;

const cryptoBytes: RandomBytes = (bytes) => {
  crypto.getRandomValues(bytes);
};

/**
 * A fresh order reference for a payment or a card registration: letters of both cases and digits,
 * drawn from the platform's cryptographic generator, since the backend takes it as the order's identity.
 */
export function randomOrderReference(length: number = ORDER_REFERENCE_LENGTH, randomBytes: RandomBytes = cryptoBytes): string {
  let reference = '';
  const bytes = new Uint8Array(length * 2);
  while (reference.length < length) {
    randomBytes(bytes);
    for (const byte of bytes) {
      if (byte >= UNBIASED_LIMIT) continue;
      reference += ALPHABET[byte % ALPHABET.length];
      if (reference.length === length) break;
    }
  }
  return reference;
}
