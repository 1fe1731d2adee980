/*
 * Serves a card form and takes its post, one order at a time. Opening the page with a session
 * token creates a CardOrder under the order reference and writes the order's form token into a
 * hidden field. The script in the page checks the fields and posts them to the register route,
 * which identifies the user by that order and form token, not by the session, and adds a masked
 * card to the user's list. Orders and the card sequence are kept in the world's stores. SCRIPT
 * repeats the server's card checks in the browser, so a rule changed in one place has to be
 * changed in the other.
 */
import type { Hono } from 'hono';
import { cors } from 'hono/cors';
import { randomBytes } from 'node:crypto';
import { cardsOf } from './domains/creditcard_domain';
import { localIso } from './domains/wire_values';
import type { World } from './world';

/**
 * The backend's card-registration page: the app loads it with the session token in "authorization" and a
 * 12-character order reference; the user types the card into the gateway's form, and the page tells the app
 * the outcome on the script channel "Resultado" ("OK" and the operation number, or "-1").
 */
export const CARD_PAGE_PATH = '/nueva-tarjeta';
/**
 * Also written into SCRIPT as the address to post to, so the route and the page stay in step.
 */
const REGISTER_PATH = `${CARD_PAGE_PATH}/registrar`;
/** The page's script, a file of its own: the app shows the page under a policy that runs no inline script. */
const SCRIPT_PATH = `${CARD_PAGE_PATH}/pagina.js`;
/**
 * Besides fixing the length, this keeps quotes and angle brackets out of the reference, which
 * formBody puts into the HTML without escaping. Widening the pattern would call for escaping
 * there.
 */
const ORDER_REFERENCE = /^[A-Za-z0-9]{12}$/;
/** The gateway's test card that is always declined. */
export const DECLINED_TEST_CARD = '4000000000000002';

/**
 * Stored under its order reference. The user is set when the page is first opened, and nobody else
 * can open the order afterwards.
 */
interface CardOrder {
  userId: string;
  formToken: string;
  /**
   * Goes from false to true once, for a declined card as well as an accepted one, and is not set
   * back.
   */
  done: boolean;
}

const ordersOf = (world: World) => world.store('cardPage.orders', () => new Map<string, CardOrder>());
const nextCardId = (world: World) => {
  // The number sits in an object so that it can be raised in place. The first card gets "7400",
  // the next "7401".
  const sequence = world.store('cardPage.cardSeq', () => ({ next: 7400 }));
  return String(sequence.next++);
};

/**
 * Luhn check, from the right: every second digit is doubled, less 9 when that exceeds 9, and the
 * sum must be a multiple of 10. For 4000000000000002 the leading 4 counts 8 and the last digit 2,
 * which makes 10. An empty string sums to 0 and passes, so the caller tests the length first.
 */
function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/YY" of a month not over yet, by the stand-in's clock. */
function validExpiry(text: string, now: Date): boolean {
  const match = /^(\d{2})\/(\d{2})$/.exec(text);
  if (!match) return false;
  const month = Number(match[1]);
  // Two-digit years are read as 20YY: "12/39" is December 2039.
  const year = 2000 + Number(match[2]);
  if (month < 1 || month > 12) return false;
  // getMonth() counts from 0, hence the + 1. A card holds through its whole last month: in June
  // 2030, "06/30" passes and "05/30" does not.
  return year > now.getFullYear() || (year === now.getFullYear() && month >= now.getMonth() + 1);
}

/**
 * Title and body go into the HTML unescaped, so callers may pass only fixed text or values already
 * limited to harmless characters. "no-store" makes the browser ask again, so a reload of a
 * finished order meets the 409 and not an old form.
 */
