/*
 * Answers the app's charger requests: listing and looking up chargers, starting and stopping a
 * paid charge, and reading running and completed charges and the user's discount. The handlers
 * work on one charging state per world, and a session's phase, end and cost are not read from the
 * stored session but computed by `viewSession` for the current moment. Starting a charge checks
 * the request, then the charger, then the card, and only then adds a session. Stopping marks that
 * session and records its cost.
 */
import { jsonAnswer, type DomainModule } from '../domain_module';
import { badRequest, emptyAnswer, intQuery, notFound, pageJson, preauthorise, preconditionFailed, siteOf, userOf } from './charging_bicycles_common';
import {
  chargerAt,
  chargerJson,
  chargerNow,
  chargingState,
  discountJson,
  electricChargeJson,
  meterValuesJson,
  newSession,
  transactionJson,
  viewSession,
} from './charging_state';
import { findParking } from './parking_side/rules';
import { parkingSide } from './parking_side_world';

/** Scanned charger codes of the demo world: car-park reference, "-", charger id. */
export const DEMO_CHARGER_CODE_FREE = 'ALC01-0ALC0101';
/** Free, fast DC charger with a reservable slot. */
export const DEMO_CHARGER_CODE_FREE_DC = 'VLC03-0VLC0301';
/** Plugged in by someone (Preparing) but free for a charge; its slot is occupied. */
export const DEMO_CHARGER_CODE_PLUGGED = 'ALC01-0ALC0102';
export const DEMO_CHARGER_CODE_BUSY = 'ALC01-1ALC0103';
export const DEMO_CHARGER_CODE_FAULTED = 'ALC01-1ALC0104';
/** Held by the demo user's own slot reservation. */
export const DEMO_CHARGER_CODE_RESERVED = 'VLC02-0VLC0201';
/** The charging backend does not know this charger. */
export const DEMO_CHARGER_CODE_UNKNOWN = 'ALC01-0ALC0999';
/** A car park without a charging backend. */
export const DEMO_CHARGER_CODE_NO_CHARGING_BACKEND = 'MUR04-0MUR0401';

/**
 * Used for completed charges; active ones are sent as one unpaged list.
 */
const PAGE_SIZE = 10;

