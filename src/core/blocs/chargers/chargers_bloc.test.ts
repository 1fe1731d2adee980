import { describe, expect, it } from 'vitest';
import { DEMO_CHARGER_CODE_BUSY, DEMO_CHARGER_CODE_FREE, DEMO_CHARGER_CODE_NO_CHARGING_BACKEND, DEMO_CHARGER_CODE_PLUGGED, DEMO_CHARGER_CODE_RESERVED, DEMO_CHARGER_CODE_UNKNOWN } from '../../../../backend_standin/domains/charger_domain';
import type { AppConfig } from '../../../common_code/core/configuration/app_config';
import { ChargerStatus } from '../../../common_code/core/enums/charger_status';
import { Logger, setLogSink } from '../../../common_code/core/utils/logger';
import { recordStates } from '../../../test_support/bloc_recorder_testing';
import { demoCards } from '../../../test_support/charging_bicycles_test_support';
import { answerNext, apiCalls, withSignedInStandin } from '../../../test_support/repository_call_testing';
import { ChargerRepositoryKey } from '../../dependency_injection/data_layer/charger_data';
import { ElectricChargeRepositoryKey } from '../../dependency_injection/data_layer/electric_charge_data';
import { ElectricChargeDiscountRepositoryKey } from '../../dependency_injection/data_layer/electric_charge_discount_data';
import { MeterValueRepositoryKey } from '../../dependency_injection/data_layer/meter_value_data';
import { ParkingRepositoryKey } from '../../dependency_injection/data_layer/parking_data';
import { SlotRepositoryKey } from '../../dependency_injection/data_layer/slot_data';
import { SlotReserveRepositoryKey } from '../../dependency_injection/data_layer/slot_reserve_data';
import { TransactionInfoRepositoryKey } from '../../dependency_injection/data_layer/transaction_info_data';
import { dataLayersOver } from '../../../test_support/data_layers';
import { TryToPreauthoricePaymentUseCase } from '../../usecases/chargers/try_to_preauthorice_payment_usecase';
import { ChargersBloc, type ScanChargerCode } from './chargers_bloc';
import {
  ChargersEventGetSlot,
  ChargersEventLiftReserveSystem,
  ChargersEventScanQrCode,
  ChargersEventStartCharge,
  ChargersEventStopActiveCharges,
  type ChargersEvent,
} from './chargers_event';
import { ChargersFailure, ChargersGoToConfigureChargePage, ChargersInitial } from './chargers_state';

/**
 * The charging backend address that car park ALC01 is expected to carry. The scan test compares it
 * with the address sent along with the charger request, and the start and stop tests pass it in
 * themselves.
 */
const ALC01 = 'https://ocpp.ostrel.es/api/v1?site=ALC01';

/** The bloc over the real repositories; the connectivity probe answers `online()` at each call. */
function build(config: AppConfig) {
  // Building is split in two steps: the config comes from the test context, then each test picks
  // its scanner and probe. The default scanner answers "-1", the cancel text, so a test that never
  // scans can leave it out.
  return (scan: ScanChargerCode = async () => '-1', online: () => boolean = () => true) => {
    const data = dataLayersOver(config, online);
    // The repositories are the ones registered in the data layers, so a test covers the path from
    // event to request and from answer to state, not only the bloc.
    return new ChargersBloc(
      {
        electricCharges: data.get(ElectricChargeRepositoryKey),
        chargers: data.get(ChargerRepositoryKey),
        parkings: data.get(ParkingRepositoryKey),
        meterValues: data.get(MeterValueRepositoryKey),
        transactionInfo: data.get(TransactionInfoRepositoryKey),
        slotReserves: data.get(SlotReserveRepositoryKey),
        electricChargeDiscounts: data.get(ElectricChargeDiscountRepositoryKey),
        slots: data.get(SlotRepositoryKey),
      },
      new TryToPreauthoricePaymentUseCase(),
      scan,
      new Logger(),
    );
  };
}

/**
 * Shared by the whole suite: `subject` builds a bloc, and `standin` is the backend whose recorded
 * calls the helper below reads.
 */
const context = withSignedInStandin(build);

/** Sends the events and answers every state up to the `times`-th initial state, and the calls that reached the backend. */
async function run(bloc: ChargersBloc, events: ChargersEvent[], times = events.length) {
  // Recording starts before the first event is added, so that the opening state of a handler is
  // not missed.
  const states = recordStates(bloc);
  for (const event of events) bloc.add(event);
  // Each handler that runs closes with one initial state, hence the default of one per event. A
  // repeat dropped while its twin runs emits nothing, so tests sending two such events pass 1;
  // waiting for 2 would wait for a state that does not come.
  await states.until(ChargersInitial, times);
  return {
    states: states.all,
    names: states.all.map((state) => state.constructor.name),
    failure: states.all.find((state): state is ChargersFailure => state instanceof ChargersFailure)?.failure.kind,
    calls: apiCalls(context.standin).map((call) => `${call.method} ${call.path}`),
  };
}

