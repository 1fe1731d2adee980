/*
 * Loads and shows one list of promotions, with the kind of list left to the props. The tab sends
 * `request()` to its bloc, and the listener runs each new state through `listOf` and keeps the
 * result in `promotions`; a failure opens a dialog instead. The content is drawn from the kept
 * list and the overlay from the bloc's state, so cards already shown stay in place while a load
 * runs.
 */
import { useState, type ComponentType } from 'react';
import { useBlocListener, useBlocState, useOwnedBloc } from '../../../../common_code/core/bloc/use_bloc';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { black, manropeBoldLG, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import type { PromotionEntity } from '../../../../common_code/model/promotion/domain/entities/promotion_entity';
import { PromotionsBloc } from '../../../../core/blocs/promotions/promotions_bloc';
import type { PromotionsEvent } from '../../../../core/blocs/promotions/promotions_event';
import { PromotionsFailure, PromotionsLoading, type PromotionsState } from '../../../../core/blocs/promotions/promotions_state';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { showFailureDialog } from '../../../../core/utils/show_failure_dialog';
import { useOnce } from '../../../../core/utils/use_once';
import { MyLoadingScreenGeneric } from '../../../../widgets/my_loading_screen_generic';
import { NoItems } from '../../../../widgets/no_items';
import '../../../../styles/profile_services.css';

interface Props {
  /** The request the tab sends each time it is shown. */
  readonly request: () => PromotionsEvent;
  /** The list of its own kind, out of a state of its bloc. */
  readonly listOf: (state: PromotionsState) => readonly PromotionEntity[] | undefined;
  /**
   * A translation key, not the text itself; the heading appears only above a list that has
   * entries.
   */
  readonly headingKey: string;
  /**
   * Receives nothing but the promotion, so a card has to know by itself which list it belongs to.
   */
  readonly Card: ComponentType<{ promotion: PromotionEntity }>;
  readonly testId: string;
}

/** One tab of the promotions page, with its own bloc: it loads its list each time it is shown. */
export function PromotionsTab({ request, listOf, headingKey, Card, testId }: Props) {
  const bloc = useOwnedBloc(() => di.get(PromotionsBloc));
  const navigator = useNavigator();
  const state = useBlocState(bloc);
  // Starts empty rather than `undefined`, so the empty-list notice is what lies under the overlay
  // until a first list arrives.
  const [promotions, setPromotions] = useState<readonly PromotionEntity[]>([]);
  useOnce(() => bloc.add(request()));
  useBlocListener(bloc, (next) => {
    const list = listOf(next);
    // An empty array is truthy, so an answer without promotions does replace the old list; only
    // `undefined` goes on to the failure check.
    if (list) setPromotions(list);
    else if (next instanceof PromotionsFailure) void showFailureDialog(navigator, next.failure);
  });
  return (
    <div className="dv-promo-tab" data-testid={testId}>
      {promotions.length > 0 ? (
        <div className="dv-ps-scroll dv-promo-list">
          <h2 style={{ ...textCss(manropeBoldLG), margin: 0 }}>{tr(headingKey)}</h2>
          {promotions.map((promotion) => (
            <Card key={promotion.id} promotion={promotion} />
          ))}
        </div>
      ) : (
        <NoItems text={tr('my_promotions_available_tab_no_promotions')} svgAsset="assets/images/empty-promotions.svg" />
      )}
      {state instanceof PromotionsLoading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
    </div>
  );
}
