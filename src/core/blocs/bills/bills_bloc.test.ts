/*
 * Drives `BillsBloc` with its use cases and repositories over a test backend, and checks both the
 * states it emits and the requests that leave it. `build` wires the objects, the `beforeEach` hook
 * loads a user, the car parks and one bill, and `run` plays a single event and returns its states
 * and calls. The request log is emptied after the set-up and after each run, so a test sees just
 * the calls of its own event. Files go to a recorder that can also be told to fail.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppConfig } from '../../../common_code/core/configuration/app_config';
import { GetManager } from '../../../common_code/core/network/request/get_manager';
import { ActiveSession } from '../../../common_code/core/session/active_session';
import type { BillEntity } from '../../../common_code/model/bill/domain/entities/bill_entity';
import { ParkingTolbekDatasourceImpl } from '../../../common_code/model/parking/data/datasources/parking_tolbek_datasource';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import { RecordingShareAndFiles } from '../../../platform/share_and_files';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { answerNext, apiCalls, withSignedInStandin } from '../../../test_support/repository_call_testing';
import { valueOf } from '../../../test_support/reader_testing';
import { LoadBillPdfUsecase } from '../../usecases/bills/load_bill_pdf_usecase';
import { RequestBillUseCase } from '../../usecases/bills/request_bill_usecase';
import { SearchBillsUsecase } from '../../usecases/bills/search_bills_usecase';
import { ShareBillPdfUsecase } from '../../usecases/bills/share_bill_pdf_usecase';
import { BillsBloc } from './bills_bloc';
import { BillsEventDownloadPdf, BillsEventLoadPdf, BillsEventRequestBill, BillsEventSearchBills, BillsEventSharePdf, type BillsEvent } from './bills_event';
import { BillsFailure, BillsInitial, BillsObtained, BillsPdfObtained, type BillsState } from './bills_state';
import { firstOf } from '../../../test_support/list_items';
import { BillRepositoryKey } from '../../dependency_injection/data_layer/bill_data';
import { UserRepositoryKey } from '../../dependency_injection/data_layer/user_data';
import { dataLayersOver } from '../../../test_support/data_layers';

/**
 * `bloc` is a factory, so each `run` can have a fresh bloc, while the repositories and `files` are
 * shared within one subject. That is how a document loaded by one bloc can be shared by another.
 */
function build(config: AppConfig) {
  const data = dataLayersOver(config);
  const bills = data.get(BillRepositoryKey);
  const users = data.get(UserRepositoryKey);
  const files = new RecordingShareAndFiles();
  const bloc = () =>
    new BillsBloc(
      new LoadBillPdfUsecase(bills, files),
      new RequestBillUseCase(ActiveSession.instance, bills),
      new SearchBillsUsecase(bills),
      new ShareBillPdfUsecase(files),
    );
  return { bills, users, files, bloc, config };
}

const context = withSignedInStandin(build);
let subject: ReturnType<typeof build>;
let parkings: ParkingEntity[];
let firstBill: BillEntity;
// Car parks and the bill are read from the backend instead of being written out, so the ids in
// later expectations match what it serves.
beforeEach(async () => {
  subject = context.subject;
  await subject.users.getCompleteUser();
  parkings = (await new ParkingTolbekDatasourceImpl(subject.config, new GetManager()).getAllParkings()).map((p) => p.toEntity());
  firstBill = firstOf(valueOf(await subject.bills.searchBillsByDateParkingAndType(undefined, undefined, 0, undefined, undefined)).content);
  // Drops the set-up requests, which would otherwise show up in the exact call lists below.
  // Setting the length empties the same array, so whoever else holds it sees the change.
  context.standin.world.log.length = 0;
});

/**
 * The `!` has no effect at run time: a misspelt name gives undefined, which the bloc would take
 * for no car park chosen.
 */
const parking = (name: string) => parkings.find((p) => p.nombre === name)!;

/** Runs one event to its end (the bloc back in its initial state, or nothing emitted) and tells what it did. */
async function run(event: BillsEvent, bloc = subject.bloc()) {
  // The recorder is attached before the event is added, so that the first state is not missed.
  const states = recordStates(bloc);
  bloc.add(event);
  // Handing a document over emits nothing when it works.
  if (event instanceof BillsEventSharePdf || event instanceof BillsEventDownloadPdf) await new Promise((resolve) => setTimeout(resolve, 50));
  else await states.until(BillsInitial);
  // The calls are collected before the log is emptied; the other order would report none.
  const calls = apiCalls(context.standin);
  context.standin.world.log.length = 0;
  return { states: states.all as BillsState[], names: states.all.map((state) => state.constructor.name), calls };
}