describe('ChargersBloc: the charger scan', () => {
  // The two requests of a complete scan, in order. A case that expects `slice(0, 1)` claims that
  // the scan ended after the car park lookup and never asked for a charger.
  const LOOKUPS = ['GET /aparcamientosDto/porReferenciaInterna', 'GET /cargadores/obtenerCargador'];
  it.each([
    ['a cancelled scan', '-1', undefined, []],
    ['an unknown car park', 'ZZZ99-0ALC0101', 'NotChargerDatamatrixFailure', LOOKUPS.slice(0, 1)],
    ['a text without a charger part', 'ALC01', 'NotChargerDatamatrixFailure', LOOKUPS.slice(0, 1)],
    ['a car park without a charging backend', DEMO_CHARGER_CODE_NO_CHARGING_BACKEND, 'NotChargerDatamatrixFailure', LOOKUPS.slice(0, 1)],
    ['a charger the backend does not know', DEMO_CHARGER_CODE_UNKNOWN, 'ChargerDontExistFailure', LOOKUPS],
    ['a charger in use', DEMO_CHARGER_CODE_BUSY, 'ChargerNotAvailableFailure', LOOKUPS],
    ['a charger held by a reservation', DEMO_CHARGER_CODE_RESERVED, 'ChargerNotAvailableFailure', LOOKUPS],
    ['a faulted charger', 'ALC01-1ALC0104', 'ChargerNotAvailableFailure', LOOKUPS],
  ])('%s: %s', async (_case, text, failure, calls) => {
    // The scanner is replaced by a function that answers the text of the case.
    const outcome = await run(context.subject(async () => text), [new ChargersEventScanQrCode()]);
    expect([outcome.failure, outcome.calls]).toEqual([failure, calls]);
    expect(outcome.names[0]).toBe('ChargersLoading');
    // Only the cancelled scan has no failure; it must leave no state between loading and initial.
    if (failure === undefined) expect(outcome.names).toEqual(['ChargersLoading', 'ChargersInitial']);
  });

  // The second row adds "-7-x" to a valid code and still expects 0ALC0101, because parts after the
  // second are ignored. The third row shows that a charger in Preparing is accepted just like an
  // available one.
  it.each([
    [DEMO_CHARGER_CODE_FREE, '0ALC0101', ChargerStatus.Available],
    [`${DEMO_CHARGER_CODE_FREE}-7-x`, '0ALC0101', ChargerStatus.Available],
    [DEMO_CHARGER_CODE_PLUGGED, '0ALC0102', ChargerStatus.Preparing],
  ])('%s opens the configuration of its charger, asked at its car park’s charging backend', async (text, chargerId, status) => {
    const { states, names } = await run(context.subject(async () => text), [new ChargersEventScanQrCode()]);
    expect(names).toEqual(['ChargersLoading', 'ChargersGoToConfigureChargePage', 'ChargersInitial']);
    // Index 1 is the state between loading and initial, as the check of the names above has
    // established.
    const goTo = states[1] as ChargersGoToConfigureChargePage;
    expect([goTo.charger.chargerId, goTo.charger.status, goTo.parking.nombre]).toEqual([chargerId, status, 'Aparcamiento Plaza de los Luceros']);
    const chargerCall = apiCalls(context.standin).find((call) => call.path === '/cargadores/obtenerCargador');
    // The address travels as a query parameter; parsing the query decodes it, so it can be
    // compared with the plain text.
    expect(new URLSearchParams(chargerCall?.query).get('ostrelBackendUrl')).toBe(ALC01);
  });

  it('a scanner error reports a code that is no charger code, and says so in the log', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    const outcome = await run(
      context.subject(async () => {
        // The rejection happens before a text exists, so no request may go out: the expected call
        // list is empty.
        throw new Error('camera refused');
      }),
      [new ChargersEventScanQrCode()],
    );
    expect([outcome.failure, outcome.calls, lines.includes('ERROR ESCANEANDO EL DATAMATRIX.')]).toEqual(['NotChargerDatamatrixFailure', [], true]);
  });

  it('offline: a failed car-park lookup reads as a wrong code, a failed charger request as no connection', async () => {
    // With the probe always false the very first lookup fails, and the scan reports that as a
    // wrong code.
    const allOffline = await run(context.subject(async () => DEMO_CHARGER_CODE_FREE, () => false), [new ChargersEventScanQrCode()]);
    expect(allOffline.failure).toBe('NotChargerDatamatrixFailure');
    let probes = 0;
    // The counter lets exactly one probe pass: the first call compares 0 with 0 and answers true,
    // the next compares 1 with 0 and answers false. The car park is therefore found and the
    // charger request is the one that fails, with its own failure kept.
    const secondOffline = await run(context.subject(async () => DEMO_CHARGER_CODE_FREE, () => probes++ === 0), [new ChargersEventScanQrCode()]);
    expect(secondOffline.failure).toBe('NoInternetFailure');
  });

  it('writes what was scanned and the charger’s status to the log', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    await run(context.subject(async () => DEMO_CHARGER_CODE_BUSY), [new ChargersEventScanQrCode()]);
    // Other log lines are filtered out, so the check covers the wording and the order of these two
    // only.
    expect(lines.filter((line) => /^(Barcode|Respuesta)/.test(line))).toEqual([`Barcode Scanned: ${DEMO_CHARGER_CODE_BUSY}`, 'Respuesta del status del cargador = ChargerStatus.Charging']);
  });
});

