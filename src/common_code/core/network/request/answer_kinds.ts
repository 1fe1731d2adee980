import type { HttpResponse } from '../../../../platform/http_client';
import { asJsonArray, decodeJson, JsonReader, JsonShapeError } from '../../utils/json_reader';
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

export function readText(answer: HttpResponse): string {
  return answer.body;
}

export function readBytes(answer: HttpResponse): Uint8Array {
  return answer.bodyBytes;
}
