/*
 * Base value for articles, extended by the subscription and ticket models. It holds no logic: the
 * values go through the constructor to ValueObject, and every field is optional, so code that uses
 * one must handle its absence.
 */
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import type { ParkingModel } from '../../../parking/data/models/parking_model';
import type { UserModel } from '../../../user/data/models/user_model';

export abstract class ArticleModel extends ValueObject {
  /**
   * "declare" emits no field, so the values set by the super constructor are not reset to
   * undefined afterwards.
   */
  declare readonly id?: string;
  declare readonly dataMatrix?: string;
  declare readonly matriculaVehiculo?: string;
  declare readonly referenciaInterna?: string;
  declare readonly fechaRenovacion?: Date;
  declare readonly parking?: ParkingModel;
  declare readonly user?: UserModel;

  protected constructor(fields: FieldsOf<ArticleModel>) {
    super(fields);
  }
}
