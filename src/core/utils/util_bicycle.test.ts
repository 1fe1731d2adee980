import { describe, expect, it } from 'vitest';
import { EstadoBicicletaEnum } from '../../common_code/model/bicicleta/data/models/estado_bicicleta_enum';
import { BicycleTripType } from '../../common_code/model/viaje_bicicleta/data/models/bicycle_trip_type';
import type { ViajeBicicletaEntity } from '../../common_code/model/viaje_bicicleta/domain/entities/viaje_bicicleta_entity';
import { unlockFromStation, unlockPadlock } from './util_bicycle';

const trip = (tipo: BicycleTripType, estado: EstadoBicicletaEnum) => ({ tipo, bicicleta: { estado } }) as unknown as ViajeBicicletaEntity;

describe('unlock rules', () => {
  const expected = new Map<string, 'padlock' | 'station'>([
    ['ALQUILER ALQUILADA_LIBRE', 'padlock'],
    ['RESERVA RESERVADA_LIBRE', 'padlock'],
    ['ALQUILER ALQUILADA_ANCLADA', 'station'],
    ['RESERVA RESERVADA_ANCLADA', 'station'],
  ]);

  it('opens the padlock of a loose bicycle and the bench of a docked one; nothing for any other pair', () => {
    for (const tipo of BicycleTripType.values) {
      for (const estado of EstadoBicicletaEnum.values) {
        const rule = expected.get(`${tipo.name} ${estado.name}`);
        const subject = trip(tipo, estado);
        expect([unlockPadlock(subject), unlockFromStation(subject)], `${tipo} ${estado}`).toEqual([rule === 'padlock', rule === 'station']);
      }
    }
  });
});
