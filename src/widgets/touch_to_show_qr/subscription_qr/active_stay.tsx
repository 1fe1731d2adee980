import { tr } from '../../../common_code/core/languages/global_translations';
import { manropeBoldMD, manropeMediumMD, textCss } from '../../../common_code/core/theme/dorvane_theme';
import { getFormatedStayDuration } from '../../../common_code/core/utils/util_strings';
import type { SubscriptionExtraInfoEntity } from '../../../common_code/model/article/domain/entities/subscription_extra_info_entity';
import { MyIcon } from '../../my_icon';
import { MyIcons } from '../../my_icons';
import '../../../styles/subscription_manage.css';

/** What the stay panel shows for a plate the backend did not give. */
export const UNKNOWN_PLATE = '¿?';

/** The stay in progress of a subscription's vehicle: its plate and how long it has been inside, as last read. */
export function ActiveStay({ subscription }: { subscription: SubscriptionExtraInfoEntity }) {
  const colour = 'var(--dv-subs-stay-text)';
  return (
    <section className="dv-sub-stay" aria-label={tr('sub_in_use')} data-testid="subscriptions.qr.stay">
      <strong style={textCss(manropeBoldMD, colour)}>{tr('sub_in_use')}</strong>
      <div className="dv-sub-stay__line" style={textCss(manropeMediumMD, colour)}>
        <MyIcon glyph={MyIcons.car} size={20} />
        <span data-testid="subscriptions.qr.stay.plate">{subscription.matriculaVehiculo ?? UNKNOWN_PLATE}</span>
        <span style={{ width: 16 }} />
        <MyIcon glyph={MyIcons.clock} size={20} />
        <span data-testid="subscriptions.qr.stay.duration">{getFormatedStayDuration(subscription.duracionEstancia)}</span>
      </div>
    </section>
  );
}
