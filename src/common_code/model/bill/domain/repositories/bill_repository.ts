import type { FailureOr } from '../../../../core/error/failure_or';
import type { Pageable } from '../../../../core/utils/pageable';
import type { ClientEntity } from '../../../cliente/domain/entities/client_entity';
import type { ParkingEntity } from '../../../parking/domain/entities/parking_entity';
import type { BillEntity } from '../entities/bill_entity';

/** The bill search: one page, each filter sent only when given. The to-date comes first. */
export type BillSearch = [hasta: Date | undefined, nombreAparcamiento: string | undefined, page: number, desde: Date | undefined, tipo: string | undefined];

export interface BillRepository {
  searchBillsByDateParkingAndType(...search: BillSearch): Promise<FailureOr<Pageable<BillEntity>>>;
  /** The PDF document's bytes, as they came. */
  getFacturaPdf(id: string): Promise<FailureOr<Uint8Array>>;
  requestBillFromPaperReceipt(
    client: ClientEntity,
    importe: number,
    parking: ParkingEntity,
    numeroSimplificada: string,
  ): Promise<FailureOr<boolean>>;
}
