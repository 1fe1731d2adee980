/*
 * Keeps the vehicles of each user and answers the requests that list, create, change and delete
 * them. A vehicle stores only the id of its card; the card and the stay in progress are looked up
 * whenever an answer is built. The normalised plate ties a vehicle to its ticket and keeps plates
 * unique across all users. An open stay blocks changing or deleting the vehicle, and the account
 * routes ask the same question before deleting a user.
 */
import { jsonAnswer, type DomainModule } from '../domain_module';
import type { World } from '../world';
import { accessCodeBase64 } from '../images/access_code';
import { ACCOUNT_STORES, jsonObjectBody, listOf, type JsonRecord, type StoredVehicle } from './account_support';
import { cardJson, cardsOf } from './creditcard_domain';
import { ticketJson } from './parking_side/json';
import type { StandinTicket } from './parking_side/types';
import { parkingSide } from './parking_side_world';
import { isText, isTextOrNull } from './wire_values';

/**
 * Callers push to and splice the returned array directly, so it has to be the stored list itself,
 * not a copy.
 */
export const vehiclesOf = (world: World, userId: string): StoredVehicle[] => listOf<StoredVehicle>(world, ACCOUNT_STORES.vehicles, userId);

/** Plates compare without blanks, hyphens or case. */
const plateKey = (plate: string) => plate.replace(/[\s-]/g, '').toUpperCase();

const nextVehicleId = (world: World) => {
  // Starts at 3 because the seed uses veh-0001 and veh-0002; the first created vehicle gets
  // veh-0003. Another seeded vehicle needs a higher start. Numbers of deleted vehicles are not
  // given out again.
  const sequence = world.store('account.vehicleSeq', () => ({ next: 3 }));
  return `veh-${String(sequence.next++).padStart(4, '0')}`;
};

/** The rotation ticket of the stay in progress: one the user added for this plate that has not left yet. */
function stayTicket(world: World, userId: string, vehicle: StoredVehicle): StandinTicket | undefined {
  // A ticket without an owner does not count, even when the plate matches.
  return parkingSide(world).tickets.find(
    (ticket) => ticket.ownerId === userId && !ticket.exit && plateKey(ticket.plate) === plateKey(vehicle.matricula),
  );
}

export const hasVehicleInside = (world: World, userId: string): boolean =>
  vehiclesOf(world, userId).some((vehicle) => stayTicket(world, userId, vehicle));

function vehicleJson(world: World, userId: string, vehicle: StoredVehicle): JsonRecord {
  // A card id that no longer matches any card gives a null tarjeta in the answer, not an error.
  const card = cardsOf(world, userId).find((c) => c.id === vehicle.tarjetaId);
  const stay = stayTicket(world, userId, vehicle);
  // The code is drawn from the normalised plate, so "4821 KLM" and "4821klm" give the same image.
  // Without a stay the insideTicket key is left out, not set to null.
  return {
    id: vehicle.id,
    matricula: vehicle.matricula,
    modelo: vehicle.modelo,
    dataMatrix: accessCodeBase64(`VEH|${plateKey(vehicle.matricula)}`),
    ticketLess: vehicle.ticketLess,
    codigoPais: vehicle.codigoPais ?? null,
    imagenCoche: vehicle.imagenCoche,
    tarjeta: card ? cardJson(card) : null,
    ...(stay ? { insideTicket: ticketJson(world, stay) } : {}),
  };
}

/**
 * The id is not among these fields, so copying a form over a stored vehicle cannot change it.
 */
type VehicleBody = Pick<StoredVehicle, 'matricula' | 'modelo' | 'ticketLess' | 'imagenCoche' | 'codigoPais' | 'tarjetaId'>;

