/*
 * Builds the parking side's starting state from a single instant. Car parks, products and vehicles
 * are fixed data, while ticket and subscription dates are counted from that instant, so a ticket
 * meant to be unpaid or a subscription meant to be expired is so on whatever day the reset
 * happens. The car parks are built first because the tickets take their references and prices from
 * them, and paid tickets are priced by the same rules that price a running stay. Records point to
 * one another by plain string ids, so renaming an id means changing it wherever it is used.
 */
import { roundCents } from '../wire_values';
import { stayMinutes, stayPrice } from './rules';
import type { ParkingSide, StandinParking, StandinProduct, StandinSubscription, StandinTicket, StandinVehicle } from './types';

// The seeded parking side: the car parks, their products, the demo user's tickets and subscriptions, doorways,
// promotion codes and discount tickets, made afresh on every reset from the world's clock.

/** The demo texts a camera would read; a later end-to-end test types them in place of a scan. */
export const DEMO_CODES = {
  unpaidTicket: 'TKR|LCG01|007781|20A4F9',
  paidTicket: 'TKR|SCQ01|003310|7C1E02',
  expiredTicket: 'TKR|VGO01|001954|99B0D3',
  subscriptionDocument: 'ABN|VGO01|000412|5D7A10',
  discountTicket: 'DTO|LCG01|0000077|A1B2C3',
} as const;

/**
 * Only the texts live here; seedParkingSide sets what each code is worth: 10 percent, 5 euros, and
 * 15 percent tied to the unit MONTH. The keys describe those terms, so change both together.
 */
export const DEMO_PROMOTION_CODES = { tenPercent: 'VELOMIRA10', fiveEuros: 'BENVIDA5', monthlyOnly: 'MENSUAL15' } as const;

/**
 * The code under unknown is left out of the doorways in seedParkingSide, so looking it up among
 * them finds nothing. Adding a door with that code would remove the case.
 */
export const DEMO_DOORWAYS = { working: 'VGO01-1', outOfService: 'VGO01-2', unknown: 'VGO01-9' } as const;

/**
 * Owner of the seeded tickets and subscriptions, except the unpaid A Coruña ticket and the
 * subscription document, which have no ownerId until someone adds them.
 */
export const DEMO_USER_ID = 'u-demo';
const MINUTE = 60_000;
/**
 * A fixed 24 hours, not a calendar day: across a daylight-saving change, adding it shifts the
 * local hour. Where the hour matters, seedSubscriptions sets it again with its at helper.
 */
const DAY = 24 * 60 * MINUTE;

/**
 * The car parks' lists point to these same objects rather than to copies, so a changed text shows
 * in each car park that has the service.
 */
const EQUIPMENT = {
  card: { nombre: 'CREDITCARD', descripcion: 'Pago con tarjeta en cajeros y salida' },
  machine: { nombre: 'PAGO', descripcion: 'Cajeros automáticos de pago' },
  viat: { nombre: 'VIAT', descripcion: 'Entrada y salida con VIA-T' },
  disabled: { nombre: 'MINUSVAL', descripcion: 'Plazas para personas con movilidad reducida' },
  motorbikes: { nombre: 'MOTOS', descripcion: 'Plazas para motos' },
  charging: { nombre: 'RELEC', descripcion: 'Puntos de recarga para vehículos eléctricos' },
  // A function because the limit differs by car park. The metres are text with a decimal comma, so
  // height('2,10') reads "Gálibo máximo 2,10 m".
  height: (metres: string) => ({ nombre: 'GALIBO', descripcion: `Gálibo máximo ${metres} m` }),
  lockers: { nombre: 'VARIOS', descripcion: 'Aseos y consigna' },
  // A kind this app does not know yet; it must read as an unknown service.
  carWash: { nombre: 'LAVADO', descripcion: 'Lavado de vehículos a mano' },
};

/**
 * parkingOf falls back to this text for a seed without infoHorario.
 */
const H24 = 'Abierto 24 horas, todos los días del año';
/**
 * Display text only. What a stay costs comes from the numbers in prices, so fee('0,0365', '21,90')
 * has to be kept in step with [0.0365, 21.9] by hand.
 */
const fee = (perMinute: string, daily: string) => `Fracción de minuto: ${perMinute} €. Máximo diario: ${daily} €.`;

/**
 * The short form in which the car parks are written down. parkingOf spreads its pairs and tuples
 * over the full record and fills in the optional fields.
 */
