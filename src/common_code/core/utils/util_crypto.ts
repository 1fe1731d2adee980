/*
 * Turns text into Base64 of AES-CBC output and back. encryptAES encodes to UTF-8, pads to whole
 * blocks, encrypts and writes Base64; decryptAES undoes these steps in reverse order and throws
 * when one does not fit.
 */
import { cbc } from '@noble/ciphers/aes.js';
import { AppConfig } from '../configuration/app_config';
import { base64ToBytes, bytesToBase64 } from './base64';

const BLOCK_SIZE = 16;
/**
 * Not stored with the text, so both directions must use this same value; changing it would alter
 * the first block of every text already stored.
 */
const ZERO_IV = new Uint8Array(BLOCK_SIZE);

export interface BlockCipher {
  readonly blockSize: number;
  /** Processes whole blocks, from the start. */
  process(bytes: Uint8Array): Uint8Array;
}

function aesCbc(direction: 'encrypt' | 'decrypt', key: string): BlockCipher {
  const keyBytes = new TextEncoder().encode(key);
  // Counts bytes, not characters: a letter such as ñ takes two.
  if (keyBytes.length !== BLOCK_SIZE) throw new Error('the stored-password key must be 16 bytes');
  return {
    blockSize: BLOCK_SIZE,
    process: (bytes) => {
      // Padding is ours (padBlock / removePadding); the cipher only chains blocks.
      const cipher = cbc(keyBytes, ZERO_IV, { disablePadding: true });
      return direction === 'encrypt' ? cipher.encrypt(bytes) : cipher.decrypt(bytes);
    },
  };
}

export function padBlock(bytes: Uint8Array, blockSize: number): Uint8Array {
  // Ranges from 1 to blockSize, never 0: 5 bytes get 11 more and 16 bytes get 16 more. The last
  // byte therefore always tells the pad length, which removePadding relies on.
  const padLength = blockSize - (bytes.length % blockSize);
  const padded = new Uint8Array(bytes.length + padLength);
  padded.set(bytes);
  padded.fill(padLength, bytes.length);
  return padded;
}

/** Drops the pad after checking it: a damaged text or another key must fail, not give garbage. */
export function removePadding(bytes: Uint8Array, blockSize = BLOCK_SIZE): Uint8Array {
  const padLength = bytes.at(-1);
  if (padLength === undefined) throw new Error('no padding');
  if (padLength < 1 || padLength > blockSize || padLength > bytes.length) throw new Error('bad padding');
  for (let i = bytes.length - padLength; i < bytes.length; i++) {
    if (bytes[i] !== padLength) throw new Error('bad padding');
  }
  return bytes.slice(0, bytes.length - padLength);
}

export function encryptBytes(cipher: BlockCipher, bytes: Uint8Array): Uint8Array {
  return cipher.process(padBlock(bytes, cipher.blockSize));
}

export function decryptBytes(cipher: BlockCipher, bytes: Uint8Array): Uint8Array {
  // Padding makes even an empty text one block long, so a length of zero cannot come from
  // encryptBytes.
  if (bytes.length === 0 || bytes.length % cipher.blockSize !== 0) throw new Error('not whole blocks');
  return removePadding(cipher.process(bytes), cipher.blockSize);
}

export function encryptAES(text: string, key: string = AppConfig.instance.storedPasswordKey): string {
  return bytesToBase64(encryptBytes(aesCbc('encrypt', key), new TextEncoder().encode(text)));
}

export function decryptAES(text: string, key: string = AppConfig.instance.storedPasswordKey): string {
  const plain = decryptBytes(aesCbc('decrypt', key), base64ToBytes(text));
  // With fatal set, bytes that are not UTF-8 throw instead of turning into replacement characters.
  return new TextDecoder('utf-8', { fatal: true }).decode(plain);
}