describe('BillsBloc search', () => {
  // The event takes page, from, to, type, car park, while the query is expected as page, car park,
  // from, to, type, without the filters left undefined. Months count from 0, so `new Date(2025, 5,
  // 30)` is 30 June and appears as `2025-06-30T00%3A00`: local midnight with no zone, its colon
  // encoded.
  it.each([
    ['the page alone', new BillsEventSearchBills(0), 'page=0'],
    ['the next page', new BillsEventSearchBills(1), 'page=1'],
    ['the type in backend form', new BillsEventSearchBills(0, undefined, undefined, 'A'), 'page=0&tipo=A'],
    [
      'every filter, in the order car park, from, to, type',
      new BillsEventSearchBills(2, new Date(2025, 0, 1), new Date(2025, 5, 30), 'S', 'Aparcamiento A Mariña'),
      'page=2&nombreAparcamiento=Aparcamiento%20A%20Mari%C3%B1a&desde=2025-01-01T00%3A00&hasta=2025-06-30T00%3A00&tipo=S',
    ],
    ['only the dates, the picked days at midnight', new BillsEventSearchBills(0, new Date(2025, 2, 1), new Date(2025, 2, 31)), 'page=0&desde=2025-03-01T00%3A00&hasta=2025-03-31T00%3A00'],
  ])('sends %s', async (_case, event, query) => {
    const { names, calls } = await run(event);
    expect(names).toEqual(['BillsLoading', 'BillsObtained', 'BillsInitial']);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(calls.map((call) => call.query)).toEqual([query]);
  });

  it('answers the page with the search it answers, and a failed page as its failure', async () => {
    const event = new BillsEventSearchBills(0);
    const found = await run(event);
    const obtained = found.states[1] as BillsObtained;
    // The result state carries the event it answers, so a result can be matched to its search. Ten
    // bills with `last` false means that more pages follow.
    expect([obtained.search, obtained.bills.content.length, obtained.bills.last]).toEqual([event, 10, false]);
    // Set up after the first search, which would otherwise receive the 500 meant for the second.
    answerNext(context.standin, '/facturasDto/getFacturas', 500);
    const failed = await run(new BillsEventSearchBills(1));
    expect(failed.names).toEqual(['BillsLoading', 'BillsFailure', 'BillsInitial']);
    expect((failed.states[1] as BillsFailure).failure.message).toBe('error_unexpected');
  });
});

describe('BillsBloc request of a bill', () => {
  // A function, because the `it.each` table is built while tests are collected, before
  // `beforeEach` has filled `parkings`. The rows hold the function and the test body calls it.
  const mariña = () => parking('Aparcamiento A Mariña');

  // Each row spoils one input and keeps the others acceptable, so the message can be traced to
  // that input. The badly formed code has eight digits in its third group, `00018452`, where the
  // accepted ones have nine. An empty amount and a word give the same message.
  it.each([
    ['no car park', () => undefined, '02-01-000184523-0999', '12,5', 'requestbill_errorprk'],
    ['no code', mariña, '', '12,5', 'requestbill_erroremptynumber'],
    ['a code of a bad form', mariña, '02-01-00018452-0999', '12,5', 'requestbill_errorbadformat'],
    ['no amount', mariña, '02-01-000184523-0999', '', 'requestbill_errornoamount'],
    ['an amount that is no number', mariña, '02-01-000184523-0999', 'doce', 'requestbill_errornoamount'],
  ])('refuses %s without asking the backend', async (_case, chosen, code, amount, message) => {
    const { names, states, calls } = await run(new BillsEventRequestBill(chosen(), code, amount));
    expect(names).toEqual(['BillsLoading', 'BillsFailure', 'BillsInitial']);
    expect((states[1] as BillsFailure).failure.message).toBe(message);
    // An empty list shows that the input is checked before any request is made.
    expect(calls).toEqual([]);
  });

  it('sends a good request once, the code as typed and the amount with a decimal point', async () => {
    // Both taps must go to this one bloc, since a bloc made by `run` would know nothing of the
    // first request.
    const bloc = subject.bloc();
    const event = new BillsEventRequestBill(mariña(), 'ab-cd-000777123-0042', '12,5');
    bloc.add(event);
    // A second tap while the first runs is dropped.
    const { names, calls } = await run(event, bloc);
    // Recording starts after the first tap, so its loading state is already past. A second tap
    // that was not dropped would add a loading state here and a second POST below.
    expect(names).toEqual(['BillsRequestedSuccess', 'BillsInitial']);
    // The body is compared as text, so the order of its keys counts too. The typed `12,5` has
    // become the number 12.5, and the letters in the code are left as they were.
    expect(calls.map((call) => [call.method, call.path, call.body])).toEqual([
      ['POST', '/facturasDto/requestBill', JSON.stringify({ parkingId: mariña().id, clienteId: 'ES12345678Z', numeroSimplificada: 'ab-cd-000777123-0042', importe: 12.5 })],
    ]);
  });

  it('tells a receipt already billed by the backend\'s conflict, and passes any other failure on', async () => {
    const billed = await run(new BillsEventRequestBill(parking('Aparcamiento Xoán XXIII'), '02-01-000184523-0417', '3,15'));
    expect((billed.states[1] as BillsFailure).failure.kind).toBe('RequestBillFailure');
    expect((billed.states[1] as BillsFailure).failure.message).toBe('request_bill_failure');
    // Goes offline only now, because the conflict above needs an answer from the backend.
    context.standin.world.online = false;
    const offline = await run(new BillsEventRequestBill(mariña(), '02-01-000184523-0999', '3'));
    expect((offline.states[1] as BillsFailure).failure.kind).toBe('NoInternetFailure');
  });
});

