import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';

/** A notification of the user; the list marks it read with `copyWith({ leida: true })`, on the device only. */
export class NotificationEntity extends ValueObject {
  declare readonly id?: string;
  declare readonly titulo: string;
  declare readonly texto: string;
  declare readonly leida: boolean;
  declare readonly fecha: Date;

  constructor(fields: FieldsOf<NotificationEntity>) {
    super(fields);
  }
}
