import type { FailureOr } from '../../../../core/error/failure_or';
import type { ProductEntity } from '../entities/product_entity';

export interface ProductRepository {
  /** The subscription products a car park sells, in the backend's order. */
  getProductsByParking(parkingId: string): Promise<FailureOr<ProductEntity[]>>;
}
