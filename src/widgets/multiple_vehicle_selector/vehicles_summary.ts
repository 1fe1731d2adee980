import type { VehicleEntity } from '../../common_code/model/vehicle/domain/entities/vehicle_entity';

/** The selection in one line: "no_vehicles", the one plate, or the first plate and how many more ("1234BCD y 2 más"). */
export function vehiclesSummary(selected: readonly Pick<VehicleEntity, 'matricula'>[], text: (key: string) => string): string {
  const [first] = selected;
  if (first === undefined) return text('no_vehicles');
  if (selected.length === 1) return first.matricula;
  return `${first.matricula} ${text('and')} ${selected.length - 1} ${text('more')}`;
}

/** The selection with the plate's vehicle taken out, or with the vehicle appended when its plate is not in it; always a new list. */
export function toggledByPlate(selected: readonly VehicleEntity[], vehicle: VehicleEntity): VehicleEntity[] {
  const index = selected.findIndex((candidate) => candidate.matricula === vehicle.matricula);
  if (index >= 0) return [...selected.slice(0, index), ...selected.slice(index + 1)];
  return [...selected, vehicle];
}
