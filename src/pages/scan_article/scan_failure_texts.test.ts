/*
 * Fixes which title and message keys each kind of failure leads to after a scan. Every row goes
 * through scanFailureTexts and then failureDialogKeys, the same texts the scan page hands to its
 * dialog. The first four rows expect the shared "not recognised" texts; the other four expect the
 * failure's own, which shows that scanFailureTexts returned it unchanged.
 */
import { describe, expect, it } from 'vitest';
import type { Failure } from '../../common_code/core/error/failures/failure';
import { NotBillingDataFailure } from '../../common_code/core/error/failures/payment_means_failures';
import { Failure401, Failure403, Failure404, Failure412, NoInternetFailure, RequestFailure, UnknownFailure } from '../../common_code/core/error/failures/request_failures';
import { failureDialogKeys } from '../../core/utils/show_failure_dialog';
import { scanFailureTexts } from './scan_failure_texts';

describe('what a failed scan says', () => {
  it.each<[string, Failure, string, string]>([
    ['an unknown code (404)', new Failure404(), 'no_recognocible_ticket', 'not_valid_ticket'],
    ["someone else's ticket (403)", new Failure403(), 'no_recognocible_ticket', 'not_valid_ticket'],
    ['a refused code (412)', new Failure412(), 'no_recognocible_ticket', 'not_valid_ticket'],
    ['a ticket in no usable state, or an unreadable answer', new UnknownFailure(), 'no_recognocible_ticket', 'not_valid_ticket'],
    ['offline', new NoInternetFailure(), 'title_error', 'error_no_internet'],
    ['a server failing', new RequestFailure(), 'title_error', 'error_unexpected'],
    ['a session that could not be renewed', new Failure401(), 'title_error', 'error_unexpected'],
    ['missing billing data', new NotBillingDataFailure(), 'title_error', 'error_no_billing_data'],
  ])('%s', (_case, failure, title, message) => {
    // Translation keys are compared, not translated texts, so the test needs no language files.
    expect(failureDialogKeys(scanFailureTexts(failure))).toEqual({ title, message });
  });
});
