import type { World } from '../../backend_standin/world';
import { CardCompany } from '../common_code/core/enums/card_company';
import { GetManager } from '../common_code/core/network/request/get_manager';
import { PostManager } from '../common_code/core/network/request/post_manager';
import { RepositoryManager } from '../common_code/core/network/request/repository_manager';
import { ArticleTolbekDatasourceImpl } from '../common_code/model/article/data/datasources/article_tolbek_datasource';
import { SubscriptionTolbekDatasourceImpl } from '../common_code/model/article/data/datasources/subscription_tolbek_datasource';
import { TicketTolbekDatasourceImpl } from '../common_code/model/article/data/datasources/ticket_tolbek_datasource';
import { ArticleRepositoryImpl } from '../common_code/model/article/data/repositories/article_repository_impl';
import { SubscriptionRepositoryImpl } from '../common_code/model/article/data/repositories/subscription_repository_impl';
import { TicketRepositoryImpl } from '../common_code/model/article/data/repositories/ticket_repository_impl';
import { CreditCardEntity } from '../common_code/model/creditcard/domain/entities/credit_card_entity';
import { DoorwayTolbekDatasourceImpl } from '../common_code/model/doorway/data/datasources/doorway_tolbek_datasource';
import { DoorwayRepositoryImpl } from '../common_code/model/doorway/data/repositories/doorway_repository_impl';
import { ParkingTolbekDatasourceImpl } from '../common_code/model/parking/data/datasources/parking_tolbek_datasource';
import { ParkingRepositoryImpl } from '../common_code/model/parking/data/repositories/parking_repository_impl';
import { PaymentTolbekDatasourceImpl } from '../common_code/model/payment/data/datasources/payment_tolbek_datasource';
import { PaymentRepositoryImpl } from '../common_code/model/payment/data/repositories/payment_repository_impl';
import { ProductTolbekDatasourceImpl } from '../common_code/model/product/data/datasources/product_tolbek_datasource';
import { ProductRepositoryImpl } from '../common_code/model/product/data/repositories/product_repository_impl';
import { UserEntity } from '../common_code/model/user/domain/entities/user_entity';
import { fetchTransport, setDefaultTransport } from '../platform/http_client';
import type { Json } from './charging_bicycles_test_support';
import type { RunningStandin } from './standin_server';

// Shared by the request and journey tests of the car-park, article, ticket, subscription, payment and doorway data.

/** Every repository of the parking side, built as the service locator builds them, over the running stand-in. */
export function parkingSideRepositories(standin: RunningStandin) {
  const manager = new RepositoryManager();
  const get = new GetManager();
  const post = new PostManager();
  const config = standin.config;
  return {
    parking: new ParkingRepositoryImpl(manager, new ParkingTolbekDatasourceImpl(config, get)),
    product: new ProductRepositoryImpl(manager, new ProductTolbekDatasourceImpl(config, get)),
    article: new ArticleRepositoryImpl(manager, new ArticleTolbekDatasourceImpl(config, post, get)),
    ticket: new TicketRepositoryImpl(manager, new TicketTolbekDatasourceImpl(config, get, post)),
    subscription: new SubscriptionRepositoryImpl(manager, new SubscriptionTolbekDatasourceImpl(config, get, post)),
    payment: new PaymentRepositoryImpl(manager, new PaymentTolbekDatasourceImpl(config, get)),
    doorway: new DoorwayRepositoryImpl(manager, new DoorwayTolbekDatasourceImpl(config, post)),
  };
}

export interface RawRequest {
  method: string;
  /** Under /api, decoded. */
  path: string;
  /** Raw, as it travelled. */
  query: string;
  /** The body text exactly as it arrived; empty when none was sent. */
  body: string;
  contentType: string | undefined;
}

/** The requests to /api the stand-in received, in order, with their bodies untouched. */
export function apiRequests(world: World): RawRequest[] {
  return world.log
    .filter((r) => r.path.startsWith('/api/'))
    .map((r) => ({ method: r.method, path: r.path.slice(4), query: r.query, body: r.body, contentType: r.contentType }));
}

/** Records the URLs as they leave the app, before any decoding on the other side. */
export function recordWireUrls(): { urls: string[]; stop(): void } {
  const urls: string[] = [];
  setDefaultTransport((request, options) => {
    urls.push(request.url);
    return fetchTransport(request, options);
  });
  return { urls, stop: () => setDefaultTransport(undefined) };
}

/** The demo user as the session holds it after sign-in; only its id travels in payments. */
export const demoUser = new UserEntity({
  id: 'u-demo',
  nombreCompleto: 'Uxía Demo',
  usuario: 'demo@velomira.app',
  telefono: '+34600111222',
  language: 'es',
});

/** The demo user's Visa of the card world, and its card that has expired (the gateway refuses it). */
export const demoCard = new CreditCardEntity({
  id: '7301',
  numero: '454881******0127',
  caducidad: '12/29',
  fechaAlta: new Date(2024, 0, 15, 10, 0),
  cardCompany: CardCompany.Visa,
});
export const expiredCard = new CreditCardEntity({
  id: '7288',
  numero: '411111******1111',
  caducidad: '02/24',
  fechaAlta: new Date(2021, 5, 1, 12, 12),
  cardCompany: CardCompany.Visa,
});

/** A charger object as the charging backend reports it. */
export const charger = {
  status: 'Available',
  reserved: false,
  chargerId: '0VGO0101',
  connectorType: 'Tipo 2',
  availableRates: [{ _id: 't1', name: 'Estándar', maxChargingPower: 22, priceKWh: 0.39, priceInitCharge: 0.5, levels: [] }],
};

/** A complete car-park object, as the backend answers it. */
export const parkingJson: Json = {
  id: 'pk-vigo-compostela',
  geoLocalizacion: { type: 'Point', coordinates: [42.2376, -8.7226] },
  nombre: 'Aparcamiento Praza de Compostela',
  descripcion: 'En pleno centro de Vigo.',
  precioMinuto: 0.0365,
  precioMaximoDia: 21.9,
  plazasTotal: 420,
  plazasOcupadas: 318,
  infoTarifas: 'Fracción de minuto: 0,0365 €.',
  infoHorario: 'Abierto 24 horas',
  telefono: '+34 986 430 112',
  email: 'vigo.compostela@velomira.example',
  sitioWeb: 'https://velomira.example/aparcamientos/vigo-compostela',
  permiteIncorporarTicketsRotacion: true,
  equipamiento: [
    { nombre: 'CREDITCARD', descripcion: 'Pago con tarjeta' },
    { nombre: 'LAVADO', descripcion: 'Lavado a mano' },
  ],
  direccion: 'Praza de Compostela, s/n',
  localidad: 'Vigo',
  provincia: 'Pontevedra',
  codigoPostal: '36201',
  pais: 'ES',
  chargers: [charger],
  ostrelBackendUrl: 'https://cargas.example/vigo',
  hasBicycles: true,
};

/** The one request an operation sent: its method, path and raw query; its body and type when one was sent. */
export function theRequest(world: World): RawRequest {
  const requests = apiRequests(world);
  if (requests.length !== 1) throw new Error(`one request was expected, ${requests.length} came: ${requests.map((r) => r.path).join(', ')}`);
  return requests[0]!;
}