interface ParkingSeed {
  id: string;
  /**
   * Becomes the record's referenciaInterna, which seedTickets builds into the references and codes
   * of the older tickets. PARKING_REFS repeats some of these values for the subscriptions.
   */
  ref: string;
  nombre: string;
  descripcion: string;
  /**
   * Latitude first, then longitude; parkingJson writes the coordinates in this same order.
   */
  at: [number, number];
  /** Per minute and daily maximum, euros. */
  prices: [number, number];
  /** Total and occupied places. */
  places: [number, number];
  /**
   * Null when the car park publishes no fee text; its prices are still required and still charge a
   * stay.
   */
  infoTarifas: string | null;
  infoHorario?: string;
  telefono: string;
  /**
   * Gives both the mail address and the last part of the web address, where the dot turns into a
   * hyphen: vigo.compostela becomes vigo-compostela. Only the first dot is replaced, so a mailbox
   * should hold no more than one.
   */
  mailbox: string;
  equipamiento: { nombre: string; descripcion: string }[];
  /**
   * The postal code is text so that a leading zero survives, as in Alicante's 03004.
   */
  address: [direccion: string, localidad: string, provincia: string, codigoPostal: string];
  /**
   * Matters only to car parks without a charging site, because parkingJson takes the chargers of
   * the others from the charging world. Left out, it becomes 'absent'.
   */
  noChargers?: StandinParking['noChargers'];
  /**
   * Not derived from the doorways listed in seedParkingSide: a car park given a door there needs
   * this flag set here as well. Left out, it is false.
   */
  hasDoors?: boolean;
  /**
   * Left out, it is true, so a car park that takes no rotation tickets has to say so.
   */
  permiteIncorporarTicketsRotacion?: boolean;
  photoHue: number;
}

/**
 * The defaults use ?? rather than ||, so an explicit false for permiteIncorporarTicketsRotacion
 * and an empty noChargers list are kept as given.
 */
const parkingOf = (seed: ParkingSeed): StandinParking => ({
  id: seed.id,
  referenciaInterna: seed.ref,
  nombre: seed.nombre,
  descripcion: seed.descripcion,
  latitude: seed.at[0],
  longitude: seed.at[1],
  precioMinuto: seed.prices[0],
  precioMaximoDia: seed.prices[1],
  plazasTotal: seed.places[0],
  plazasOcupadas: seed.places[1],
  infoTarifas: seed.infoTarifas,
  infoHorario: seed.infoHorario ?? H24,
  telefono: seed.telefono,
  email: `${seed.mailbox}@velomira.example`,
  sitioWeb: `https://velomira.example/aparcamientos/${seed.mailbox.replace('.', '-')}`,
  permiteIncorporarTicketsRotacion: seed.permiteIncorporarTicketsRotacion ?? true,
  equipamiento: seed.equipamiento,
  direccion: seed.address[0],
  localidad: seed.address[1],
  provincia: seed.address[2],
  codigoPostal: seed.address[3],
  pais: 'ES',
  noChargers: seed.noChargers ?? 'absent',
  hasDoors: seed.hasDoors ?? false,
  photoHue: seed.photoHue,
});