function page(title: string, body: string, status = 200): Response {
  return new Response(`<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>${STYLE}</style>
</head>
<body>${body}</body>
</html>`, { status, headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' } });
}

function messagePage(title: string, text: string, status: number): Response {
  return page(title, `<main class="gw"><header class="gw-head"><span class="gw-lock" aria-hidden="true"></span>Pasarela de pago segura</header><section class="gw-card"><h1>${title}</h1><p class="gw-note">${text}</p></section></main>`, status);
}

export function mountCardPage(app: Hono, world: World): void {
  // The app on a device is served from elsewhere and fetches the page with its token; the gateway's form posts from a sandboxed frame.
  app.use(`${CARD_PAGE_PATH}`, cors({ origin: '*', allowHeaders: ['authorization'], allowMethods: ['GET'] }));
  app.use(`${REGISTER_PATH}`, cors({ origin: '*', allowMethods: ['POST'] }));

  // The checks run in a fixed order: session (401), form of the reference (400), state of the
  // order (409). An order is stored only after all three.
  app.get(CARD_PAGE_PATH, (c) => {
    const url = new URL(c.req.url);
    const authorization = c.req.header('authorization');
    // Recorded before any check, so refused openings show up in the log too. This page lies
    // outside /api, whose middleware would otherwise record the call.
    world.record({ method: 'GET', host: url.host, path: CARD_PAGE_PATH, query: url.search.replace(/^\?/, ''), contentType: undefined, authorization, body: '' });
    const user = world.userOfToken(authorization);
    if (!user) return messagePage('Sesión no válida', 'Vuelve a la aplicación e inténtalo de nuevo.', 401);
    const idPedido = c.req.query('idPedido') ?? '';
    if (!ORDER_REFERENCE.test(idPedido)) return messagePage('Pedido no válido', 'La referencia del pedido no es válida.', 400);
    const orders = ordersOf(world);
    const known = orders.get(idPedido);
    // Loading the page again keeps the order open; a finished order, or another user's, is not taken again.
    if (known && (known.done || known.userId !== user.id)) {
      return messagePage('Pedido ya utilizado', 'Este pedido ya se ha usado. Vuelve a la aplicación para empezar de nuevo.', 409);
    }
    // A reload reuses the order with its form token, so a form that is already open can still be
    // posted. The token's 18 random bytes become 24 base64url characters, none of which needs
    // escaping in an HTML attribute.
    const order = known ?? { userId: user.id, formToken: randomBytes(18).toString('base64url'), done: false };
    orders.set(idPedido, order);
    return page('Registrar tarjeta', formBody(idPedido, order.formToken));
  });

  app.get(SCRIPT_PATH, () => new Response(SCRIPT, { headers: { 'content-type': 'text/javascript; charset=utf-8', 'cache-control': 'no-store' } }));

  app.post(REGISTER_PATH, async (c) => {
    const form = new URLSearchParams(await c.req.text());
    const order = ordersOf(world).get(form.get('idPedido') ?? '');
    // An unknown order, a finished one and a wrong form token get the same answer, so the caller
    // cannot tell which it was.
    if (!order || order.done || order.formToken !== form.get('token')) return c.json({ result: '-1' }, 403);
    // The form shows the number in groups of four. The script already sends bare digits, but a
    // post that keeps the spaces is accepted as well.
    const pan = (form.get('pan') ?? '').replace(/\s/g, '');
    const expiry = form.get('expiry') ?? '';
    const cvv = form.get('cvv') ?? '';
    // The digit test comes before luhnValid, which expects digits only. Expiry follows the world's
    // clock, which tests can move. A 400 leaves the order open, so the same form can be posted
    // again with corrected fields.
    if (!/^\d{13,19}$/.test(pan) || !luhnValid(pan) || !validExpiry(expiry, world.now()) || !/^\d{3,4}$/.test(cvv)) {
      return c.json({ error: 'invalid' }, 400);
    }
    // Set before the outcome is known, so a declined card uses up the order too. Nothing is
    // awaited between the check of order.done and this line, so two posts arriving together cannot
    // both register a card.
    order.done = true;
    if (pan === DECLINED_TEST_CARD) return c.json({ result: '-1' });
    // Keeps the first six and last four digits: 5555555555554444 becomes 555555******4444. There
    // are six asterisks whatever the length of the number, and the CVV is checked but not stored.
    cardsOf(world, order.userId).push({
      id: nextCardId(world),
      numero: `${pan.slice(0, 6)}******${pan.slice(-4)}`,
      caducidad: expiry,
      fechaAlta: localIso(world.now()),
    });
    // Twelve digits, each from one random byte modulo 10 (251 gives 1). Joined as text, so leading
    // zeros survive.
    const operation = Array.from(randomBytes(12), (byte) => String(byte % 10)).join('');
    return c.json({ result: `OK${operation}` });
  });
}

/**
 * SCRIPT finds its elements by the ids used here, and gets from an error line to its input by
 * cutting "-error" off the id, so both must be named alike. The number field's maxlength of 23 is
 * 19 digits and the 4 spaces between groups. "novalidate" leaves the checking to the script.
 */
function formBody(idPedido: string, formToken: string): string {
  return `
<main class="gw">
  <header class="gw-head"><span class="gw-lock" aria-hidden="true"></span>Pasarela de pago segura</header>
  <section class="gw-card">
    <h1>Registrar tarjeta</h1>
    <p class="gw-note">Comprobaremos la tarjeta con una operación de 0,00 €. No se te cobrará nada.</p>
    <dl class="gw-order"><dt>Comercio</dt><dd>Dorvane Parkings</dd><dt>Pedido</dt><dd data-testid="cardpage.order">${idPedido}</dd><dt>Importe</dt><dd>0,00 €</dd></dl>
    <form id="card-form" novalidate>
      <input type="hidden" name="idPedido" value="${idPedido}">
      <input type="hidden" name="token" value="${formToken}">
      <label for="pan">Número de tarjeta</label>
      <input id="pan" name="pan" inputmode="numeric" autocomplete="cc-number" placeholder="0000 0000 0000 0000" maxlength="23" required>
      <p class="gw-error" id="pan-error" hidden>Revisa el número de la tarjeta.</p>
      <div class="gw-row">
        <div>
          <label for="expiry">Caducidad</label>
          <input id="expiry" name="expiry" inputmode="numeric" autocomplete="cc-exp" placeholder="MM/AA" maxlength="5" required>
          <p class="gw-error" id="expiry-error" hidden>Fecha no válida.</p>
        </div>
        <div>
          <label for="cvv">CVV</label>
          <input id="cvv" name="cvv" inputmode="numeric" autocomplete="cc-csc" placeholder="123" maxlength="4" required>
          <p class="gw-error" id="cvv-error" hidden>3 o 4 cifras.</p>
        </div>
      </div>
      <button id="submit" type="submit">Registrar tarjeta</button>
      <p class="gw-status" id="status" role="status"></p>
    </form>
    <p class="gw-test">Entorno de pruebas: la tarjeta 4000 0000 0000 0002 se rechaza.</p>
  </section>
</main>
<script src="${SCRIPT_PATH}"></script>`;
}

/**
 * Browser code inside a template literal: backslashes are doubled so that \\D arrives as \D, and
 * REGISTER_PATH is filled in here. The post address is resolved against document.baseURI, so it
 * follows the page's base address. The outcome goes to the Resultado channel if there is one,
 * otherwise into the status line. An answer without "result", such as the 400 for invalid fields,
 * counts as "-1", as does a failed request. Expiry is checked here by the browser's clock, so it
 * can differ from the server's verdict once a test has moved the world's clock.
 */
const SCRIPT = `
(function () {
  var form = document.getElementById('card-form');
  var pan = document.getElementById('pan');
  var expiry = document.getElementById('expiry');
  var cvv = document.getElementById('cvv');
  var button = document.getElementById('submit');
  var status = document.getElementById('status');
  function digits(text) { return text.replace(/\\D/g, ''); }
  pan.addEventListener('input', function () { pan.value = digits(pan.value).slice(0, 19).replace(/(\\d{4})(?=\\d)/g, '$1 '); });
  expiry.addEventListener('input', function () { var d = digits(expiry.value).slice(0, 4); expiry.value = d.length > 2 ? d.slice(0, 2) + '/' + d.slice(2) : d; });
  cvv.addEventListener('input', function () { cvv.value = digits(cvv.value).slice(0, 4); });
  function luhn(d) { var s = 0; for (var i = 0; i < d.length; i++) { var n = +d[d.length - 1 - i]; if (i % 2) { n *= 2; if (n > 9) n -= 9; } s += n; } return s % 10 === 0; }
  function expiryOk(t) { var m = /^(\\d{2})\\/(\\d{2})$/.exec(t); if (!m) return false; var mm = +m[1], yy = 2000 + +m[2], now = new Date(); return mm >= 1 && mm <= 12 && (yy > now.getFullYear() || (yy === now.getFullYear() && mm >= now.getMonth() + 1)); }
  function show(id, bad) { document.getElementById(id).hidden = !bad; document.getElementById(id.replace('-error', '')).setAttribute('aria-invalid', bad ? 'true' : 'false'); return bad; }
  function answer(result) {
    if (window.Resultado && typeof window.Resultado.postMessage === 'function') window.Resultado.postMessage(result);
    else status.textContent = result;
  }
  form.addEventListener('submit', function (event) {
    event.preventDefault();
    var p = digits(pan.value);
    var bad = show('pan-error', p.length < 13 || !luhn(p));
    bad = show('expiry-error', !expiryOk(expiry.value)) || bad;
    bad = show('cvv-error', !/^\\d{3,4}$/.test(cvv.value)) || bad;
    if (bad) return;
    button.disabled = true;
    status.textContent = 'Verificando con tu banco…';
    var body = new URLSearchParams(new FormData(form));
    body.set('pan', p);
    fetch(new URL('${REGISTER_PATH}', document.baseURI).href, { method: 'POST', body: body })
      .then(function (r) { return r.json(); })
      .then(function (json) {
        var result = json.result === undefined ? '-1' : json.result;
        status.textContent = result.indexOf('OK') === 0 ? 'Tarjeta registrada.' : 'Operación denegada.';
        answer(result);
      })
      .catch(function () { status.textContent = 'Operación denegada.'; answer('-1'); });
  });
})();
`;

/**
 * Put into every page by page(). The red border of a wrong field depends on the aria-invalid
 * attribute that SCRIPT sets, not on a class.
 */
const STYLE = `
*{box-sizing:border-box}
body{margin:0;font-family:system-ui,-apple-system,'Segoe UI',Roboto,sans-serif;background:#F1F1F3;color:#010101}
.gw{max-width:480px;margin:0 auto;padding:16px}
.gw-head{display:flex;align-items:center;gap:8px;font-size:13px;color:#64647B;padding:4px 4px 12px}
.gw-lock{width:12px;height:14px;border:2px solid #009950;border-radius:3px;position:relative;margin-top:4px}
.gw-lock::before{content:'';position:absolute;left:1px;top:-8px;width:6px;height:7px;border:2px solid #009950;border-bottom:none;border-radius:5px 5px 0 0}
.gw-card{background:#fff;border-radius:16px;padding:20px;box-shadow:0 2px 12px rgba(1,1,1,.06)}
h1{font-size:20px;margin:0 0 6px}
.gw-note{font-size:14px;color:#64647B;margin:0 0 16px;line-height:1.4}
.gw-order{display:grid;grid-template-columns:auto 1fr;gap:4px 12px;font-size:13px;margin:0 0 18px;padding:12px;background:#F7F7F8;border-radius:10px}
.gw-order dt{color:#64647B}.gw-order dd{margin:0;text-align:right;font-weight:600;overflow-wrap:anywhere}
label{display:block;font-size:13px;font-weight:600;margin:12px 0 6px}
input{width:100%;height:48px;border:1px solid #D2D2DA;border-radius:10px;padding:0 12px;font-size:16px;letter-spacing:.5px;background:#fff}
input:focus{outline:none;border-color:#1F5DFF;box-shadow:0 0 0 3px #E2EBFF}
input[aria-invalid=true]{border-color:#D93145}
.gw-row{display:grid;grid-template-columns:1fr 1fr;gap:12px}
.gw-error{color:#D93145;font-size:12px;margin:4px 0 0}
button{margin-top:20px;width:100%;height:52px;border:none;border-radius:12px;background:#1F5DFF;color:#fff;font-size:16px;font-weight:700}
button:disabled{opacity:.6}
.gw-status{min-height:20px;font-size:14px;color:#34343F;text-align:center;margin:12px 0 0}
.gw-test{font-size:12px;color:#8F8FA3;margin:16px 0 0;text-align:center}
`;
