/** The reservable parking slot of a charger. */
export class SlotEntity {
  constructor(
    readonly id: string,
    readonly chargerId: string,
    readonly logoIp: string,
    readonly logoPort: number,
    readonly posM: number,
    readonly posQ: number,
    readonly posI: number,
    readonly description: string,
  ) {}
}
