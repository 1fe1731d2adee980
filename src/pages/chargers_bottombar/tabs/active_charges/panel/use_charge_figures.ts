import { useState } from 'react';
import { useBlocListener } from '../../../../../common_code/core/bloc/use_bloc';
import type { ElectricChargeEntity } from '../../../../../common_code/model/electric_charge/domain/entities/electric_charge_entity';
import type { MeterValueEntity } from '../../../../../common_code/model/meter_value/domain/entities/meter_value_entity';
import type { ParkingEntity } from '../../../../../common_code/model/parking/domain/entities/parking_entity';
import type { TransactionInfoEntity } from '../../../../../common_code/model/transaction_info/domain/entities/transaction_info_entity';
import type { ChargersBloc } from '../../../../../core/blocs/chargers/chargers_bloc';
import { ChargersEventGetChargeMeterValues, ChargersEventGetChargeTransactionInfo } from '../../../../../core/blocs/chargers/chargers_event';
import { ChargersElectricChargeMeterValuesObtained, ChargersElectricChargeTransactionInfoObtained } from '../../../../../core/blocs/chargers/chargers_state';

/**
 * The figures of a charge as its charging backend tells them: its transaction record and its meter readings.
 * `read` asks for both; failures are silent and the last figures stay.
 */
export function useChargeFigures(bloc: ChargersBloc, charge: ElectricChargeEntity, parking: ParkingEntity) {
  const [readings, setReadings] = useState<readonly MeterValueEntity[]>([]);
  const [transactionInfo, setTransactionInfo] = useState<TransactionInfoEntity | undefined>(undefined);
  const url = parking.ostrelBackendUrl ?? '';

  // Without the car park's charging backend there is nothing to ask.
  const read = () => {
    if (url === '') return;
    bloc.add(new ChargersEventGetChargeTransactionInfo(charge.chargerId, String(charge.ocppTransactionId), url));
    bloc.add(new ChargersEventGetChargeMeterValues(charge.chargerId, charge.transactionId, url));
  };

  useBlocListener(bloc, (next) => {
    if (next instanceof ChargersElectricChargeTransactionInfoObtained) setTransactionInfo(next.transactionInfo);
    else if (next instanceof ChargersElectricChargeMeterValuesObtained) setReadings([...next.meterValues]);
  });

  return { readings, transactionInfo, read };
}
