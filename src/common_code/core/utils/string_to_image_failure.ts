import { Failure } from '../error/failures/failure';

/** An access-code image whose base64 text cannot be decoded. The message is a sentence shown as it is. */
export class StringToImageFailure extends Failure {
  readonly kind = 'StringToImageFailure';
  constructor() {
    super('Se produjo un fallo al decodificar el String a base 64 para convertirlo en Imagen.');
  }
}

declare module '../error/failures/failure' {
  interface FailureFamilies {
    image: StringToImageFailure;
  }
}
