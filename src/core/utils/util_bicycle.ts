import { EstadoBicicletaEnum } from '../../common_code/model/bicicleta/data/models/estado_bicicleta_enum';
import { BicycleTripType } from '../../common_code/model/viaje_bicicleta/data/models/bicycle_trip_type';
import type { ViajeBicicletaEntity } from '../../common_code/model/viaje_bicicleta/domain/entities/viaje_bicicleta_entity';

/** A loose bicycle of the user's trip: its padlock is what opens. */
export function unlockPadlock(trip: ViajeBicicletaEntity): boolean {
  const state = trip.bicicleta.estado;
  return (
    (trip.tipo === BicycleTripType.ALQUILER && state === EstadoBicicletaEnum.ALQUILADA_LIBRE) ||
    (trip.tipo === BicycleTripType.RESERVA && state === EstadoBicicletaEnum.RESERVADA_LIBRE)
  );
}

/** A docked bicycle of the user's trip: the bench releases it. */
export function unlockFromStation(trip: ViajeBicicletaEntity): boolean {
  const state = trip.bicicleta.estado;
  return (
    (trip.tipo === BicycleTripType.ALQUILER && state === EstadoBicicletaEnum.ALQUILADA_ANCLADA) ||
    (trip.tipo === BicycleTripType.RESERVA && state === EstadoBicicletaEnum.RESERVADA_ANCLADA)
  );
}
