/** A discount ticket the user can spend in the app; `saldo` is what is left, in euros. */
export class DiscountTicketAppEntity {
  constructor(
    readonly referenciaInterna: string,
    readonly saldo: number,
    readonly nombreAparcamiento: string,
  ) {}
}
