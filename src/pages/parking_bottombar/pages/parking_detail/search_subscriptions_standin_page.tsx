import { tr } from '../../../../common_code/core/languages/global_translations';
import { manropeBoldMD, manropeMediumSM, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../../../common_code/model/product/domain/entities/product_entity';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { MyIcons } from '../../../../widgets/my_icons';
import '../../../../styles/shell.css';

interface Props {
  readonly product?: ProductEntity;
  readonly parking?: ParkingEntity;
}

/**
 * Where the purchase of a subscription starts, until the purchase road is in this build: its title, and the car
 * park and product it was opened with.
 */
export function SearchSubscriptionsStandinPage({ product, parking }: Props) {
  return (
    <div className="dv-template" data-testid="subscriptions.search.page">
      <AppBarWithTextAndActions title={tr('choose_parking_sub')} leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body" style={{ padding: '0 16px' }}>
        {parking && <p style={textCss(manropeBoldMD)}>{parking.nombre}</p>}
        {product && <p style={textCss(manropeMediumSM)}>{tr(product.nombreComercialClaveTraduccionWebApp)}</p>}
      </div>
    </div>
  );
}
