import { useState } from 'react';
import { AppConfig } from '../../../../common_code/core/configuration/app_config';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeMediumMD, manropeMediumSM, textCss, white } from '../../../../common_code/core/theme/dorvane_theme';
import { launchURLInDefaultMode } from '../../../../core/utils/util_launch_url';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { ExtensionPanelList } from '../../../../widgets/extension_panel_list';
import { ExtensionPanelModel } from '../../../../widgets/extension_panel_model';
import { MyIcons } from '../../../../widgets/my_icons';
import '../../../../styles/account.css';
import '../../../../styles/profile_services.css';

/** The frequent questions after the video channel, each a header key and the key of its answer. */
const QUESTIONS = [
  'parkings',
  'notifications',
  'error_plate',
  'error',
  'buy_subscription',
  'multiparking',
  'promotions',
  'bills',
  'vehicles',
  'vehicles_subscription',
  'payments',
] as const;

const bodyStyle = textCss(manropeMediumSM, dorvaneColors.neutral700);
const linkStyle = textCss(manropeMediumSM, dorvaneColors.accent500);

/** The channel's address, as text and as a tap target; it opens in the default way, without asking first. */
function videoChannelBody(url: string) {
  return (
    <a
      className="dv-help__link dv-tappable"
      href={url}
      style={linkStyle}
      onClick={(event) => {
        event.preventDefault();
        void launchURLInDefaultMode(url);
      }}
    >
      {url}
    </a>
  );
}

/** The panels, their texts translated once, when the page opens. */
function buildPanels(): ExtensionPanelModel[] {
  return [
    new ExtensionPanelModel(tr('youtube_chanel'), videoChannelBody(AppConfig.instance.helpVideoChannelUrl)),
    ...QUESTIONS.map(
      (topic) =>
        new ExtensionPanelModel(
          tr(`frequent_questions_${topic}_header`),
          <p className="dv-help__body" style={bodyStyle}>
            {tr(`frequent_questions_${topic}_description`)}
          </p>,
        ),
    ),
  ];
}

const TEST_IDS = ['help.videos', ...QUESTIONS.map((topic) => `help.${topic}`)];

/** Frequent questions in panels that open independently, and the channel of help videos. */
export function HelpPage() {
  const [panels] = useState(buildPanels);
  return (
    <div className="dv-account-page" data-testid="help.page">
      <AppBarWithTextAndActions title={tr('menudrawer_ayuda')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />
      <div className="dv-account-page__body">
        <div className="dv-ps-scroll">
          <ExtensionPanelList
            className="dv-help-panels"
            panels={panels}
            testIds={TEST_IDS}
            title={(panel) => <span style={textCss(manropeMediumMD)}>{panel.header}</span>}
          />
        </div>
      </div>
    </div>
  );
}
