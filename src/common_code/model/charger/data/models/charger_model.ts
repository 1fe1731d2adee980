import { ChargerStatus, chargerStatusOf } from '../../../../core/enums/charger_status';
import { JsonReader } from '../../../../core/utils/json_reader';
import { ChargerEntity } from '../../domain/entities/charger_entity';
import { TarifaModel } from './tarifa_model';

/** One charger (connector) of a car park, as the charging backend reports it. */
export class ChargerModel {
  constructor(
    readonly status: ChargerStatus,
    readonly reserved: boolean,
    readonly chargerId: string,
    readonly connectorType: string,
    readonly availableRates: readonly TarifaModel[],
  ) {}

  /** A status the app does not know never fails the answer: it reads as Unknown. */
  static fromJson(json: unknown): ChargerModel {
    const reader = JsonReader.of(json, 'charger');
    return new ChargerModel(
      chargerStatusOf(reader.json['status']),
      reader.bool('reserved'),
      reader.string('chargerId'),
      reader.string('connectorType'),
      reader.list('availableRates', TarifaModel.fromJson),
    );
  }

  /** What an empty answer stands for: a charger the backend does not know, never available. */
  static nonExistent(chargerId: string): ChargerModel {
    return new ChargerModel(ChargerStatus.NonExistent, true, chargerId, '', []);
  }

  toEntity(): ChargerEntity {
    return new ChargerEntity(
      this.status,
      this.reserved,
      this.chargerId,
      this.connectorType,
      this.availableRates.map((rate) => rate.toEntity()),
    );
  }
}