describe('BillsBloc document', () => {
  it('stores the document under the bill\'s name in the documents folder, again on every view', async () => {
    const first = await run(new BillsEventLoadPdf(firstBill));
    expect(first.names).toEqual(['BillsLoading', 'BillsPdfObtained', 'BillsInitial']);
    const obtained = first.states[1] as BillsPdfObtained;
    expect(obtained.file).toBe(`/app/documents/${firstBill.id}.pdf`);
    // A PDF starts with the bytes `%PDF-`, so this tells a real document from an error body.
    expect(new TextDecoder().decode(obtained.bytes.slice(0, 5))).toBe('%PDF-');
    expect(first.calls.map((call) => call.path)).toEqual([`/facturasDto/${firstBill.id}/getPdf`]);
    await run(new BillsEventLoadPdf(firstBill));
    // Two views write the same path twice: the stored copy is replaced, not reused.
    expect(subject.files.writes).toEqual([obtained.file, obtained.file]);
  });

  it('a bill the backend does not have, or a folder that cannot be written, ends in a failure', async () => {
    // Only the id differs from a bill that exists, so the 404 comes from the lookup.
    const missing = await run(new BillsEventLoadPdf(firstBill.copyWith({ id: 'F00-000000-S' })));
    expect((missing.states[1] as BillsFailure).failure.kind).toBe('Failure404');
    subject.files.failing = true;
    const unwritable = await run(new BillsEventLoadPdf(firstBill));
    expect(unwritable.names).toEqual(['BillsLoading', 'BillsFailure', 'BillsInitial']);
    expect((unwritable.states[1] as BillsFailure).failure.kind).toBe('UnknownFailure');
    // Covers both runs: neither the missing bill nor the failing folder left a recorded write.
    expect(subject.files.writes).toEqual([]);
  });

  it('shares and saves the stored bytes, asking the backend nothing more', async () => {
    const { states } = await run(new BillsEventLoadPdf(firstBill));
    const stored = (states[1] as BillsPdfObtained).bytes;
    const shared = await run(new BillsEventSharePdf(firstBill));
    const saved = await run(new BillsEventDownloadPdf(firstBill));
    // Success is silent, so the empty state lists mean that no failure was emitted. The empty call
    // lists show that the bytes came from `files`, as each run had its own bloc.
    expect([shared.names, saved.names, shared.calls, saved.calls]).toEqual([[], [], [], []]);
    expect(subject.files.shared.map(({ file, text }) => [file.name, file.mimeType, text])).toEqual([[`${firstBill.id}.pdf`, 'application/pdf', 'Factura PDF']]);
    expect(subject.files.saved.map((file) => file.name)).toEqual([`${firstBill.id}.pdf`]);
    expect(firstOf(subject.files.saved).bytes).toEqual(stored);
  });

  it('a document that cannot be handed over is told', async () => {
    // No load comes first, so there is nothing to hand over. The failure is at index 0 because
    // this path emits no loading state.
    const notStored = await run(new BillsEventSharePdf(firstBill));
    expect(notStored.names).toEqual(['BillsFailure', 'BillsInitial']);
    expect((notStored.states[0] as BillsFailure).failure.message).toBe('error_unexpected');
  });
});
