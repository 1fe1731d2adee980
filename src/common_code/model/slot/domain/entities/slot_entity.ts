/*
 * Holds the domain copy of a slot, filled by the base constructor; the fields are declare-only so
 * that no field initialiser resets them afterwards.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** The reservable parking slot of a charger. */
export class SlotEntity extends ValueObject {
  declare readonly id: string;
  declare readonly chargerId: string;
  declare readonly logoIp: string;
  declare readonly logoPort: number;
  declare readonly posM: number;
  declare readonly posQ: number;
  declare readonly posI: number;
  declare readonly description: string;

  constructor(fields: FieldsOf<SlotEntity>) {
    super(fields);
  }
}
