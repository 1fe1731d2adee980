/*
 * Builds a complete car park entity from fixed sample data, so a test names just the fields it
 * cares about. The position has its own argument, and other fields can be replaced through a
 * partial set of constructor values.
 */
import { AddressEntity } from '../common_code/model/address/domain/entities/address_entity';
import { GeographicalType } from '../common_code/model/parking/data/models/geographical_type';
import { GeolocationEntity } from '../common_code/model/parking/domain/entities/geolocation_entity';
import { ParkingEntity } from '../common_code/model/parking/domain/entities/parking_entity';

/** A car park for tests that read only a few of its fields: at the given coordinates (latitude first). */
export function parkingFixture(coordinates: readonly number[] = [42.2376, -8.7226], overrides: Partial<ConstructorParameters<typeof ParkingEntity>[0]> = {}): ParkingEntity {
  // The overrides are spread last, so a geoLocalizacion given there wins over the coordinates
  // argument, and a key passed explicitly as undefined replaces its default.
  return new ParkingEntity({
    id: 'pk-test',
    geoLocalizacion: new GeolocationEntity({ type: GeographicalType.Point, coordinates }),
    nombre: 'Aparcamiento de prueba',
    descripcion: '',
    precioMinuto: 0.03,
    precioMaximoDia: 20,
    plazasTotal: 100,
    plazasOcupadas: 10,
    infoHorario: '24h',
    telefono: '',
    email: '',
    sitioWeb: '',
    permiteIncorporarTicketsRotacion: true,
    equipamiento: [],
    address: new AddressEntity({ direccion: 'Rúa de Colón, 1', localidad: 'Vigo', provincia: 'Pontevedra', codigoPostal: '36201', pais: 'ES' }),
    hasBicycles: false,
    ...overrides,
  });
}
