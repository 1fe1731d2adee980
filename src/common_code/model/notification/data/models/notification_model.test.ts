/*
 * Checks how a notice is parsed, copied as read, and how one bad notice affects its page. The
 * cases build on one valid notice and change a single key.
 */
import { describe, expect, it } from 'vitest';
import type { HttpResponse } from '../../../../../platform/http_client';
import { readPage } from '../../../../core/network/request/answer_kinds';
import { brokenRequiredKeys, readThroughFrame, settled } from '../../../../../test_support/reader_testing';
import { NotificationEntity } from '../../domain/entities/notification_entity';
import { NotificationModel } from './notification_model';

/**
 * The date names no zone, so it is read as local time; the expected value below uses the local
 * Date constructor for that reason.
 */
const notice = { id: '5400', titulo: 'Nueva factura', texto: 'Ya puedes verla.', leida: false, fecha: '2024-03-05T10:30:15' };
/**
 * Only the body is filled in, hence the cast.
 */
const answer = (content: unknown[]) =>
  ({
    body: JSON.stringify({ content, pageable: { pageNumber: 0, pageSize: 10 }, totalPages: 2, totalElements: 15, last: false, first: true, size: 10, numberOfElements: content.length }),
  }) as HttpResponse;

describe('NotificationModel.fromJson', () => {
  it('reads a notice; the id may be null', () => {
    // The expected entity has no `id`: null reads as undefined, which toEqual treats like a
    // missing key.
    expect(NotificationModel.fromJson({ ...notice, id: null }).toEntity()).toEqual(
      new NotificationEntity({ titulo: 'Nueva factura', texto: 'Ya puedes verla.', leida: false, fecha: new Date(2024, 2, 5, 10, 30, 15) }),
    );
  });

  it('marks a copy read and leaves the original as it was', () => {
    const entity = NotificationModel.fromJson(notice).toEntity();
    expect([entity.copyWith({ leida: true }).leida, entity.leida, entity.copyWith({ leida: true }).titulo]).toEqual([true, false, 'Nueva factura']);
  });

  // `id` is left out of the list because it is optional.
  it.each(brokenRequiredKeys(notice, [['titulo'], ['texto'], ['leida'], ['fecha']]))('fails the whole page with %s in one notice', async (_, bad) => {
    expect(settled(await readThroughFrame(() => readPage(answer([notice, bad]), NotificationModel.fromJson)))).toEqual({ failure: 'UnknownFailure' });
  });
});