/** The vehicle form; free access needs one of the user's own cards. */
function readVehicle(world: World, userId: string, body: JsonRecord | undefined): VehicleBody | undefined {
  // A plate made only of blanks and hyphens has an empty key and is refused; otherwise all such
  // plates would compare as equal.
  if (!body || !isText(body.matricula) || plateKey(body.matricula) === '' || !isText(body.modelo) || !isText(body.imagenCoche)) return undefined;
  if (typeof body.ticketLess !== 'boolean' || !isTextOrNull(body.pais) || !isTextOrNull(body.tarjeta)) return undefined;
  if (body.tarjeta !== null && !cardsOf(world, userId).some((card) => card.id === body.tarjeta)) return undefined;
  if (body.ticketLess && body.tarjeta === null) return undefined;
  // Trims only the ends, so " 1234-abc " is stored as "1234-ABC". Null country and card become
  // keys holding undefined, which lets an update clear the earlier values.
  return {
    matricula: body.matricula.trim().toUpperCase(),
    modelo: body.modelo,
    ticketLess: body.ticketLess,
    imagenCoche: body.imagenCoche,
    codigoPais: body.pais ?? undefined,
    tarjetaId: body.tarjeta ?? undefined,
  };
}

/**
 * Looks through the vehicles of all users. The exception is matched by object identity, so an
 * edited vehicle can keep its own plate.
 */
const plateTaken = (world: World, plate: string, except?: StoredVehicle) =>
  world.users.some((user) => vehiclesOf(world, user.id).some((v) => v !== except && plateKey(v.matricula) === plateKey(plate)));

/** The demo user's cars: the Seat parked right now in Vigo with a ticket, the Zoe with free access paid by the Visa. */
function seedVehicles(world: World): void {
  // Pushed without the form and plate checks, so these entries must keep those rules themselves:
  // distinct plates, and a card for free access.
  vehiclesOf(world, 'u-demo').push(
    { id: 'veh-0001', matricula: '4821KLM', modelo: 'Seat León', ticketLess: false, codigoPais: 'ES', imagenCoche: 'car-medium-blue.svg' },
    { id: 'veh-0002', matricula: '7305JHB', modelo: 'Renault Zoe', ticketLess: true, codigoPais: 'ES', imagenCoche: 'car-medium-white.svg', tarjetaId: '7301' },
  );
}

export const vehicleDomain: DomainModule = {
  name: 'vehicle',
  seed: seedVehicles,
  routes(api, world) {
    api.get('/vehiculosDto/obtenerVehiculos', (c) => {
      const user = c.get('user');
      return jsonAnswer(vehiclesOf(world, user.id).map((v) => vehicleJson(world, user.id, v)));
    });

    api.get('/vehiculosDto/obtenerVehiculosTicketlessOn', (c) => {
      const user = c.get('user');
      return jsonAnswer(vehiclesOf(world, user.id).filter((v) => v.ticketLess).map((v) => vehicleJson(world, user.id, v)));
    });

    api.post('/vehiculosDto/crearVehiculo', async (c) => {
      const user = c.get('user');
      const form = readVehicle(world, user.id, await jsonObjectBody(c));
      if (!form) return c.body(null, 400);
      if (plateTaken(world, form.matricula)) return c.body(null, 409);
      vehiclesOf(world, user.id).push({ id: nextVehicleId(world), ...form });
      return c.body(null, 200);
    });

    // A vehicle inside a car park keeps its data until it leaves.
    api.post('/vehiculosDto/modificarVehiculo/:id', async (c) => {
      const user = c.get('user');
      const vehicle = vehiclesOf(world, user.id).find((v) => v.id === c.req.param('id'));
      if (!vehicle) return c.body(null, 404);
      const form = readVehicle(world, user.id, await jsonObjectBody(c));
      if (!form) return c.body(null, 400);
      if (stayTicket(world, user.id, vehicle)) return c.body(null, 409);
      if (plateTaken(world, form.matricula, vehicle)) return c.body(null, 409);
      // Written into the stored object, so the vehicle keeps its id and its place in the list.
      Object.assign(vehicle, form);
      return c.body(null, 200);
    });

    api.delete('/vehiculosDto/eliminarVehiculo/:id', (c) => {
      const user = c.get('user');
      const vehicles = vehiclesOf(world, user.id);
      const index = vehicles.findIndex((v) => v.id === c.req.param('id'));
      const vehicle = vehicles[index];
      // An unknown id gives index -1 and so undefined. Leaving here matters, because splice(-1, 1)
      // would remove the last vehicle.
      if (vehicle === undefined) return c.body(null, 404);
      if (stayTicket(world, user.id, vehicle)) return c.body(null, 409);
      vehicles.splice(index, 1);
      return c.body(null, 200);
    });
  },
};
