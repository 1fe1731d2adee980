/** A bill; the last character of its number tells its kind. */
export class BillEntity {
  constructor(
    readonly id: string,
    readonly fecha: Date,
    readonly total: number,
    readonly agrupada: boolean,
    readonly nombreAparcamiento: string,
  ) {}
}