// Ids "1" to "4" are the charging sites of the charging world; the others are named after their town.
function seedParkings(): StandinParking[] {
  const { card, machine, viat, disabled, motorbikes, charging, height, lockers, carWash } = EQUIPMENT;
  // The order here is the order of the seeded car parks and of SEEDED_PARKING_IDS. Ids must be
  // unique, since findParking returns the first match. The places are chosen to cover the edge
  // cases as well: full, empty, over the total, negative and without figures.
  const seeds: ParkingSeed[] = [
    {
      id: 'pk-vigo-compostela',
      ref: 'VGO01',
      nombre: 'Aparcamiento Praza de Compostela',
      descripcion: 'En pleno centro de Vigo, a dos pasos de la Alameda y del puerto. Acceso peatonal por Rúa de Colón.',
      at: [42.2376, -8.7226],
      prices: [0.0365, 21.9],
      places: [420, 318],
      infoTarifas: fee('0,0365', '21,90'),
      telefono: '+34 986 430 112',
      mailbox: 'vigo.compostela',
      equipamiento: [card, machine, viat, disabled, height('2,10')],
      address: ['Praza de Compostela, s/n', 'Vigo', 'Pontevedra', '36201'],
      hasDoors: true,
      photoHue: 205,
    },
    {
      id: 'pk-santiago-xoan23',
      ref: 'SCQ01',
      nombre: 'Aparcamiento Xoán XXIII',
      descripcion: 'Junto a la zona vieja de Santiago y a cinco minutos a pie de la Praza do Obradoiro.',
      at: [42.8843, -8.5446],
      prices: [0.041, 24.6],
      // Full right now.
      places: [350, 350],
      infoTarifas: fee('0,041', '24,60'),
      telefono: '+34 981 577 240',
      mailbox: 'santiago.xoan23',
      equipamiento: [card, machine, disabled, motorbikes, height('2,00')],
      address: ['Avenida de Xoán XXIII, s/n', 'Santiago de Compostela', 'A Coruña', '15704'],
      hasDoors: true,
      photoHue: 25,
    },
    {
      id: 'pk-coruna-marina',
      ref: 'LCG01',
      nombre: 'Aparcamiento A Mariña',
      descripcion: 'Frente al puerto deportivo, bajo la Avenida da Mariña, con salida directa a las galerías.',
      at: [43.3696, -8.3986],
      prices: [0.039, 22.0],
      places: [600, 112],
      infoTarifas: fee('0,039', '22,00'),
      telefono: '+34 981 221 907',
      mailbox: 'coruna.marina',
      equipamiento: [card, viat, disabled, lockers, carWash],
      address: ['Avenida da Mariña, s/n', 'A Coruña', 'A Coruña', '15001'],
      noChargers: [],
      photoHue: 190,
    },
    {
      id: 'pk-pontevedra-galicia',
      ref: 'PON01',
      nombre: 'Aparcamiento Praza de Galicia',
      descripcion: 'Bajo la Praza de Galicia, a la entrada del casco histórico de Pontevedra.',
      at: [42.4319, -8.6444],
      prices: [0.03, 15.0],
      // Its counting system is being replaced: it reports no figures.
      places: [0, 0],
      infoTarifas: null,
      infoHorario: 'Lunes a sábado de 7:00 a 23:00. Domingos y festivos cerrado',
      telefono: '+34 986 853 410',
      mailbox: 'pontevedra.galicia',
      equipamiento: [machine, disabled],
      address: ['Praza de Galicia, s/n', 'Pontevedra', 'Pontevedra', '36001'],
      noChargers: null,
      hasDoors: true,
      permiteIncorporarTicketsRotacion: false,
      photoHue: 120,
    },
    {
      id: 'pk-lugo-praza-maior',
      ref: 'LUG01',
      nombre: 'Aparcamiento Praza Maior',
      descripcion: 'Dentro de la muralla romana, bajo la Praza Maior de Lugo.',
      at: [43.0097, -7.556],
      prices: [0.028, 14.5],
      places: [280, 201],
      infoTarifas: fee('0,028', '14,50'),
      infoHorario: 'Lunes a sábado de 7:00 a 23:00; domingos y festivos de 9:00 a 22:00',
      telefono: '+34 982 250 631',
      mailbox: 'lugo.prazamaior',
      equipamiento: [card, machine, motorbikes, height('1,95')],
      address: ['Praza Maior, s/n', 'Lugo', 'Lugo', '27001'],
      noChargers: [],
      photoHue: 45,
    },
    {
      id: 'pk-madrid-plaza-mayor',
      ref: 'MAD01',
      nombre: 'Aparcamiento Plaza Mayor',
      descripcion: 'En el Madrid de los Austrias, con salida peatonal a la Calle Mayor.',
      at: [40.4155, -3.7074],
      prices: [0.062, 42.0],
      places: [480, 455],
      infoTarifas: fee('0,062', '42,00'),
      telefono: '+34 913 660 208',
      mailbox: 'madrid.plazamayor',
      equipamiento: [card, viat, disabled, height('2,05')],
      address: ['Calle Mayor, 30', 'Madrid', 'Madrid', '28013'],
      hasDoors: true,
      photoHue: 0,
    },
    {
      id: 'pk-oviedo-escandalera',
      ref: 'OVD01',
      nombre: 'Aparcamiento La Escandalera',
      descripcion: 'Bajo la plaza de La Escandalera, junto al Campo San Francisco.',
      at: [43.3619, -5.8494],
      prices: [0.0335, 18.0],
      places: [310, 164],
      infoTarifas: fee('0,0335', '18,00'),
      telefono: '+34 985 212 477',
      mailbox: 'oviedo.escandalera',
      equipamiento: [card, machine, disabled],
      address: ['Plaza de la Escandalera, s/n', 'Oviedo', 'Asturias', '33003'],
      photoHue: 280,
    },
    {
      id: '1',
      ref: 'ALC01',
      nombre: 'Aparcamiento Plaza de los Luceros',
      descripcion: 'Bajo la Plaza de los Luceros, en el centro de Alicante, junto a la estación de Luceros.',
      at: [38.3467, -0.4908],
      prices: [0.041, 19.5],
      places: [420, 260],
      infoTarifas: fee('0,041', '19,50'),
      telefono: '+34 965 140 233',
      mailbox: 'alicante.luceros',
      equipamiento: [card, machine, viat, disabled, charging, height('2,10')],
      address: ['Plaza de los Luceros s/n', 'Alicante', 'Alicante', '03004'],
      hasDoors: true,
      photoHue: 35,
    },
    {
      id: '2',
      ref: 'VLC02',
      nombre: 'Aparcamiento Mercado Central',
      descripcion: 'Frente al Mercado Central y la Lonja de la Seda, en Ciutat Vella.',
      at: [39.4737, -0.379],
      prices: [0.045, 22.0],
      places: [350, 217],
      infoTarifas: fee('0,045', '22,00'),
      telefono: '+34 963 152 410',
      mailbox: 'valencia.mercadocentral',
      equipamiento: [card, machine, disabled, motorbikes, charging],
      address: ['Calle de Barón de Cárcer 33', 'València', 'Valencia', '46001'],
      hasDoors: true,
      photoHue: 15,
    },
    {
      id: '3',
      ref: 'VLC03',
      nombre: 'Aparcamiento Estación Joaquín Sorolla',
      descripcion: 'Junto a la estación de alta velocidad Joaquín Sorolla, con acceso directo a los andenes.',
      at: [39.461, -0.3826],
      prices: [0.038, 18.0],
      places: [610, 378],
      infoTarifas: fee('0,038', '18,00'),
      telefono: '+34 963 801 772',
      mailbox: 'valencia.sorolla',
      equipamiento: [card, viat, disabled, charging, lockers],
      address: ['Calle de San Vicente Mártir 171', 'València', 'Valencia', '46007'],
      photoHue: 200,
    },
    {
      id: '4',
      ref: 'MUR04',
      nombre: 'Aparcamiento Gran Vía Murcia',
      descripcion: 'En la Gran Vía Escultor Salzillo, a un paso de la catedral y de la calle Trapería.',
      at: [37.9856, -1.1298],
      prices: [0.035, 16.0],
      places: [280, 174],
      infoTarifas: fee('0,035', '16,00'),
      infoHorario: 'Lunes a sábado de 7:00 a 24:00; domingos y festivos de 9:00 a 22:00',
      telefono: '+34 968 214 390',
      mailbox: 'murcia.granvia',
      equipamiento: [card, machine, height('2,00')],
      address: ['Gran Vía Escultor Salzillo 8', 'Murcia', 'Murcia', '30004'],
      photoHue: 50,
    },
    // Around the map's starting centre in Vigo: one car park of each case the map's colours tell apart.
    {
      id: 'pk-vigo-principe',
      ref: 'VGO02',
      nombre: 'Aparcamiento Rúa do Príncipe',
      descripcion: 'Bajo la calle comercial del Príncipe, junto a la Porta do Sol.',
      at: [42.2391, -8.7178],
      prices: [0.037, 20.5],
      // Nearly full: 95 %.
      places: [300, 285],
      infoTarifas: fee('0,037', '20,50'),
      telefono: '+34 986 221 340',
      mailbox: 'vigo.principe',
      equipamiento: [card, machine, disabled, charging, height('2,05')],
      address: ['Rúa do Príncipe, 22', 'Vigo', 'Pontevedra', '36202'],
      photoHue: 330,
    },
    {
      id: 'pk-vigo-maritima',
      ref: 'VGO03',
      nombre: 'Aparcamiento Estación Marítima',
      descripcion: 'En el muelle de trasatlánticos, frente a la Estación Marítima.',
      at: [42.2431, -8.7243],
      prices: [0.034, 19.0],
      // Its counters went past the total: more cars than places.
      places: [200, 208],
      infoTarifas: fee('0,034', '19,00'),
      telefono: '+34 986 443 018',
      mailbox: 'vigo.maritima',
      equipamiento: [card, viat, height('2,20')],
      address: ['Avenida do Castelao, s/n', 'Vigo', 'Pontevedra', '36202'],
      photoHue: 230,
    },
    {
      id: 'pk-vigo-areal',
      ref: 'VGO04',
      nombre: 'Aparcamiento O Areal',
      descripcion: 'En la Rúa do Areal, a un paso del puerto y de la zona de oficinas.',
      at: [42.2446, -8.7169],
      prices: [0.032, 17.5],
      // It reports no figures.
      places: [0, 0],
      infoTarifas: fee('0,032', '17,50'),
      telefono: '+34 986 119 204',
      mailbox: 'vigo.areal',
      equipamiento: [machine, motorbikes],
      address: ['Rúa do Areal, 46', 'Vigo', 'Pontevedra', '36201'],
      photoHue: 160,
    },
    {
      id: 'pk-vigo-vialia',
      ref: 'VGO05',
      nombre: 'Aparcamiento Vialia',
      descripcion: 'Bajo la estación de Vigo-Urzaiz, con acceso directo a los andenes.',
      at: [42.2347, -8.7131],
      prices: [0.03, 16.0],
      // Empty right now.
      places: [250, 0],
      infoTarifas: fee('0,03', '16,00'),
      telefono: '+34 986 402 775',
      mailbox: 'vigo.vialia',
      equipamiento: [card, machine, viat, disabled, height('2,10')],
      address: ['Rúa de Urzaiz, s/n', 'Vigo', 'Pontevedra', '36201'],
      photoHue: 95,
    },
    {
      id: 'pk-vigo-castro',
      ref: 'VGO06',
      nombre: 'Aparcamiento O Castro',
      descripcion: 'Al pie del monte do Castro.',
      at: [42.2362, -8.7196],
      prices: [0.029, 15.0],
      // A faulty counter reports negative figures: the map leaves it out.
      places: [150, -12],
      infoTarifas: fee('0,029', '15,00'),
      telefono: '+34 986 220 631',
      mailbox: 'vigo.castro',
      equipamiento: [machine],
      address: ['Rúa de Marqués de Alcedo, 2', 'Vigo', 'Pontevedra', '36203'],
      photoHue: 270,
    },
  ];
  // Each call builds new car park records, so the occupancy of one seeded world is separate from
  // that of the next; only the EQUIPMENT entries are shared.
  return seeds.map(parkingOf);
}

