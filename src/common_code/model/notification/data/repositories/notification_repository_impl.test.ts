/*
 * Runs the notification repository with its real managers and datasource against a local test
 * server. It checks the exact requests, the paging fields, and which failure each kind of bad
 * answer becomes. Some tests use the server's own 15 notices; others queue an answer first, which
 * the next request to that path receives.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GetManager } from '../../../../core/network/request/get_manager';
import { RepositoryManager } from '../../../../core/network/request/repository_manager';
import { answerNext, apiCalls, withSignedInStandin } from '../../../../../test_support/repository_call_testing';
import { settled, valueOf } from '../../../../../test_support/reader_testing';
import type { RunningStandin } from '../../../../../test_support/standin_server';
import { NotificationTolbekDatasourceImpl } from '../datasources/notification_tolbek_datasource';
import { NotificationRepositoryImpl } from './notification_repository_impl';

const context = withSignedInStandin((config) => new NotificationRepositoryImpl(new RepositoryManager(), new NotificationTolbekDatasourceImpl(config, new GetManager())));
let standin: RunningStandin;
let notifications: NotificationRepositoryImpl;
// Taken from `context` before each test, so that server and repository belong to the same setup.
beforeEach(() => {
  ({ standin, subject: notifications } = context);
});

describe('notification repository against the stand-in', () => {
  // With 15 notices in pages of 10, page 0 holds 10 and page 1 the other 5. Page 2 lies past the
  // end: it succeeds with no content and still says it is the last.
  it.each([
    [0, 'page=0', { size: 10, last: false, first: true, unread: 4 }],
    [1, 'page=1', { size: 5, last: true, first: false, unread: 0 }],
    [2, 'page=2', { size: 0, last: true, first: false, unread: 0 }],
  ])('page %i is requested as %s and keeps its paging fields', async (number, query, expected) => {
    const page = valueOf(await notifications.getNotifications(number));
    expect(apiCalls(standin)).toEqual([{ method: 'GET', path: '/notificationsDto/getNotifications', query, body: '' }]);
    expect({ size: page.content.length, last: page.last, first: page.first, unread: page.content.filter((n) => !n.leida).length }).toEqual(expected);
    // The totals describe the whole list, so they stay 15 and 2 even on the empty page.
    expect([page.totalElements, page.totalPages, page.pageable.pageNumber]).toEqual([15, 2, number]);
  });

  it('tells whether there are unread notifications', async () => {
    // True agrees with the four unread notices on page 0.
    expect(settled(await notifications.hasNotReadedNotifications())).toEqual({ value: true });
    expect(apiCalls(standin)).toEqual([{ method: 'GET', path: '/notificationsDto/hasNotReadedNotifications', query: '', body: '' }]);
  });

  // Only a bare JSON boolean is an answer. The text "false" and the number 0 must fail and not be
  // converted, or a malformed answer would pass for "nothing unread".
  it.each([
    ['false', { value: false }],
    ['', { failure: 'UnknownFailure' }],
    ['"false"', { failure: 'UnknownFailure' }],
    ['0', { failure: 'UnknownFailure' }],
  ])('reads the unread answer %j', async (body, result) => {
    answerNext(standin, '/notificationsDto/hasNotReadedNotifications', 200, body);
    expect(settled(await notifications.hasNotReadedNotifications())).toEqual(result);
  });

  it('fails the whole page when one notice has no date', async () => {
    // The second notice lacks `fecha`; the first is complete, which shows that the readable part
    // of a page is not returned alone.
    const content = [{ id: '1', titulo: 't', texto: 'x', leida: true, fecha: '2024-03-05T10:30:00' }, { id: '2', titulo: 't', texto: 'x', leida: true }];
    answerNext(standin, '/notificationsDto/getNotifications', 200, JSON.stringify({ content, pageable: { pageNumber: 0, pageSize: 10 }, totalPages: 1, totalElements: 2, last: true, first: true, size: 10, numberOfElements: 2 }));
    expect(settled(await notifications.getNotifications(0))).toEqual({ failure: 'UnknownFailure' });
  });

  it('passes a failure status on', async () => {
    // A status of 500 gives RequestFailure, while a 200 with an unreadable body gives
    // UnknownFailure.
    answerNext(standin, '/notificationsDto/getNotifications', 500);
    expect(settled(await notifications.getNotifications(0))).toEqual({ failure: 'RequestFailure' });
  });
});
