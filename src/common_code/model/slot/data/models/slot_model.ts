import { JsonReader } from '../../../../core/utils/json_reader';
import { SlotEntity } from '../../domain/entities/slot_entity';

/** The reservable parking slot of a charger; the `logo…`/`pos…` fields address its barrier controller. */
export class SlotModel {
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

  /** Stands for "no slot": an empty id. */
  static readonly empty = new SlotModel('', '', '', 0, 0, 0, 0, '');

  static fromJson(json: unknown): SlotModel {
    const reader = JsonReader.of(json, 'slot');
    return new SlotModel(
      reader.string('id'),
      reader.string('chargerId'),
      reader.string('logoIp'),
      reader.int('logoPort'),
      reader.int('posM'),
      reader.int('posQ'),
      reader.int('posI'),
      reader.string('description'),
    );
  }

  toEntity(): SlotEntity {
    return new SlotEntity(this.id, this.chargerId, this.logoIp, this.logoPort, this.posM, this.posQ, this.posI, this.description);
  }
}