/**
 * These must equal the ids in seedParkings letter for letter. A ticket whose parkingId matches no
 * car park would make seedTickets throw while it looks up the reference or the price.
 */
const VIGO = 'pk-vigo-compostela';
const SANTIAGO = 'pk-santiago-xoan23';
const CORUNA = 'pk-coruna-marina';
const LUGO = 'pk-lugo-praza-maior';
const MADRID = 'pk-madrid-plaza-mayor';
const OVIEDO = 'pk-oviedo-escandalera';

/**
 * Each product lists the car parks it belongs to in parkingIds, and subscriptions refer to it by
 * id. The unit says what cantidad counts: one MONTH or one DAY.
 */
function seedProducts(): StandinProduct[] {
  // Spread first in each product, so that a field written after it wins: the day ticket replaces
  // preciosVariables, the multi-park product sets multiparking, and the workday one sets
  // noDisponible. renewable stays true for all five, so a seeded product never rules out a renewal
  // in inRenewalPeriod.
  const base = { noDisponible: false, preciosVariables: [], multiparking: false, renewable: true };
  return [
    {
      ...base,
      id: 'prod-mensual-24h',
      parkingIds: [VIGO, SANTIAGO, CORUNA, LUGO, MADRID, '1', '2', '3', '4'],
      referenciaInterna: 101,
      nombre: 'Abono mensual 24 horas',
      descripcion: 'Entradas y salidas ilimitadas durante un mes, a cualquier hora.',
      pvp: 65.0,
      cantidad: 1,
      unidad: 'MONTH',
      nombreComercialClaveTraduccionWebApp: 'MONTHLY24H_COMERCIAL_NAME_KEY',
      descripcionComercialClaveTraduccionWebApp: 'MONTHLY24H_COMERCIAL_DESCRIPTION_KEY',
      ordenWebApp: 1,
    },
    {
      ...base,
      id: 'prod-ticket-dia',
      parkingIds: [VIGO, SANTIAGO, CORUNA, MADRID, OVIEDO, '1', '2', '3'],
      referenciaInterna: 102,
      nombre: 'Ticket día',
      descripcion: 'Estancias de días completos; por semanas sale más barato.',
      pvp: 9.5,
      cantidad: 1,
      unidad: 'DAY',
      nombreComercialClaveTraduccionWebApp: 'DAILY_COMERCIAL_NAME_KEY',
      descripcionComercialClaveTraduccionWebApp: 'DAILY_COMERCIAL_DESCRIPTION_KEY',
      ordenWebApp: 2,
      // -1.0 is how the backend writes "no variable price" for a count.
      preciosVariables: [
        { numDias: 3, precio: -1.0 },
        { numDias: 7, precio: 45.0 },
        { numDias: 14, precio: 80.0 },
        { numDias: 21, precio: 110.0 },
      ],
    },
    {
      ...base,
      id: 'prod-mensual-nocturno',
      parkingIds: [VIGO, CORUNA, '2'],
      referenciaInterna: 103,
      nombre: 'Abono mensual nocturno',
      descripcion: 'De 20:00 a 8:00 durante un mes.',
      pvp: 35.0,
      cantidad: 1,
      unidad: 'MONTH',
      nombreComercialClaveTraduccionWebApp: 'MONTHLYNIGHT_COMERCIAL_NAME_KEY',
      descripcionComercialClaveTraduccionWebApp: 'MONTHLYNIGHT_COMERCIAL_DESCRIPTION_KEY',
      ordenWebApp: 3,
    },
    {
      ...base,
      id: 'prod-multiabonado-24h',
      parkingIds: [VIGO, SANTIAGO, CORUNA, LUGO],
      referenciaInterna: 104,
      nombre: 'Multiabonado 24 horas',
      descripcion: 'Un mes en todos los aparcamientos de Galicia de la red.',
      pvp: 95.0,
      cantidad: 1,
      unidad: 'MONTH',
      nombreComercialClaveTraduccionWebApp: 'MULTISUBSCRIBER24H_COMERCIAL_NAME_KEY',
      descripcionComercialClaveTraduccionWebApp: 'MULTISUBSCRIBER24H_COMERCIAL_DESCRIPTION_KEY',
      ordenWebApp: 4,
      multiparking: true,
    },
    {
      ...base,
      id: 'prod-mensual-laborables',
      parkingIds: [SANTIAGO, LUGO, '3'],
      referenciaInterna: 105,
      nombre: 'Abono mensual laborables',
      descripcion: 'De lunes a viernes de 7:00 a 21:00 durante un mes.',
      pvp: 48.0,
      cantidad: 1,
      unidad: 'MONTH',
      nombreComercialClaveTraduccionWebApp: 'MONTHLYWORKDAYS_COMERCIAL_NAME_KEY',
      descripcionComercialClaveTraduccionWebApp: 'MONTHLYWORKDAYS_COMERCIAL_DESCRIPTION_KEY',
      ordenWebApp: 5,
      // Sold out this month.
      noDisponible: true,
    },
  ];
}

