import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldLG, manropeBoldXL, manropeMediumMD, textCss } from '../../../../common_code/core/theme/dorvane_theme';
import { TemplateBloc } from '../../../../core/blocs/template/template_bloc';
import { TemplateEventChangeScreen } from '../../../../core/blocs/template/template_event';
import { TemplateIndex } from '../../../../core/blocs/template/template_index';
import { di } from '../../../../core/dependency_injection/service_locator';
import { useNavigator } from '../../../../core/navigation/navigation_context';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { assetUrl } from '../../../../widgets/asset_url';
import '../../../../styles/shell.css';
import '../../../../styles/charging.css';

/** The charge is running: from here the user goes to the charging area, where it is listed. */
export function ChargeInitiated() {
  const navigator = useNavigator();
  const toChargingArea = () => {
    navigator.popUntilFirst();
    di.get(TemplateBloc).add(new TemplateEventChangeScreen(TemplateIndex.CHARGE));
  };
  return (
    <div className="dv-template" data-testid="charge.initiated.page">
      <AppBarWithTextAndActions title="" onBack={toChargingArea} />
      <div className="dv-template__body dv-charge-initiated">
        <div className="dv-charge-initiated__message">
          <img className="dv-charge-initiated__picture" src={assetUrl('assets/images/charge-charging.svg')} alt="" />
          <h2 style={{ ...textCss(manropeBoldXL), margin: 0, textAlign: 'center' }}>{tr('charge_initiated')}</h2>
          <p style={{ ...textCss(manropeMediumMD, dorvaneColors.neutral700), margin: 0, textAlign: 'center' }}>{tr('charge_initiated_message')}</p>
        </div>
        <div className="dv-charge-initiated__accept">
          <button type="button" className="dv-reset-button dv-tappable dv-touch-target" style={textCss(manropeBoldLG)} onClick={toChargingArea} data-testid="charge.initiated.accept">
            {tr('mydata_accept')}
          </button>
        </div>
      </div>
    </div>
  );
}
