/*
 * Keeps bills per user in the world's store and serves them over three routes: a filtered, paged
 * list, one bill as a PDF, and a request that turns a paper receipt into a bill. Seeding and the
 * request route both append to the per-user lists and draw numbers from one shared sequence, so
 * seeding has to come first for the numbers to keep growing with the date. A bill's kind is stored
 * nowhere but in the last letter of its number, from which the list filter, the JSON and the PDF
 * heading read it.
 */
import { jsonAnswer, type DomainModule } from '../domain_module';
import { A4, writePdf, type PdfText } from '../pdf/pdf_writer';
import type { DemoUser, World } from '../world';
import { ACCOUNT_STORES, jsonObjectBody, listOf, pageNumber, parseAppDateTime } from './account_support';
import { pageJson } from './parking_side/json';
import { findParking } from './parking_side/rules';
import { parkingSide } from './parking_side_world';
import { isText, localIso } from './wire_values';

/** A bill; the last letter of its number is its kind: "S" simplified, "A" grouped, "R" rectifying. */
export interface StoredBill {
  id: string;
  /**
   * Issue time in epoch milliseconds; it is turned into local time only when shown.
   */
  fecha: number;
  /**
   * Euros with VAT included; negative on a rectifying bill.
   */
  total: number;
  /**
   * Empty when a seeded bill names a car park that the parking world does not have.
   */
  parkingId: string;
  /** A bill keeps the car park's name as it was when issued. */
  nombreAparcamiento: string;
  concepto: string;
  /** The paper receipt it was issued for, when it was asked from one. */
  numeroSimplificada?: string;
}

/**
 * Callers push onto the returned list to add a bill, so it has to be the stored array itself and
 * not a copy.
 */
export const billsOf = (world: World, userId: string): StoredBill[] => listOf<StoredBill>(world, ACCOUNT_STORES.bills, userId);

/**
 * The PDF prints the rate as fixed text, "IVA 21 %", so the two have to change together.
 */
const VAT = 0.21;

const kindOf = (bill: StoredBill) => bill.id.slice(-1);

const billJson = (bill: StoredBill) => ({
  id: bill.id,
  fecha: localIso(new Date(bill.fecha)),
  total: bill.total,
  agrupada: kindOf(bill) === 'A',
  nombreAparcamiento: bill.nombreAparcamiento,
});

/**
 * The year comes from the bill's own date, but the sequence is shared by all years, kinds and
 * users and does not restart. The first number taken, for an "S" bill dated 2025, is
 * "F25-004120-S".
 */
const nextBillNumber = (world: World, kind: string, fecha: number) => {
  const year = String(new Date(fecha).getFullYear() % 100).padStart(2, '0');
  const sequence = world.store('account.billSeq', () => ({ next: 4120 }));
  return `F${year}-${String(sequence.next++).padStart(6, '0')}-${kind}`;
};

/**
 * Decimal comma and no thousands separator: 1234.5 gives "1234,50 €" and -6.9 gives "-6,90 €".
 */