describe('ChargersBloc: start and stop', () => {
  const start = (amount = 20, url = ALC01) => new ChargersEventStartCharge('0ALC0101', demoCards(context.standin.world).usable, amount, 'tarifa-ac-22', url);
  const START_PATH = '/cargadores/iniciarCargaPagando/0ALC0101';

  it.each([
    ['started', undefined, ['ChargersChargeInitiated', 'ChargersInitial'], undefined],
    ['answered false', [200, 'false'], ['ChargersFailure', 'ChargersInitial'], 'InitiateChargeFailure'],
    ['refused by the bank (412)', [412, ''], ['ChargersFailure', 'ChargersInitial'], 'DeniedPreauthoricePaymentFailure'],
    ['answered another refusal', [409, ''], ['ChargersFailure', 'ChargersInitial'], 'Failure409'],
  ] as const)('a start %s, without a loading state', async (_case, answer, names, failure) => {
    if (answer) answerNext(context.standin, START_PATH, answer[0], answer[1]);
    const outcome = await run(context.subject(), [start()]);
    expect([outcome.names, outcome.failure]).toEqual([names, failure]);
    const sent = apiCalls(context.standin).find((call) => call.path === START_PATH);
    // `toMatchObject` checks just these three parameters and tolerates others. Query values are
    // text, so the amount 20 is expected as '20'.
    expect(Object.fromEntries(new URLSearchParams(sent?.query))).toMatchObject({ tarifaId: 'tarifa-ac-22', ostrelBackendUrl: ALC01, cantidadPreautorizada: '20' });
  });

  it('a start without the car park’s charging backend asks nothing and fails', async () => {
    // The empty address is stopped before the repository is called, so the failure comes with no
    // request at all.
    const outcome = await run(context.subject(), [start(20, '')]);
    expect([outcome.failure, outcome.calls]).toEqual(['InitiateChargeFailure', []]);
  });

  it('a start sent twice while the first runs reaches the backend once', async () => {
    const bloc = context.subject();
    // Both events are added before the first has finished; the second is dropped and emits
    // nothing, so one initial state ends the wait.
    await run(bloc, [start(), start()], 1);
    expect(apiCalls(context.standin).filter((call) => call.path === START_PATH)).toHaveLength(1);
  });

  it('a stop answered true, answered false, and sent twice while it runs', async () => {
    const bloc = context.subject();
    // The stops below act on a charge that this start has opened.
    await run(bloc, [start()]);
    // Status 200 with the body false is a successful request whose answer is no, which the bloc
    // turns into an unknown failure.
    answerNext(context.standin, '/cargadores/detenerCarga/0ALC0101', 200, 'false');
    const refused = await run(bloc, [new ChargersEventStopActiveCharges(ALC01, '0ALC0101')]);
    expect([refused.names, refused.failure]).toEqual([['ChargersLoading', 'ChargersFailure', 'ChargersInitial'], 'UnknownFailure']);
    // Emptied so that the calls of the start and of the refused stop are not counted with those of
    // the next run.
    context.standin.world.log.length = 0;
    const stopped = await run(bloc, [new ChargersEventStopActiveCharges(ALC01, '0ALC0101'), new ChargersEventStopActiveCharges(ALC01, '0ALC0101')], 1);
    expect([stopped.names, stopped.calls]).toEqual([['ChargersLoading', 'ChargersActiveElectricChargeStopped', 'ChargersInitial'], ['POST /cargadores/detenerCarga/0ALC0101']]);
  });
});

describe('ChargersBloc: slots and reservations', () => {
  it('a charger without a slot record (404) gives no state of its own', async () => {
    // The failure for 404 is swallowed, so only the loading and initial states remain.
    const { names } = await run(context.subject(), [new ChargersEventGetSlot('1ALC0103', '99')]);
    expect(names).toEqual(['ChargersLoading', 'ChargersInitial']);
  });

  it('a barrier lift tells it is lifting before it loads; answered false it cannot lift', async () => {
    // The refusal arrives as a value and not as a failed request, and so becomes the failure
    // specific to lifting.
    answerNext(context.standin, '/slotReserve/unlockReserve/r-1', 200, 'false');
    const { names, failure } = await run(context.subject(), [new ChargersEventLiftReserveSystem('r-1')]);
    expect([names, failure]).toEqual([['ChargersLiftingReserveSystem', 'ChargersLoading', 'ChargersFailure', 'ChargersInitial'], 'CantLiftReserveSystemFailure']);
  });
});
