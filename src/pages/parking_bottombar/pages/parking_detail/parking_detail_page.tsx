/*
 * Holds the data that the tabs of one car park are fed with. On opening it sends two events to its
 * bloc, keeps the answers as local state and passes them down as props, while the chargers tab
 * reads its list through a bloc of its own. Because these two reads belong to the page, moving
 * between tabs does not repeat them.
 */
import { useState } from 'react';
import { useBlocListener, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import type { ParkingDetailPageSection } from '../../../../common_code/core/enums/parking_detail_page_section';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { white } from '../../../../common_code/core/theme/dorvane_theme';
import type { ParkingEntity } from '../../../../common_code/model/parking/domain/entities/parking_entity';
import type { ProductEntity } from '../../../../common_code/model/product/domain/entities/product_entity';
import { ParkingsBloc } from '../../../../core/blocs/parkings/parkings_bloc';
import { ParkingsEventGetDistanceToUser, ParkingsEventGetProducts } from '../../../../core/blocs/parkings/parkings_event';
import { ParkingsFailure, ParkingsProductsObtained, ParkingsRefreshDistanceToUser } from '../../../../core/blocs/parkings/parkings_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { useOnce } from '../../../../core/utils/use_once';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { Tabs } from '../../../../widgets/tabs';
import { ElectricChargeTab } from './electric_charge_tab';
import { ParkingInformationTab } from './parking_information_tab';
import { ParkingSubscriptionsTab } from './parking_subscriptions_tab';
import '../../../../styles/shell.css';
import './parking_detail.css';

interface Props {
  readonly parking: ParkingEntity;
  /** The tab the page opens on. */
  readonly section: ParkingDetailPageSection;
}

/** One member car park in three tabs: its data, its subscription products and its chargers. */
export function ParkingDetailPage({ parking, section }: Props) {
  const bloc = useOwnedBloc(() => di.get(ParkingsBloc));
  const navigator = useNavigator();
  // Empty means both not read yet and read without result; no separate loading flag is kept, and
  // the subscriptions tab treats the two alike.
  const [products, setProducts] = useState<readonly ProductEntity[]>([]);
  // Below 0 means not known. Starting at 0 would read as standing at the car park.
  const [distance, setDistance] = useState(-1);

  // Asked once, when the page opens; the page has no refresh of its own.
  useOnce(() => {
    // The two answers arrive as different state types, so the listener does not depend on which
    // one comes first.
    bloc.add(new ParkingsEventGetDistanceToUser(parking));
    bloc.add(new ParkingsEventGetProducts(parking));
  });

  // The answers are copied out of the bloc because it holds one state at a time: when the distance
  // arrives after the products, the products would otherwise be gone from view. A failure opens
  // the dialog and leaves both copies as they were.
  useBlocListener(bloc, (state) => {
    if (state instanceof ParkingsProductsObtained) setProducts([...state.products]);
    else if (state instanceof ParkingsRefreshDistanceToUser) setDistance(state.distance);
    else if (state instanceof ParkingsFailure) void showFailureDialog(navigator, state.failure);
  });

  return (
    <div className="dv-template dv-parking-detail" data-testid="parking.detail.page">
      <AppBarWithTextAndActions title={parking.nombre} backgroundColor={white} />
      <Tabs
        initialIndex={section.index}
        testId="parking.detail.tabs"
        tabs={[
          { label: tr('data'), content: <ParkingInformationTab parking={parking} distance={distance} /> },
          { label: tr('prkdetail_subs'), content: <ParkingSubscriptionsTab products={products} parking={parking} /> },
          { label: tr('charge_tab'), content: <ElectricChargeTab parking={parking} /> },
        ]}
      />
    </div>
  );
}
