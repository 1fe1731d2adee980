/*
 * Checks how base64 text becomes an image record: the decoded bytes pick the MIME type, and the
 * input text goes unchanged into the data URL. Undecodable text takes the other branch of the
 * result and arrives as a failure value, not as an exception.
 */
import { describe, expect, it } from 'vitest';
import type { Failure } from '../error/failures/failure';
import { bytesToBase64 } from './base64';
import { StringToImageFailure } from './string_to_image_failure';
import { imageFromBase64, type Base64Image } from './util_images';

const PNG_START = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0x0d];

/**
 * Folds both branches into one value, so a test can match an image or a failure without unwrapping
 * the result first.
 */
function decoded(text: string): Base64Image | Failure {
  return imageFromBase64(text).fold<Base64Image | Failure>(
    (failure) => failure,
    (image) => image,
  );
}

describe('imageFromBase64', () => {
  it('decodes the bytes into an image that fills its box', () => {
    const text = bytesToBase64(Uint8Array.from(PNG_START));
    const image = decoded(text) as Base64Image;
    expect(image.bytes).toEqual(Uint8Array.from(PNG_START));
    expect(image).toMatchObject({ mimeType: 'image/png', src: `data:image/png;base64,${text}`, objectFit: 'fill' });
  });

  // Only leading bytes are compared: one "<" is enough for SVG, while WebP also needs bytes 8 to
  // 11, hence its twelve-byte row.
  it.each([
    [[0xff, 0xd8, 0xff, 0xe0], 'image/jpeg'],
    [[0x47, 0x49, 0x46, 0x38, 0x39, 0x61], 'image/gif'],
    [[0x52, 0x49, 0x46, 0x46, 0, 0, 0, 0, 0x57, 0x45, 0x42, 0x50], 'image/webp'],
    [[...new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg"/>')], 'image/svg+xml'],
  ])('names the format of %j as %s', (bytes, mimeType) => {
    expect(decoded(bytesToBase64(Uint8Array.from(bytes)))).toMatchObject({ mimeType });
  });

  // Valid base64 with no known signature still succeeds; its type falls back to image/png.
  it('leaves bytes that are not an image to the image element', () => {
    expect(decoded(btoa('no es una imagen'))).toMatchObject({ bytes: new TextEncoder().encode('no es una imagen') });
  });

  it.each([
    ['a character outside the alphabet', 'iVBORw0K$ggo='],
    ['a length that is not a multiple of four', 'iVBORw0KGgo'],
    ['a line break', 'iVBO\nRw0KGgo='],
    ['the URL-safe alphabet', 'iVBORw0K-_go'],
  ])('fails on %s with StringToImageFailure', (_case, text) => {
    const failure = decoded(text);
    expect(failure).toBeInstanceOf(StringToImageFailure);
    expect(failure).toMatchObject({
      title: 'title_error',
      message: 'Se produjo un fallo al decodificar el String a base 64 para convertirlo en Imagen.',
    });
  });
});
