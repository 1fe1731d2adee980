import type { FailureOr } from '../../../common_code/core/error/failure_or';
import { UnknownFailure } from '../../../common_code/core/error/failures/request_failures';
import type { SubscriptionRepository } from '../../../common_code/model/article/domain/repositories/subscription_repository';
import type { VehicleEntity } from '../../../common_code/model/vehicle/domain/entities/vehicle_entity';
import type { SubscriptionsEventAddAndQuitVehicles } from '../../blocs/subscriptions/subscriptions_event';
import {
  SubscriptionsCarsAlreadyAsigned,
  SubscriptionsFailure,
  SubscriptionsRebuildCars,
  type SubscriptionsState,
} from '../../blocs/subscriptions/subscriptions_state';
import { getAssignedVehiclesByParking, getMultiparkingVehicles, getUnassignableVehicles } from '../../utils/util_vehicles';

const hasPlate = (vehicles: readonly VehicleEntity[], plate: string) => vehicles.some((vehicle) => vehicle.matricula === plate);

/** Whether a change was stored; a change the backend answers false did not happen. */
const failureOf = (answer: FailureOr<boolean>): SubscriptionsFailure | undefined =>
  answer.fold<SubscriptionsFailure | undefined>(
    (failure) => new SubscriptionsFailure(failure),
    (done) => (done ? undefined : new SubscriptionsFailure(new UnknownFailure())),
  );

/** Changes the plates of an existing subscription to the chosen ones. */
export class AsignarVehiculosUseCase {
  constructor(private readonly subscriptionRepository: SubscriptionRepository) {}

  /**
   * One state per backend call, in order. The added plates are checked before anything is sent: when one is
   * refused nothing changes at all, so a swap of plates never leaves the subscription without either. Each stored
   * change carries the plates stored so far, so that a page shows only what the backend holds.
   */
  async asignarVehiculos(event: SubscriptionsEventAddAndQuitVehicles): Promise<SubscriptionsState[]> {
    const { subscription, currentVehicles, chosenVehicles, activeSubscriptions } = event;
    const toAdd = chosenVehicles.filter((vehicle) => !hasPlate(currentVehicles, vehicle.matricula));
    const toRemove = currentVehicles.filter((vehicle) => !hasPlate(chosenVehicles, vehicle.matricula));
    if (subscription.parking === undefined) return [new SubscriptionsFailure(new UnknownFailure())];
    const refused = getUnassignableVehicles(
      toAdd,
      getAssignedVehiclesByParking(activeSubscriptions),
      getMultiparkingVehicles(activeSubscriptions),
      subscription.multiparking,
      subscription.parking,
    );
    if (refused.length > 0) return [new SubscriptionsCarsAlreadyAsigned(refused)];

    const states: SubscriptionsState[] = [];
    let stored: readonly VehicleEntity[] = currentVehicles;
    const record = (answer: FailureOr<boolean>, after: () => readonly VehicleEntity[]) => {
      const failure = failureOf(answer);
      if (failure === undefined) stored = after();
      states.push(failure ?? new SubscriptionsRebuildCars([...stored]));
    };
    for (const vehicle of toRemove) {
      record(await this.subscriptionRepository.updateArticleQuitVehicle(subscription, vehicle), () =>
        stored.filter((kept) => kept.matricula !== vehicle.matricula),
      );
    }
    if (toAdd.length > 0 && subscription.id !== undefined) {
      record(await this.subscriptionRepository.updateArticleWithVehicles(subscription.id, toAdd), () => [...stored, ...toAdd]);
    }
    return states;
  }
}