const euros = (amount: number) => `${amount.toFixed(2).replace('.', ',')} €`;
const two = (n: number) => String(n).padStart(2, '0');
const dayText = (ms: number) => {
  const d = new Date(ms);
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

/** The bill as a one-page invoice: issuer, client, concept, taxable base, VAT and total. */
export function billPdf(bill: StoredBill, user: DemoUser): Uint8Array<ArrayBuffer> {
  // A user without a client still gets a PDF: the name falls back to the full name, then the user
  // name, and the NIF and address lines become empty texts.
  const client = user.cliente;
  // The total is the fixed figure and the base is worked back from it. VAT is then printed as
  // total minus base, not as 21 % of the base, so the two lines add up to the total: 65 gives
  // 53.72 and 11.28.
  const base = Math.round((bill.total / (1 + VAT)) * 100) / 100;
  // PDF heights are measured from the bottom of the page, so lines further down subtract more from
  // this.
  const top = A4.height - 60;
  const texts: PdfText[] = [
    { x: 50, y: top, size: 20, text: 'Dorvane Aparcamientos S.L.', bold: true },
    { x: 50, y: top - 18, size: 9, text: 'CIF B98765432 · Avenida del Puerto 120, 46023 València' },
    { x: 360, y: top, size: 14, text: kindOf(bill) === 'R' ? 'FACTURA RECTIFICATIVA' : 'FACTURA', bold: true },
    { x: 360, y: top - 18, size: 10, text: `Nº ${bill.id}` },
    { x: 360, y: top - 32, size: 10, text: `Fecha: ${dayText(bill.fecha)}` },
    { x: 50, y: top - 80, size: 11, text: 'Cliente', bold: true },
    { x: 50, y: top - 96, size: 10, text: client?.nombre ?? user.nombreCompleto ?? user.usuario },
    { x: 50, y: top - 110, size: 10, text: client ? `NIF: ${client.id}` : '' },
    { x: 50, y: top - 124, size: 10, text: client ? `${client.direccion.direccion}, ${client.direccion.codigoPostal} ${client.direccion.localidad}` : '' },
    { x: 50, y: top - 180, size: 10, text: 'Concepto', bold: true },
    { x: 450, y: top - 180, size: 10, text: 'Importe', bold: true },
    { x: 50, y: top - 200, size: 10, text: `${bill.concepto} · ${bill.nombreAparcamiento}` },
    { x: 450, y: top - 200, size: 10, text: euros(base) },
    { x: 330, y: top - 250, size: 10, text: 'Base imponible' },
    { x: 450, y: top - 250, size: 10, text: euros(base) },
    { x: 330, y: top - 266, size: 10, text: 'IVA 21 %' },
    { x: 450, y: top - 266, size: 10, text: euros(Math.round((bill.total - base) * 100) / 100) },
    { x: 330, y: top - 290, size: 12, text: 'Total', bold: true },
    { x: 450, y: top - 290, size: 12, text: euros(bill.total), bold: true },
  ];
  // Placed between the concept line at top - 200 and the taxable base at top - 250, so it moves
  // nothing else.
  if (bill.numeroSimplificada) texts.push({ x: 50, y: top - 216, size: 9, text: `Sustituye al ticket simplificado ${bill.numeroSimplificada}` });
  return writePdf({
    title: `Factura ${bill.id}`,
    texts,
    rules: [
      { x1: 50, y1: top - 186, x2: 545, y2: top - 186 },
      { x1: 330, y1: top - 276, x2: 545, y2: top - 276 },
    ],
  });
}

/** Five months of the demo user's bills: stays, a monthly subscription, one grouped month and one rectification. */
function seedBills(world: World): void {
  const now = world.now();
  // A day the month lacks falls on its last day; nothing of this month lies in the future.
  const at = (monthsBack: number, day: number, hour: number, minute: number, order: number) => {
    // Built on day 1 so that a long day cannot spill into the next month. A negative month rolls
    // back a year: one month back from January is December.
    const month = new Date(now.getFullYear(), now.getMonth() - monthsBack, 1);
    // Day 0 of the following month is the last day of this one.
    const lastDay = new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate();
    const time = new Date(month.getFullYear(), month.getMonth(), Math.min(day, lastDay), hour, minute).getTime();
    // The cap steps back one more hour per row, so capped bills keep distinct times. On the 1st at
    // 08:00, row 0 (day 3) becomes 07:00 and row 1 (day 1, 09:05) becomes 06:00 that day.
    return Math.min(time, now.getTime() - (order + 1) * 3_600_000);
  };
  // Columns: months back, day, hour, minute, total, car park, concept, kind. A row's position also
  // sets its cap in `at`, so recent rows come first.
  const rows: [number, number, number, number, number, string, string, string][] = [
    [0, 3, 18, 42, 4.35, 'Aparcamiento Praza de Compostela', 'Estancia en aparcamiento', 'S'],
    [0, 1, 9, 5, 65, 'Aparcamiento Praza de Compostela', 'Abono mensual 24 horas', 'S'],
    [1, 27, 20, 13, 12.8, 'Aparcamiento A Mariña', 'Estancia en aparcamiento', 'S'],
    [1, 19, 11, 30, 3.15, 'Aparcamiento Xoán XXIII', 'Estancia en aparcamiento', 'S'],
    [1, 2, 8, 55, 65, 'Aparcamiento Praza de Compostela', 'Abono mensual 24 horas', 'S'],
    [2, 24, 17, 20, 22, 'Aparcamiento Praza de Galicia', 'Estancia en aparcamiento (máximo diario)', 'S'],
    [2, 14, 10, 2, 6.9, 'Aparcamiento Mercado Central', 'Recarga de vehículo eléctrico', 'S'],
    [2, 14, 12, 40, -6.9, 'Aparcamiento Mercado Central', 'Rectificación de la recarga del día 14', 'R'],
    [2, 1, 9, 12, 65, 'Aparcamiento Praza de Compostela', 'Abono mensual 24 horas', 'S'],
    [3, 30, 23, 59, 48.6, 'Aparcamiento Praza de Compostela', 'Estancias del mes agrupadas', 'A'],
    [4, 22, 16, 8, 7.45, 'Aparcamiento Praza Maior', 'Estancia en aparcamiento', 'S'],
    [4, 9, 13, 25, 2.9, 'Aparcamiento A Mariña', 'Estancia en aparcamiento', 'S'],
  ];
  const side = parkingSide(world);
  // Dates are fixed here, before the sort below, because `order` must be the row's place in the
  // table.
  const dated = rows.map(([monthsBack, day, hour, minute, ...rest], order) => ({ fecha: at(monthsBack, day, hour, minute, order), rest }));
  // Bill numbers grow with the date, as an invoice series does.
  for (const { fecha, rest: [total, nombreAparcamiento, concepto, kind] } of dated.sort((a, b) => a.fecha - b.fecha)) {
    const parkingId = side.parkings.find((parking) => parking.nombre === nombreAparcamiento)?.id ?? '';
    billsOf(world, 'u-demo').push({ id: nextBillNumber(world, kind, fecha), fecha, total, parkingId, nombreAparcamiento, concepto });
  }
  // Marks this stay as already billed from a receipt, so a request for the same receipt number is
  // answered with 409.
  const billed = billsOf(world, 'u-demo').find((bill) => bill.nombreAparcamiento === 'Aparcamiento Xoán XXIII');
  if (billed) billed.numeroSimplificada = '02-01-000184523-0417';
}

/** The app sends the filters it has, in this order; a date it sends is "yyyy-MM-ddTHH:mm". */
function searchBills(bills: readonly StoredBill[], query: Record<string, string | undefined>): StoredBill[] | undefined {
  const desde = query.desde === undefined ? undefined : parseAppDateTime(query.desde);
  const hasta = query.hasta === undefined ? undefined : parseAppDateTime(query.hasta);
  // A date that was sent but cannot be read fails the whole search, which the route answers with
  // 400, rather than being ignored like an absent one.
  if ((query.desde !== undefined && !desde) || (query.hasta !== undefined && !hasta)) return undefined;
  // The first filter makes a new array, so the sort at the end leaves the stored order alone. Both
  // date limits are inclusive, and an unknown `tipo` simply matches nothing.
  return bills
    .filter((bill) => query.nombreAparcamiento === undefined || bill.nombreAparcamiento === query.nombreAparcamiento)
    .filter((bill) => !desde || bill.fecha >= desde.getTime())
    .filter((bill) => !hasta || bill.fecha <= hasta.getTime())
    .filter((bill) => query.tipo === undefined || kindOf(bill) === query.tipo)
    .sort((a, b) => b.fecha - a.fecha);
}

export const billDomain: DomainModule = {
  name: 'bill',
  seed: seedBills,
  routes(api, world) {
    api.get('/facturasDto/getFacturas', (c) => {
      const page = pageNumber(c.req.query('page'));
      const found = searchBills(billsOf(world, c.get('user').id), c.req.query());
      if (page === undefined || !found) return c.body(null, 400);
      return jsonAnswer(pageJson(found, page, billJson));
    });

    api.get('/facturasDto/:id/getPdf', (c) => {
      const user = c.get('user');
      // Searches the caller's own bills, so another user's bill number is answered with 404.
      const bill = billsOf(world, user.id).find((b) => b.id === c.req.param('id'));
      if (!bill) return c.body(null, 404);
      return new Response(billPdf(bill, user), {
        status: 200,
        headers: { 'content-type': 'application/pdf', 'content-disposition': `inline; filename="${bill.id}.pdf"` },
      });
    });

    // A receipt can be turned into a bill once, for the user's own client, at a member car park.
    api.post('/facturasDto/requestBill', async (c) => {
      const user = c.get('user');
      const body = await jsonObjectBody(c);
      if (!body || !isText(body.parkingId) || !isText(body.numeroSimplificada) || body.numeroSimplificada.trim() === '') return c.body(null, 400);
      if (typeof body.importe !== 'number' || !(body.importe > 0)) return c.body(null, 400);
      const parking = findParking(parkingSide(world), body.parkingId);
      if (!parking) return c.body(null, 404);
      if (!user.cliente || body.clienteId !== user.cliente.id) return c.body(null, 403);
      // Trimmed and upper-cased before comparing and storing, so " ab-12 " and "AB-12" count as
      // the same receipt.
      const receipt = body.numeroSimplificada.trim().toUpperCase();
      // Looks through the bills of all users, since a receipt billed to one must not be billed
      // again to another. Nothing is awaited between this check and the push below, so two
      // simultaneous requests cannot both pass it.
      const billed = world.users.some((u) => billsOf(world, u.id).some((b) => b.numeroSimplificada?.toUpperCase() === receipt));
      if (billed) return c.body(null, 409);
      // Read once, so the year in the number and the stored date come from the same instant.
      const fecha = world.now().getTime();
      billsOf(world, user.id).push({
        id: nextBillNumber(world, 'S', fecha),
        fecha,
        total: Math.round(body.importe * 100) / 100,
        parkingId: parking.id,
        nombreAparcamiento: parking.nombre,
        concepto: 'Estancia en aparcamiento',
        numeroSimplificada: receipt,
      });
      return c.body(null, 200);
    });
  },
};