/** The demo user's two cars of the vehicle world, and two plates registered on subscriptions only. */
const car = (id: string, matricula: string, modelo: string, imagenCoche: string, tarjeta: string | null = null): StandinVehicle => ({
  id,
  matricula,
  modelo,
  ticketLess: tarjeta !== null,
  codigoPais: 'ES',
  imagenCoche,
  tarjeta,
});
/**
 * Made once when the module loads, so subscriptions naming the same vehicle hold the same object,
 * also across resets. Only the Zoe has a card, which makes it ticketLess. seedTickets repeats the
 * plates of the other three as plain text, so a plate changed here must be changed there too.
 */
const SUBSCRIPTION_VEHICLES = {
  leon: car('veh-0001', '4821KLM', 'Seat León', 'car-medium-blue.svg'),
  zoe: car('veh-0002', '7305JHB', 'Renault Zoe', 'car-medium-white.svg', '7301'),
  touran: car('sv-0003', '2210MNP', 'Volkswagen Touran', 'car-4x4-black.svg'),
  berlingo: car('sv-0004', '5567GBR', 'Citroën Berlingo', 'car-medium-white.svg'),
};

/**
 * Returns four tickets, each showing one situation, followed by twelve older ones, and fills in
 * the paid amounts at the end, once all of them are in the list. The car parks passed in must
 * contain each parkingId used here.
 */
