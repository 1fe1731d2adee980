import type { StandinProcess } from './standin_process';
import { firstOf } from '../../src/test_support/list_items';

interface ZoneAnswer {
  readonly estaciones: readonly { readonly bancadas: readonly { readonly bicicleta: { readonly idDorvane: number; readonly candadoId: string } | null }[] }[];
}

/** Trips of the demo user started outside the app, as another device of theirs would start them. */
export class BicycleRides {
  constructor(
    private readonly standin: StandinProcess,
    private readonly token: string,
  ) {}

  private async call<T>(path: string, method = 'GET'): Promise<T> {
    const answer = await fetch(`${this.standin.origin}/api${path}`, { method, headers: { authorization: this.token } });
    if (!answer.ok) throw new Error(`${path}: ${answer.status}`);
    return (await answer.json()) as T;
  }

  /** Rents bicycles of Luceros on the user's first card: out of their benches and ridden, or held in them. */
  async rentAtLuceros(numbers: readonly number[], held = false): Promise<void> {
    const card = firstOf(await this.call<{ id: string }[]>('/tarjetas/getTarjetasDelUsuario'));
    const zone = await this.call<ZoneAnswer>('/bicicletas/getZonaBicicletasByParking/1');
    for (const number of numbers) {
      const bike = firstOf(zone.estaciones).bancadas.map((bench) => bench.bicicleta).find((b) => b?.idDorvane === number);
      if (!bike) throw new Error(`bicycle ${number} is not at Luceros`);
      const rented = held
        ? await this.call<boolean>(`/bicicletas/rentBicycleLockingItPaying/1?bicicletaId=${number}&tarjetaId=${card.id}`, 'POST')
        : await this.call<boolean>(`/bicicletas/rentBiciclePaying/1?bicicletaId=${number}&tarjetaId=${card.id}&candadoId=${bike.candadoId}`, 'POST');
      if (!rented) throw new Error(`bicycle ${number} was not rented`);
    }
  }

  /** The POST requests under a path (under /api) that reached the stand-in. */
  async posts(path: string) {
    return (await this.standin.control.requestLog()).filter((entry) => entry.method === 'POST' && entry.path.startsWith(`/api${path}`));
  }

  /** The requests of any method under a path (under /api). */
  async requests(path: string) {
    return (await this.standin.control.requestLog()).filter((entry) => entry.path.startsWith(`/api${path}`));
  }
}
