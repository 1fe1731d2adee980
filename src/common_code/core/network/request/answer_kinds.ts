import type { HttpResponse } from '../../../../platform/http_client';
import { asJsonArray, asJsonObject, decodeJson, JsonReader, JsonShapeError, type JsonObject } from '../../utils/json_reader';
import { Pageable, PageableSection } from '../../utils/pageable';

/** How a data source reads a 200 answer, by kind; a wrong shape throws and becomes UnknownFailure. */
export function readList<M>(answer: HttpResponse, fromJson: (json: unknown) => M): M[] {
  return asJsonArray(decodeJson(answer.body)).map(fromJson);
}

export function readObject<M>(answer: HttpResponse, fromJson: (json: unknown) => M): M {
  return fromJson(decodeJson(answer.body));
}

export function readPage<M>(answer: HttpResponse, fromJson: (json: unknown) => M): Pageable<M> {
  return pageFromJson(decodeJson(answer.body), fromJson);
}

export function pageFromJson<M>(json: unknown, fromJson: (json: unknown) => M): Pageable<M> {
  const page = JsonReader.of(json);
  const section = page.object('pageable', (value) => {
    const reader = JsonReader.of(value, 'pageable');
    return new PageableSection(reader.int('pageNumber'), reader.int('pageSize'));
  });
  return new Pageable(
    page.list('content', fromJson),
    section,
    page.int('totalPages'),
    page.int('totalElements'),
    page.bool('last'),
    page.bool('first'),
    page.int('size'),
    page.int('numberOfElements'),
  );
}

export function readJsonBool(answer: HttpResponse): boolean {
  const value = decodeJson(answer.body);
  if (typeof value !== 'boolean') throw new JsonShapeError('answer: true or false expected');
  return value;
}

export function readJsonValue(answer: HttpResponse): unknown {
  return decodeJson(answer.body);
}

/** The JSON value kind where the value must be an object, handed over as a map without interpretation. */
export function readJsonObject(answer: HttpResponse): JsonObject {
  return asJsonObject(decodeJson(answer.body));
}

/** The JSON value kind where the value must be a number. */
export function readJsonNumber(answer: HttpResponse): number {
  const value = decodeJson(answer.body);
  if (typeof value !== 'number') throw new JsonShapeError('answer: number expected');
  return value;
}

/** The JSON value kind where the value must be a quoted text. */
export function readJsonString(answer: HttpResponse): string {
  const value = decodeJson(answer.body);
  if (typeof value !== 'string') throw new JsonShapeError('answer: JSON text expected');
  return value;
}

/** The "accepted" kind: the 200 itself is the answer; the body is not read. */
export function readAccepted(_answer: HttpResponse): true {
  return true;
}

export function readText(answer: HttpResponse): string {
  return answer.body;
}

export function readBytes(answer: HttpResponse): Uint8Array {
  return answer.bodyBytes;
}