function seedTickets(now: Date, parkings: StandinParking[]): StandinTicket[] {
  // Counts back from the reset instant, so ago(135) is an entry 2 hours 15 minutes earlier and the
  // stay lasts exactly 135 minutes at the reset.
  const ago = (minutes: number) => new Date(now.getTime() - minutes * MINUTE);
  const refOf = (parkingId: string) => parkings.find((p) => p.id === parkingId)!.referenciaInterna;
  // Nothing paid and no promotion yet. The spread copies the two numbers into each ticket, so the
  // amounts written at the end touch one ticket at a time.
  const fresh = { totalPagos: 0, totalPromocionAplicada: 0 };
  // ticketState reads the situation from the dates: no paidAt is ACTIVO, paidAt without exit is
  // PAGADO, and any exit is CADUCADO. The first ticket thus owes 135 minutes at 0.0365, about 4.93
  // euros, and the amount goes on growing with the clock.
  const tickets: StandinTicket[] = [
    // The demo user's León inside in Vigo, not paid yet.
    {
      ...fresh,
      id: '4102',
      referenciaInterna: '1-VGO01-0004102',
      code: 'TKR|VGO01|0004102|3E8C51',
      parkingId: VIGO,
      plate: '4821KLM',
      entry: ago(135),
      ownerId: DEMO_USER_ID,
    },
    // Just taken at the barrier of A Coruña: nobody has added it yet.
    { ...fresh, id: '7781', referenciaInterna: '1-LCG01-0007781', code: DEMO_CODES.unpaidTicket, parkingId: CORUNA, plate: '2210MNP', entry: ago(96) },
    // Paid at the machine, on the way out.
    {
      ...fresh,
      id: '3310',
      referenciaInterna: '1-SCQ01-0003310',
      code: DEMO_CODES.paidTicket,
      parkingId: SANTIAGO,
      plate: '5567GBR',
      entry: ago(190),
      paidAt: ago(6),
      ownerId: DEMO_USER_ID,
    },
    // Used and gone three days ago.
    {
      ...fresh,
      id: '1954',
      referenciaInterna: '1-VGO01-0001954',
      code: DEMO_CODES.expiredTicket,
      parkingId: VIGO,
      plate: '4821KLM',
      entry: ago(3 * 1440 + 200),
      paidAt: ago(3 * 1440 + 20),
      exit: ago(3 * 1440 + 12),
      ownerId: DEMO_USER_ID,
    },
  ];
  // An older history, enough for more than one page.
  const places = [VIGO, CORUNA, SANTIAGO, LUGO, MADRID, '2'];
  // With the used ticket above, these make 13 exited tickets for the demo user, more than the 10
  // that fit on one page.
  for (let i = 0; i < 12; i++) {
    // Walks through the six car parks twice. The index stays inside the list, so the fallback is
    // there for the type and is never taken.
    const parkingId = places[i % places.length] ?? VIGO;
    // Spreads the stays between 35 and 334 minutes without randomness, so each reset gives the
    // same ones: i = 1 gives 82, and i = 7 gives 35 + 29 = 64. All stay below one day.
    const minutes = 35 + ((i * 47) % 300);
    // The steps of four days put the newest first, from 5 days back to 49. The stay plus 15
    // minutes is added so that payment falls 15 minutes, and the exit 6 minutes, before that whole
    // number of days ago; both therefore lie in the past.
    const entry = ago((5 + i * 4) * 1440 + minutes + 15);
    const paidAt = new Date(entry.getTime() + minutes * MINUTE);
    // Seven digits, as in the tickets above: i = 1 gives 0001237. The step of 37 keeps the numbers
    // distinct, and with them the ids and codes.
    const number = String(1200 + i * 37).padStart(7, '0');
    // Tickets 0, 3, 6 and 9 belong to the Touran's plate and the others to the León's. Only ticket
    // 4 carries a promotion, of one euro. totalPagos is 0 for now and is set by the loop below.
    tickets.push({
      id: `h${number}`,
      referenciaInterna: `1-${refOf(parkingId)}-${number}`,
      code: `TKR|${refOf(parkingId)}|${number}|H${i}`,
      parkingId,
      plate: i % 3 ? '4821KLM' : '2210MNP',
      entry,
      paidAt,
      exit: new Date(paidAt.getTime() + 9 * MINUTE),
      ownerId: DEMO_USER_ID,
      totalPagos: 0,
      totalPromocionAplicada: i === 4 ? 1.0 : 0,
    });
  }
  // What the paid ones cost, by their car park's fee up to the payment.
  for (const ticket of tickets) {
    // An unpaid ticket keeps totalPagos at 0; ticketAmount subtracts that figure from the running
    // price, so anything else would lower what is owed.
    if (!ticket.paidAt) continue;
    const parking = parkings.find((p) => p.id === ticket.parkingId)!;
    // Minutes between payment and exit are not charged. Ticket 4 stayed 223 minutes in Madrid at
    // 0.062, about 13.83 euros, less the 1 euro promotion: 12.83. ticketAmount later returns this
    // figure as the cost of an exited ticket.
    ticket.totalPagos = roundCents(stayPrice(parking, stayMinutes(ticket.entry, ticket.paidAt)) - ticket.totalPromocionAplicada);
  }
  return tickets;
}

