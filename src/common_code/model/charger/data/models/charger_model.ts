import { ChargerStatus, chargerStatusOf } from '../../../../core/enums/charger_status';
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { ChargerEntity } from '../../domain/entities/charger_entity';
import { TarifaModel } from './tarifa_model';

/** One charger (connector) of a car park, as the charging backend reports it. */
export class ChargerModel extends ValueObject {
  declare readonly status: ChargerStatus;
  declare readonly reserved: boolean;
  declare readonly chargerId: string;
  declare readonly connectorType: string;
  declare readonly availableRates: readonly TarifaModel[];

  constructor(fields: FieldsOf<ChargerModel>) {
    super(fields);
  }

  /** A status the app does not know never fails the answer: it reads as Unknown. */
  static fromJson(json: unknown): ChargerModel {
    const reader = JsonReader.of(json, 'charger');
    return new ChargerModel({
      status: chargerStatusOf(reader.json['status']),
      reserved: reader.bool('reserved'),
      chargerId: reader.string('chargerId'),
      connectorType: reader.string('connectorType'),
      availableRates: reader.list('availableRates', TarifaModel.fromJson),
    });
  }

  /** What an empty answer stands for: a charger the backend does not know, never available. */
  static nonExistent(chargerId: string): ChargerModel {
    return new ChargerModel({ status: ChargerStatus.NonExistent, reserved: true, chargerId, connectorType: '', availableRates: [] });
  }

  toEntity(): ChargerEntity {
    return new ChargerEntity({ ...this, availableRates: this.availableRates.map((rate) => rate.toEntity()) });
  }
}
