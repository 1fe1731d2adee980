export class AddressEntity {
  constructor(
    readonly id: string | undefined,
    readonly direccion: string,
    readonly localidad: string,
    readonly provincia: string,
    readonly codigoPostal: string,
    readonly pais: string,
  ) {}

  toString(): string {
    return [this.direccion, this.localidad, this.provincia, this.codigoPostal].join(', ');
  }
}