/**
 * Repeats the ref values of seedParkings, because seedSubscriptions is not given the car parks. A
 * car park used in OLDER_EXPIRED needs an entry here, or the text "undefined" ends up in the
 * subscription's reference.
 */
const PARKING_REFS: Record<string, string> = { [VIGO]: 'VGO01', [SANTIAGO]: 'SCQ01', [CORUNA]: 'LCG01', [LUGO]: 'LUG01', [MADRID]: 'MAD01' };

/** Expired subscriptions older than the first four: car park, product, the hour they started and ended, extras. */
const OLDER_EXPIRED: readonly [string, string, number, number, Partial<StandinSubscription>?][] = [
  [CORUNA, 'prod-mensual-nocturno', 14, 30, { nombre: 'Traballo', excess: 14.5 }],
  [SANTIAGO, 'prod-mensual-laborables', 8, 0],
  [VIGO, 'prod-mensual-24h', 19, 45],
  // An excess of 10 € or less is not shown on an expired card.
  [LUGO, 'prod-mensual-laborables', 9, 0, { excess: 10 }],
  [MADRID, 'prod-ticket-dia', 12, 0],
  [CORUNA, 'prod-ticket-dia', 16, 15],
  [VIGO, 'prod-mensual-nocturno', 22, 0],
  [SANTIAGO, 'prod-mensual-24h', 14, 30],
];

/**
 * Lists four subscriptions still in force or in use, then twelve expired ones, enough for a second
 * page, and last the document that has no owner. No state is stored: subscriptionState derives it
 * from fechaFin and stay, so the dates below decide which case each entry shows.
 */
function seedSubscriptions(now: Date): StandinSubscription[] {
  const days = (n: number) => new Date(now.getTime() + n * DAY);
  // Keeps the calendar day and sets the local clock time, with seconds at zero, so the cards show
  // round hours whatever the time of the reset.
  const at = (date: Date, hours: number, minutes: number) => new Date(date.getFullYear(), date.getMonth(), date.getDate(), hours, minutes);
  // Moves by calendar months in local time, backwards too when months is negative, and the year
  // follows. A day the target month lacks runs over into the next one: 31 January plus 1 lands in
  // early March.
  const monthsAfter = (date: Date, months: number) =>
    new Date(date.getFullYear(), date.getMonth() + months, date.getDate(), date.getHours(), date.getMinutes());
  const { leon, zoe, touran, berlingo } = SUBSCRIPTION_VEHICLES;
  // Ten days back, so the month that follows is still running. Because this subscription renews
  // itself, inRenewalPeriod answers false for it even in its last week.
  const autoStart = at(days(-10), 8, 0);
  // Any time yesterday is already past at the reset, so the subscription has ended; with a car
  // still inside, its state is ACTIVO_CADUCADO, which opens the renewal period.
  const excessEnd = at(days(-1), 9, 30);
  // Five days into its month, this one has more than three weeks left, so it is in force but
  // outside the renewal period.
  const multiStart = at(days(-5), 10, 0);
  // With a length of seven days, this leaves between four and five and a half days to run, inside
  // the last week that inRenewalPeriod accepts.
  const dailyStart = at(days(-2), 7, 45);
  const documentStart = at(days(-1), 20, 0);
  // Shared start of the demo user's subscriptions. It is spread first, so entries can override it
  // with a name or with autorenovable set to true.
  const owned = { ownerId: DEMO_USER_ID, autorenovable: false, nombre: null };
  // A stay that began the given minutes before the reset: 30 * 60 is a car that has been inside
  // for 30 hours.
  const inside = (plate: string, minutes: number) => ({ plate, since: new Date(now.getTime() - minutes * MINUTE) });
  return [
    // Renews itself every month.
    {
      ...owned,
      id: 'abn-000201',
      referenciaInterna: '2-VGO01-000201',
      parkingId: VIGO,
      productId: 'prod-mensual-24h',
      nombre: 'Oficina',
      fechaInicio: autoStart,
      fechaFin: monthsAfter(autoStart, 1),
      autorenovable: true,
      vehicles: [leon],
    },
    // A car inside right now, in the last days of a week: it may be renewed.
    {
      ...owned,
      id: 'abn-000202',
      referenciaInterna: '2-SCQ01-000202',
      parkingId: SANTIAGO,
      productId: 'prod-ticket-dia',
      fechaInicio: dailyStart,
      fechaFin: new Date(dailyStart.getTime() + 7 * DAY),
      vehicles: [touran],
      stay: inside(touran.matricula, 185),
    },
    // Ended yesterday while the car stayed in: renewal period, with the extra night to pay.
    {
      ...owned,
      id: 'abn-000203',
      referenciaInterna: '2-LCG01-000203',
      parkingId: CORUNA,
      productId: 'prod-mensual-nocturno',
      nombre: 'Casa',
      fechaInicio: monthsAfter(excessEnd, -1),
      fechaFin: excessEnd,
      vehicles: [berlingo],
      stay: inside(berlingo.matricula, 30 * 60),
      excess: 12.5,
    },
    // Valid in every Galician car park of the network.
    {
      ...owned,
      id: 'abn-000204',
      referenciaInterna: '2-VGO01-000204',
      parkingId: VIGO,
      productId: 'prod-multiabonado-24h',
      nombre: 'Galicia',
      fechaInicio: multiStart,
      fechaFin: monthsAfter(multiStart, 1),
      vehicles: [leon, zoe],
    },
    // Expired ones.
    ...[1, 2, 3, 4].map((n): StandinSubscription => {
      // n = 1 starts 65 days ago and n = 4 starts 170 days ago. A month is at most 31 days, so
      // each one has ended by now, and the 35-day spacing keeps the periods from overlapping.
      const start = at(days(-35 * n - 30), 9, 0);
      // One of the four is a seven-day ticket instead of a monthly product; product and end date
      // both follow from this flag and must agree.
      const daily = n === 3;
      // Odd numbers are in Vigo with the Zoe, even ones in Lugo with the León. The reference
      // repeats the parity test of parkingId, so change the two together.
      return {
        ...owned,
        id: `abn-00010${n}`,
        referenciaInterna: `2-${n % 2 ? 'VGO01' : 'LUG01'}-00010${n}`,
        parkingId: n % 2 ? VIGO : LUGO,
        productId: daily ? 'prod-ticket-dia' : 'prod-mensual-24h',
        fechaInicio: start,
        fechaFin: daily ? new Date(start.getTime() + 7 * DAY) : monthsAfter(start, 1),
        vehicles: [n % 2 ? zoe : leon],
      };
    }),
    // An older history, for more than one page of expired ones: other car parks, products and hours.
    ...OLDER_EXPIRED.map(([parkingId, productId, hours, minutes, extra], i): StandinSubscription => {
      // Carries on from the four above: n runs from 5 to 12, which keeps ids and references unique
      // and the start dates going further back, from 205 to 450 days ago.
      const n = i + 5;
      const start = at(days(-35 * n - 30), hours, minutes);
      // Here the product in the table decides the length: seven days for the day ticket, one month
      // for the others.
      const daily = productId === 'prod-ticket-dia';
      // The number is padded to two digits, so n = 5 gives abn-000105 and n = 12 gives abn-000112.
      // The extras come last so that a name from the table replaces the null from owned. None has
      // a stay, so each reads as CADUCADO, even with an excess.
      return {
        ...owned,
        id: `abn-0001${String(n).padStart(2, '0')}`,
        referenciaInterna: `2-${PARKING_REFS[parkingId]}-0001${String(n).padStart(2, '0')}`,
        parkingId,
        productId,
        fechaInicio: start,
        fechaFin: daily ? new Date(start.getTime() + 7 * DAY) : monthsAfter(start, 1),
        vehicles: [n % 2 ? zoe : leon],
        ...extra,
      };
    }),
    // A subscription document sold at the Vigo counter; scanning its code adds it to the scanning user.
    {
      id: 'abn-000412',
      referenciaInterna: '2-VGO01-000412',
      code: DEMO_CODES.subscriptionDocument,
      parkingId: VIGO,
      productId: 'prod-mensual-nocturno',
      nombre: null,
      fechaInicio: documentStart,
      fechaFin: monthsAfter(documentStart, 1),
      autorenovable: false,
      vehicles: [],
    },
  ];
}

