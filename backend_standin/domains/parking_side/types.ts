// The parking side's records: the seeded car parks, products, tickets, subscriptions and doorways that the
// parking-side domains serve. Times are kept as Date; the JSON writers put them in the backend's text form.

export type TicketStateName = 'ACTIVO' | 'PAGADO' | 'CADUCADO' | 'ACTIVO_CADUCADO';
export type UnitName = 'DAY' | 'WEEK' | 'MONTH';

export interface StandinParking {
  id: string;
  /** What scanned charger and bicycle-station codes carry; not one of the car park's JSON keys. */
  referenciaInterna: string;
  nombre: string;
  descripcion: string;
  latitude: number;
  longitude: number;
  precioMinuto: number;
  precioMaximoDia: number;
  plazasTotal: number;
  plazasOcupadas: number;
  infoTarifas: string | null;
  infoHorario: string;
  telefono: string;
  email: string;
  sitioWeb: string;
  permiteIncorporarTicketsRotacion: boolean;
  equipamiento: { nombre: string; descripcion: string }[];
  direccion: string;
  localidad: string;
  provincia: string;
  codigoPostal: string;
  pais: string;
  /**
   * For a car park without a charging site: "absent" leaves the key out, as the backend does when it has no
   * charger data; null and [] are sent as they are. A charging site's chargers come from the charging world.
   */
  noChargers: 'absent' | null | [];
  /** Whether its doors open with a code that the backend keeps active. */
  hasDoors: boolean;
  photoHue: number;
}

export interface StandinProduct {
  id: string;
  parkingIds: string[];
  referenciaInterna: number;
  nombre: string;
  descripcion: string;
  pvp: number | null;
  cantidad: number | null;
  unidad: UnitName | null;
  nombreComercialClaveTraduccionWebApp: string;
  descripcionComercialClaveTraduccionWebApp: string;
  ordenWebApp: number;
  noDisponible: boolean;
  preciosVariables: { numDias: number; precio: number }[];
  multiparking: boolean;
  /** Subscriptions of it may be renewed in the app during their renewal period. */
  renewable: boolean;
}

export interface StandinTicket {
  id: string;
  referenciaInterna: string;
  /** The text printed on the ticket's code, as the camera reads it. */
  code: string;
  parkingId: string;
  plate: string;
  entry: Date;
  exit?: Date;
  /** The user who added the ticket to the app by scanning or paying it. */
  ownerId?: string;
  paidAt?: Date;
  totalPagos: number;
  totalPromocionAplicada: number;
}

export interface StandinVehicle {
  id: string;
  matricula: string;
  modelo: string;
  ticketLess: boolean;
  codigoPais: string | null;
  imagenCoche: string;
  tarjeta: string | null;
}

export interface StandinSubscription {
  id: string;
  referenciaInterna: string;
  /** The code printed on a subscription document sold at the counter, when there is one. */
  code?: string;
  ownerId?: string;
  parkingId: string;
  productId: string;
  nombre: string | null;
  fechaInicio: Date;
  fechaFin: Date;
  autorenovable: boolean;
  vehicles: StandinVehicle[];
  /** A vehicle of the subscription inside the car park: its plate and when it came in. */
  stay?: { plate: string; since: Date };
  /** Stay beyond what the subscription covers, still to pay. */
  excess?: number;
}

export interface StandinPayment {
  id: string;
  userId: string;
  importe: number;
  idOperacion: string;
  idPedido: string;
  aceptado: boolean;
}

export interface StandinDoorway {
  /** The text of the code posted at the door: the car park's reference, "-" and the door's number. */
  info: string;
  parkingId: string;
  nombre: string;
  working: boolean;
}

export interface ParkingSide {
  parkings: StandinParking[];
  products: StandinProduct[];
  tickets: StandinTicket[];
  subscriptions: StandinSubscription[];
  payments: StandinPayment[];
  doorways: StandinDoorway[];
  /** Every doorway opening asked for, in order. */
  doorwayOpenings: { info: string; userId: string; opened: boolean }[];
  promotionCodes: { code: string; percent?: number; euros?: number; unit?: UnitName }[];
  discountTickets: { id: string; referenciaInterna: string; code: string; saldo: number; parkingId: string }[];
  sequence: number;
}
