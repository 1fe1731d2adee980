/*
 * Defines the states that a chargers bloc can emit, as one class per outcome under a common
 * abstract base. States with a result carry it in readonly constructor fields, while the rest are
 * bare markers whose class is the whole message. A listener picks its branch by class and then
 * reads the fields of that class. Nothing here holds logic or shared state, so each instance
 * describes one moment and is replaced by the next one emitted.
 */
import type { Failure } from '../../../common_code/core/error/failures/failure';
import type { Pageable } from '../../../common_code/core/utils/pageable';
import type { ChargerEntity } from '../../../common_code/model/charger/domain/entities/charger_entity';
import type { ElectricChargeEntity } from '../../../common_code/model/electric_charge/domain/entities/electric_charge_entity';
import type { ElectricChargeDiscountEntity } from '../../../common_code/model/electric_charge_discount/domain/entities/electric_charge_discount_entity';
import type { MeterValueEntity } from '../../../common_code/model/meter_value/domain/entities/meter_value_entity';
import type { ParkingEntity } from '../../../common_code/model/parking/domain/entities/parking_entity';
import type { SlotEntity } from '../../../common_code/model/slot/domain/entities/slot_entity';
import type { SlotReserveEntity } from '../../../common_code/model/slot_reserve/domain/entities/slot_reserve_entity';
import type { TransactionInfoEntity } from '../../../common_code/model/transaction_info/domain/entities/transaction_info_entity';

/**
 * Has no members, so TypeScript's structural typing accepts any object where this type is asked
 * for; only a runtime class check such as instanceof tells the subclasses apart.
 */
export abstract class ChargersState {}
/** Nothing pending; every handler ends with it, so that one-shot states reach a listener once. */
export class ChargersInitial extends ChargersState {}
export class ChargersLoading extends ChargersState {}
export class ChargersFailure extends ChargersState {
  constructor(readonly failure: Failure) {
    super();
  }
}
/** A scanned charger that is free for a charge, with its car park. */
export class ChargersGoToConfigureChargePage extends ChargersState {
  constructor(
    readonly charger: ChargerEntity,
    readonly parking: ParkingEntity,
  ) {
    super();
  }
}
/** The charge options passed their check. */
export class ChargersGoToInitCharge extends ChargersState {
  constructor(
    readonly amount: number,
    readonly cardId: string,
    readonly tarifaId: string,
  ) {
    super();
  }
}
export class ChargersChargeInitiated extends ChargersState {}
export class ChargersActiveElectricChargesObtained extends ChargersState {
  /**
   * The list may be empty, which is still a result and not a failure; readonly keeps listeners
   * from changing it through this reference.
   */
  constructor(readonly charges: readonly ElectricChargeEntity[]) {
    super();
  }
}
export class ChargersActiveElectricChargeStopped extends ChargersState {}
export class ChargersElectricChargeParkingObtained extends ChargersState {
  constructor(readonly parking: ParkingEntity) {
    super();
  }
}
export class ChargersElectricChargeMeterValuesObtained extends ChargersState {
  constructor(readonly meterValues: readonly MeterValueEntity[]) {
    super();
  }
}
export class ChargersElectricChargeTransactionInfoObtained extends ChargersState {
  constructor(readonly transactionInfo: TransactionInfoEntity) {
    super();
  }
}
export class ChargersCompletedElectricChargesObtained extends ChargersState {
  constructor(readonly page: Pageable<ElectricChargeEntity>) {
    super();
  }
}
export class ChargersElectricChargeActiveSlotReservesObtained extends ChargersState {
  constructor(readonly reserves: readonly SlotReserveEntity[]) {
    super();
  }
}
/** A barrier lift was asked for; comes before the loading state so that a list can hold its refresh. */
export class ChargersLiftingReserveSystem extends ChargersState {}
export class ChargersElectricChargesReserveSystemLifted extends ChargersState {}
export class ChargersElectricChargeDiscountObtained extends ChargersState {
  constructor(readonly discount: ElectricChargeDiscountEntity) {
    super();
  }
}
export class ChargersSlotObtained extends ChargersState {
  /**
   * The slot can be undefined, so a listener has to handle that case before reading anything from
   * it.
   */
  constructor(readonly slot: SlotEntity | undefined) {
    super();
  }
}
export class ChargersSlotAvailabilityObtained extends ChargersState {
  /**
   * True means the slot is taken, the opposite of what the class name may suggest: a free slot
   * arrives as false.
   */
  constructor(readonly occupied: boolean) {
    super();
  }
}