/** The parking side as it is after a reset at `now`. */
export function seedParkingSide(now: Date): ParkingSide {
  // Built once and used both for pricing the tickets and as the state's own list, so references
  // and fees come from the very records the world will hold.
  const parkings = seedParkings();
  // Payments and door openings start as new empty lists and sequence at 0, so nothing recorded
  // before a reset is carried over. Doorways and the discount ticket name their car park by id,
  // and each promotion code gives either a percent or an amount in euros.
  return {
    parkings,
    products: seedProducts(),
    tickets: seedTickets(now, parkings),
    subscriptions: seedSubscriptions(now),
    payments: [],
    // Pedestrian doors, for returning a bicycle at night.
    doorways: [
      { info: DEMO_DOORWAYS.working, parkingId: VIGO, nombre: 'Puerta peatonal Rúa de Colón', working: true },
      { info: DEMO_DOORWAYS.outOfService, parkingId: VIGO, nombre: 'Puerta peatonal Alameda (fuera de servicio)', working: false },
      { info: 'SCQ01-1', parkingId: SANTIAGO, nombre: 'Puerta peatonal Xoán XXIII', working: true },
      { info: 'MAD01-1', parkingId: MADRID, nombre: 'Puerta peatonal Calle Mayor', working: true },
      { info: 'ALC01-1', parkingId: '1', nombre: 'Puerta peatonal Rambla de Méndez Núñez', working: true },
      { info: 'VLC02-1', parkingId: '2', nombre: 'Puerta peatonal Plaza del Mercado', working: true },
    ],
    doorwayOpenings: [],
    promotionCodes: [
      { code: DEMO_PROMOTION_CODES.tenPercent, percent: 10 },
      { code: DEMO_PROMOTION_CODES.fiveEuros, euros: 5 },
      { code: DEMO_PROMOTION_CODES.monthlyOnly, percent: 15, unit: 'MONTH' },
    ],
    discountTickets: [
      { id: '77', referenciaInterna: '5-LCG01-0000077', code: DEMO_CODES.discountTicket, saldo: 4.0, parkingId: CORUNA },
    ],
    sequence: 0,
  };
}

/** The car parks' ids, known before any world exists (their photos are served without a session). */
export const SEEDED_PARKING_IDS: readonly string[] = seedParkings().map((parking) => parking.id);
