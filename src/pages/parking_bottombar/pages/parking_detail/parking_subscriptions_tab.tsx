import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../../../common_code/model/product/domain/entities/product_entity';
import { di } from '../../../../core/dependency_injection/service_locator';
import { PageRegistry } from '../../../../core/navigation/page_registry';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { MyLoaderBottomList } from '../../../../widgets/my_loader_bottom_list';
import { ProductCard } from '../../../../widgets/product_card/product_card';

interface Props {
  readonly products: readonly ProductEntity[];
  readonly parking: ParkingEntity;
}

/** The car park's subscription products; buying one starts the purchase with this car park and product. */
export function ParkingSubscriptionsTab({ products, parking }: Props) {
  const navigator = useNavigator();
  // Also for a car park without products, or whose products could not be read.
  if (products.length === 0) {
    return (
      <div className="dv-parking-detail__spinner" data-testid="parking.detail.products.loading">
        <MyLoaderBottomList />
      </div>
    );
  }
  const buy = (product: ProductEntity) => void navigator.push(di.get(PageRegistry).page('SearchSubscriptionsPage', { product, parking }));
  return (
    <div className="dv-parking-detail__scroll dv-parking-detail__products" data-testid="parking.detail.products">
      {products.map((product, index) => (
        <ProductCard key={product.id ?? index} product={product} onBuy={() => buy(product)} hideButton={false} />
      ))}
    </div>
  );
}
