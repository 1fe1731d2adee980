/*
 * Checks the stored-password cipher as a round trip through encryptAES and decryptAES, its padding
 * on its own, and the inputs that must throw.
 */
import { describe, expect, it } from 'vitest';
import { base64ToBytes } from './base64';
import { decryptAES, encryptAES, padBlock, removePadding } from './util_crypto';

/**
 * Sixteen ASCII characters, hence the 16 bytes the cipher demands.
 */
const KEY = 'TestKey123456789';

describe('stored-password cipher', () => {
  it.each([
    ['the empty text', '', 16],
    ['a 5-byte password', 'abcde', 16],
    ['exactly 16 bytes', '0123456789abcdef', 32],
    ['non-ASCII letters', 'Contraseña', 16],
    ['16 bytes with multi-byte letters', 'Contraseña€ñ', 32],
    ['17 bytes', '0123456789abcdefg', 32],
  ])('round-trips %s, stored as whole blocks', (_case, text, storedBytes) => {
    const stored = encryptAES(text, KEY);
    // The size follows the UTF-8 bytes, not the characters: 'Contraseña€ñ' has 12 characters but
    // 16 bytes, so a full block of padding brings it to 32.
    expect(base64ToBytes(stored)).toHaveLength(storedBytes);
    expect(decryptAES(stored, KEY)).toBe(text);
  });

  it('gives the same stored text for the same password', () => {
    expect(encryptAES('secreto', KEY)).toBe(encryptAES('secreto', KEY));
  });

  it('pads like PKCS #7', () => {
    expect(Array.from(padBlock(new Uint8Array(5), 16).slice(5))).toEqual(Array(11).fill(11));
    expect(Array.from(padBlock(new Uint8Array(16), 16).slice(16))).toEqual(Array(16).fill(16));
  });

  it.each([
    ['a pad byte of 0', [1, 2, 0]],
    ['a pad longer than a block', [...Array(16).fill(1), 17]],
    ['unequal pad bytes', [...Array(13).fill(65), 1, 3, 3]],
    ['no bytes', []],
  ])('rejects %s', (_case, bytes) => {
    expect(() => removePadding(new Uint8Array(bytes))).toThrow();
  });

  // Decryption itself does not notice another key; the failure comes from the pad check or the
  // strict UTF-8 decoding after it.
  it.each([
    ['another key', () => encryptAES('secreto', 'OtherKey12345678')],
    ['not Base64', () => 'no es base64!'],
    ['not whole blocks', () => btoa('short')],
  ])('fails on a stored text made with %s', (_case, stored) => {
    expect(() => decryptAES(stored(), KEY)).toThrow();
  });

  it('refuses a key that is not 16 bytes', () => {
    expect(() => encryptAES('x', 'short')).toThrow();
  });
});
