import type { World } from '../../world';
import { parkingSide } from '../parking_side_world';
import type { StandinParking } from './types';

// A crowd of car parks for measuring the map: with it on, the list of all car parks holds this many, the seeded
// ones first, the rest spread around the map's starting centre so that hundreds of them are on screen at once.

export const CROWD_SIZE = 5000;
const CENTRE = { latitude: 42.2406, longitude: -8.7207 };
const SPREAD_DEGREES = 0.05;

interface CrowdState {
  on: boolean;
  parkings?: StandinParking[];
}

const crowdState = (world: World) => world.store<CrowdState>('parking_crowd', () => ({ on: false }));

export function setParkingsCrowd(world: World, on: boolean): void {
  crowdState(world).on = on;
}

/** The car parks that the list of all car parks serves now. */
export function servedParkings(world: World): StandinParking[] {
  const seeded = parkingSide(world).parkings;
  const state = crowdState(world);
  if (!state.on) return seeded;
  state.parkings ??= crowdOf(CROWD_SIZE - seeded.length);
  return [...seeded, ...state.parkings];
}

/** The same crowd on every run: a small linear congruential sequence, not Math.random. */
function crowdOf(count: number): StandinParking[] {
  let seed = 20_240_601;
  const next = () => {
    seed = (seed * 1_103_515_245 + 12_345) % 2_147_483_648;
    return seed / 2_147_483_648;
  };
  return Array.from({ length: count }, (_, i) => {
    const total = 50 + Math.floor(next() * 600);
    const occupied = Math.floor(next() * 1.05 * total);
    const number = String(i + 1).padStart(4, '0');
    return {
      id: `pk-crowd-${number}`,
      referenciaInterna: `CRW${number}`,
      nombre: `Aparcamiento ${number}`,
      descripcion: 'Aparcamiento de prueba del mapa.',
      latitude: CENTRE.latitude + (next() * 2 - 1) * SPREAD_DEGREES,
      longitude: CENTRE.longitude + (next() * 2 - 1) * SPREAD_DEGREES,
      precioMinuto: 0.03,
      precioMaximoDia: 18,
      plazasTotal: total,
      plazasOcupadas: occupied,
      infoTarifas: null,
      infoHorario: 'Abierto 24 horas, todos los días del año',
      telefono: '+34 986 000 000',
      email: `crowd${number}@velomira.example`,
      sitioWeb: 'https://velomira.example/aparcamientos',
      permiteIncorporarTicketsRotacion: false,
      equipamiento: [],
      direccion: `Rúa de proba, ${i + 1}`,
      localidad: 'Vigo',
      provincia: 'Pontevedra',
      codigoPostal: '36201',
      pais: 'ES',
      noChargers: 'absent',
      hasDoors: false,
      photoHue: (i * 37) % 360,
    };
  });
}