export const chargerDomain: DomainModule = {
  name: 'chargers',
  // The result is dropped: the call is made for the state it sets up in the world.
  seed(world) {
    chargingState(world);
  },
  routes(api, world) {
    // A function rather than a value, so that each request reads the world's clock afresh.
    const now = () => world.now().getTime();

    api.get('/aparcamientosDto/:parkingId/cargadores', (c) => {
      const parkingId = c.req.param('parkingId');
      // A car park without charging service has no chargers; only an unknown car park is not found.
      if (!siteOf(parkingId) && !findParking(parkingSide(world), parkingId)) return notFound();
      // A known car park without chargers ends up here with an empty array and status 200.
      const state = chargingState(world);
      return jsonAnswer(state.chargers.filter((ch) => ch.parkingId === parkingId).map((ch) => chargerJson(state, ch, now())));
    });

    api.get('/cargadores/obtenerCargador', (c) => {
      const state = chargingState(world);
      const charger = chargerAt(state, c.req.query('chargerId') ?? '', c.req.query('ostrelBackendUrl'));
      // The charging backend answers nothing for a charger it does not know.
      return charger ? jsonAnswer(chargerJson(state, charger, now())) : emptyAnswer();
    });

    api.post('/cargadores/iniciarCargaPagando/:chargerId', (c) => {
      const state = chargingState(world);
      const charger = chargerAt(state, c.req.param('chargerId'), c.req.query('ostrelBackendUrl'));
      if (!charger) return notFound();
      // Whole euros only: "20" passes, while "20.5", "20.0" and a missing value become undefined
      // and are answered with 400.
      const amount = intQuery(c.req.query('cantidadPreautorizada'));
      const tarifaId = c.req.query('tarifaId') ?? '';
      const tarjetaId = c.req.query('tarjetaId') ?? '';
      // The rate has to be one of this charger's own; a rate id from another charger is refused as
      // a bad request.
      if (amount === undefined || amount <= 0 || tarjetaId === '' || !charger.rates.some((r) => r._id === tarifaId)) return badRequest();
      const { status, reserved } = chargerNow(state, charger, now());
      // An occupied or reserved charger is a normal answer, 200 with false, not an error. The test
      // stands before the pre-authorisation so that a refused start records no charge.
      if (reserved || (status !== 'Available' && status !== 'Preparing')) return jsonAnswer(false);
      // This call has a side effect: when it returns true, the amount is already in
      // `world.charges`. It therefore comes after the other checks and directly before the session
      // is created.
      if (!preauthorise(world, userOf(c).id, tarjetaId, amount, `/cargadores/iniciarCargaPagando/${charger.chargerId}`)) return preconditionFailed();
      newSession(state, userOf(c).id, charger.chargerId, tarifaId, tarjetaId, amount, now());
      return jsonAnswer(true);
    });

    api.post('/cargadores/detenerCarga/:chargerId', (c) => {
      const state = chargingState(world);
      const charger = chargerAt(state, c.req.param('chargerId'), c.req.query('ostrelBackendUrl'));
      if (!charger) return notFound();
      // Sessions stay in the list after they end, so the user's earlier charges on this charger
      // have to be skipped by their current phase.
      const open = state.sessions
        .filter((s) => s.userId === userOf(c).id && s.chargerId === charger.chargerId)
        .map((s) => viewSession(state, s, now()))
        .find((view) => view.phase !== 'finished');
      if (!open) return jsonAnswer(false);
      // Written through the view onto its session, so that later views see the stop. `open` was
      // computed before this, which is why the cost is taken from a new view.
      open.session.stopRequestedAt = now();
      // The pre-authorisation is settled for what the charge cost.
      const settled = viewSession(state, open.session, now());
      // Adds a second entry beside the pre-authorised amount; the first one is neither changed nor
      // removed.
      world.charges.push({ path: `/cargadores/detenerCarga/${charger.chargerId}`, amount: settled.transactionCost });
      return jsonAnswer(true);
    });

    /** The user's own charge on a charger of the given charging backend, by one of its transaction ids. */
    const userSession = (userId: string, chargerId: string, url: string | undefined, matches: (s: { transactionId: string; ocppTransactionId: number }) => boolean) => {
      const state = chargingState(world);
      const charger = chargerAt(state, chargerId, url);
      // The user id is part of the match, so a transaction id belonging to someone else finds
      // nothing and leads to 404, as an unknown charger does.
      const session = charger && state.sessions.find((s) => s.userId === userId && s.chargerId === chargerId && matches(s));
      return session && viewSession(state, session, now());
    };

    api.get('/cargadores/getTransactionInfo', (c) => {
      const ocpp = intQuery(c.req.query('ocppTransactionId'));
      // An id that is not a whole number gives 400; a well-formed one that matches no session
      // gives 404.
      if (ocpp === undefined) return badRequest();
      const view = userSession(userOf(c).id, c.req.query('chargerId') ?? '', c.req.query('ostrelBackendUrl'), (s) => s.ocppTransactionId === ocpp);
      return view ? jsonAnswer(transactionJson(view)) : notFound();
    });

    api.get('/cargadores/getChargeMeterValues', (c) => {
      // This id is text and has no format to check, so a wrong one is answered with 404, not 400.
      const transactionId = c.req.query('transactionId') ?? '';
      const view = userSession(userOf(c).id, c.req.query('chargerId') ?? '', c.req.query('ostrelBackendUrl'), (s) => s.transactionId === transactionId);
      return view ? jsonAnswer(meterValuesJson(view)) : notFound();
    });

    const chargesOf = (userId: string) => {
      const state = chargingState(world);
      // Sessions whose request time is still ahead of the world's clock are left out of both lists
      // below.
      return state.sessions.filter((s) => s.userId === userId && s.requestedAt <= now()).map((s) => viewSession(state, s, now()));
    };

    api.get('/electricCharges/obtenerCargasActivas', (c) => {
      // A charge counts as active until its view has an end time; the completed list uses the
      // opposite test, so the two do not overlap.
      const active = chargesOf(userOf(c).id).filter((view) => view.endedAt === undefined);
      return jsonAnswer(active.sort((a, b) => b.session.requestedAt - a.session.requestedAt).map(electricChargeJson));
    });

    api.get('/electricCharges/obtenerPaginaCargasCompletadas', (c) => {
      const page = intQuery(c.req.query('page'));
      // Pages count from 0, so page 1 holds items 10 to 19. A page past the end is not an error
      // but comes back with empty content.
      if (page === undefined || page < 0) return badRequest();
      const completed = chargesOf(userOf(c).id).filter((view) => view.endedAt !== undefined);
      // The filter above guarantees an end time, which the `!` relies on. Most recently ended
      // charges come first, and the sort must precede the paging.
      completed.sort((a, b) => b.endedAt! - a.endedAt!);
      return jsonAnswer(pageJson(completed.map(electricChargeJson), page, PAGE_SIZE));
    });

    api.get('/promociones/obtenerDescuentoRecargaElectrica', (c) => {
      const state = chargingState(world);
      // Takes the first programme listed for the user; a user with none gets 404.
      const programme = state.discounts.find((d) => d.userId === userOf(c).id);
      return programme ? jsonAnswer(discountJson(state, programme, now())) : notFound();
    });
  },
};
