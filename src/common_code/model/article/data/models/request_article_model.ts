/*
 * Reads the article found for a scanned code and hands it on as a domain entity. fromJson checks
 * the shape and throws on a missing or mistyped required field, while the state, amount and
 * duration may be absent. toEntity then passes the same values on.
 */
import { TicketState } from '../../../../core/enums/ticket_state';
import { JsonReader } from '../../../../core/utils/json_reader';
import { ValueObject, type FieldsOf } from '../../../../core/utils/value_object';
import { RequestArticleEntity } from '../../domain/entities/request_article_entity';

export class RequestArticleModel extends ValueObject {
  declare readonly id: string;
  declare readonly referenciaInterna: string;
  declare readonly enUso: boolean;
  declare readonly caducado: boolean;
  declare readonly estado?: TicketState;
  declare readonly dataMatrix: string;
  declare readonly importeEstancia?: number;
  declare readonly duracionEstancia?: number;

  constructor(fields: FieldsOf<RequestArticleModel>) {
    super(fields);
  }

  /** An unknown or missing state never fails the scan. */
  static fromJson(json: unknown): RequestArticleModel {
    // "estado" is taken raw from reader.json and not through a typed read, so a number such as 1
    // reaches byName and gives undefined where reader.string would throw.
    const reader = JsonReader.of(json, 'articulo');
    return new RequestArticleModel({
      id: reader.string('id'),
      referenciaInterna: reader.string('referenciaInterna'),
      enUso: reader.bool('enUso'),
      caducado: reader.bool('caducado'),
      estado: TicketState.byName(reader.json['estado']),
      dataMatrix: reader.string('dataMatrix'),
      importeEstancia: reader.optNumber('importeEstancia'),
      duracionEstancia: reader.optInt('duracionEstancia'),
    });
  }

  toEntity(): RequestArticleEntity {
    // The model itself can serve as the field set because it holds no nested models that need
    // converting first.
    return new RequestArticleEntity(this);
  }
}
