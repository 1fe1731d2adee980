import { TicketState } from '../../../../core/enums/ticket_state';
import { JsonReader } from '../../../../core/utils/json_reader';
import { RequestArticleEntity } from '../../domain/entities/request_article_entity';

export class RequestArticleModel {
  constructor(
    readonly id: string,
    readonly referenciaInterna: string,
    readonly enUso: boolean,
    readonly caducado: boolean,
    readonly estado: TicketState | undefined,
    readonly dataMatrix: string,
    readonly importeEstancia: number | undefined,
    readonly duracionEstancia: number | undefined,
  ) {}

  /** An unknown or missing state never fails the scan. */
  static fromJson(json: unknown): RequestArticleModel {
    const reader = JsonReader.of(json, 'articulo');
    return new RequestArticleModel(
      reader.string('id'),
      reader.string('referenciaInterna'),
      reader.bool('enUso'),
      reader.bool('caducado'),
      TicketState.byName(reader.json['estado']),
      reader.string('dataMatrix'),
      reader.optNumber('importeEstancia'),
      reader.optInt('duracionEstancia'),
    );
  }

  toEntity(): RequestArticleEntity {
    return new RequestArticleEntity(
      this.id,
      this.referenciaInterna,
      this.enUso,
      this.caducado,
      this.estado,
      this.dataMatrix,
      this.importeEstancia,
      this.duracionEstancia,
    );
  }
}
