/*
 * Shows the about screen: a logo, two translated paragraphs and a list of expandable panels with
 * the legal texts. The terms arrive as a flat list of typed blocks, which a switch turns into
 * headings, paragraphs or gaps through small builder functions; the privacy policy arrives as an
 * introduction plus titled items. Both bodies are wrapped in panel models once, when the page
 * mounts, and the same models are handed to the panel list on every render. Headings and
 * paragraphs go through the translation function, while the legal wording is drawn exactly as
 * stored.
 */
import { useState, type ReactNode } from 'react';
import { tr } from '../../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldXS, manropeMedium2XS, manropeMediumSM, manropeMediumXS, textCss, white } from '../../../../common_code/core/theme/dorvane_theme';
import { AppBarWithTextAndActions } from '../../../../widgets/app_bar_text_actions';
import { assetUrl } from '../../../../widgets/asset_url';
import { ExtensionPanelList } from '../../../../widgets/extension_panel_list';
import { ExtensionPanelModel } from '../../../../widgets/extension_panel_model';
import { MyIcon } from '../../../../widgets/my_icon';
import { MyIcons } from '../../../../widgets/my_icons';
import { MySmallTextInfo } from '../../../../widgets/my_small_text_info';
import { PRIVACY_INTRO, PRIVACY_ITEMS, TERMS_BLOCKS } from './legal_texts';
import '../../../../styles/account.css';

/**
 * Computed once when the module loads and shared by section and clause headings, which therefore
 * differ only in their tag and class. Treat the object as read-only: a change to it would reach
 * every heading that uses it.
 */
const legalBold = textCss(manropeBoldXS, dorvaneColors.neutral700);
/**
 * Shared by the clause bodies and the privacy introduction, so both legal texts keep the same
 * small type.
 */
const legalText = textCss(manropeMedium2XS, dorvaneColors.neutral700);

/** A section heading of the terms, with its rule under it. */
export function getTitle(text: string): ReactNode {
  // Returns three siblings in a fragment: the heading, the line under it and a 10-pixel spacer.
  // The fragment has no key, so a caller that builds a list has to wrap the result in a keyed
  // element, as termsBody does.
  return (
    <>
      <h3 className="dv-legal-title" style={legalBold}>
        {text}
      </h3>
      {getDiviver()}
      <div style={{ height: 10 }} />
    </>
  );
}

/** A clause heading. */
export function getSubtitle(text: string): ReactNode {
  // One level below the h3 of a section, so that the heading outline read by assistive technology
  // follows the structure of the terms.
  return (
    <h4 className="dv-legal-subtitle" style={legalBold}>
      {text}
    </h4>
  );
}

/** A clause body, justified. */
export function getText(text: string): ReactNode {
  // The string becomes a plain React text child: any markup inside it would appear as literal
  // characters, and the whole body stays one paragraph.
  return (
    <p className="dv-legal-text" style={legalText}>
      {text}
    </p>
  );
}

/**
 * Used under each section title; clause headings get no line.
 */
export function getDiviver(): ReactNode {
  // Purely visual, hence hidden from screen readers, which already get the heading before it.
  return <div className="dv-legal-divider" aria-hidden="true" />;
}

/**
 * Turns TERMS_BLOCKS into elements one for one and in array order, so the sequence of the data is
 * the sequence on screen.
 */
function termsBody(): ReactNode {
  return (
    <div data-testid="about.terms.body">
      {TERMS_BLOCKS.map((block, index) => {
        // The switch narrows the union, which is what lets the first three cases read block.text
        // while a gap has none. A kind added to LegalBlock needs its own case here, because an
        // unmatched block would yield undefined and React would draw nothing for it. The index can
        // serve as key since the list is a constant that is not reordered or filtered while the
        // page is shown.
        switch (block.kind) {
          case 'title':
            return <div key={index}>{getTitle(block.text)}</div>;
          case 'subtitle':
            return <div key={index}>{getSubtitle(block.text)}</div>;
          case 'text':
            return <div key={index}>{getText(block.text)}</div>;
          case 'gap':
            return <div key={index} style={{ height: 10 }} />;
        }
      })}
    </div>
  );
}

/**
 * Puts the introduction first, in the same style as a clause body, and then one titled entry per
 * item.
 */
function privacyBody(): ReactNode {
  // The item title doubles as the React key, so two items with the same title would clash.
  return (
    <div data-testid="about.privacy.body">
      <p className="dv-legal-text" style={legalText}>
        {PRIVACY_INTRO}
      </p>
      {PRIVACY_ITEMS.map((item) => (
        <MySmallTextInfo key={item.title} title={item.title} text={item.text} />
      ))}
    </div>
  );
}

/** The terms panel, then the privacy panel, both closed. */
function _construirPanel(): ExtensionPanelModel[] {
  // Both bodies are created here as elements, before any panel is opened. The order matters:
  // position 0 is the terms and position 1 the privacy policy, matching the test ids below. The
  // headers are translated at this moment and kept as the result.
  return [new ExtensionPanelModel(tr('about_page_terms'), termsBody()), new ExtensionPanelModel(tr('about_page_lopd'), privacyBody())];
}

/**
 * Paired with the panels by position, so a panel added, removed or moved in _construirPanel needs
 * the same change here.
 */
const PANEL_TEST_IDS = ['about.terms', 'about.privacy'];

/** About the application: two paragraphs and the legal texts in two panels that open independently. */
export function About() {
  // The function itself is passed, not its result, so React calls it to initialise the state on
  // mount instead of on every render. The setter is left out because the list is never replaced:
  // the same model objects survive each re-render, and the panel headers keep the language they
  // were built in until the page is mounted again.
  const [listaExpansion] = useState(_construirPanel);
  // The leading callback takes no panel and so gives every panel the same document badge; only the
  // title callback depends on the panel, through its header.
  return (
    <div className="dv-account-page" data-testid="about.page">
      <AppBarWithTextAndActions title={tr('about_app')} leadingIcon={MyIcons.arrowBack} backgroundColor={white} />
      <div className="dv-account-page__scroll">
        <div className="dv-about">
          <img className="dv-about__logo" src={assetUrl('assets/images/dorvane_black.svg')} alt="Velomira" />
          <p className="dv-about__paragraph" style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>
            {tr('about_app_text_1')}
          </p>
          <p className="dv-about__paragraph" style={textCss(manropeMediumSM, dorvaneColors.neutral700)}>
            {tr('about_app_text_2')}
          </p>
          <ExtensionPanelList
            panels={listaExpansion}
            testIds={PANEL_TEST_IDS}
            leading={() => (
              <span className="dv-badge" style={{ backgroundColor: dorvaneColors.accent200 }}>
                <MyIcon glyph={MyIcons.document} size={22} color={dorvaneColors.accent500} />
              </span>
            )}
            title={(panel) => <span style={textCss(manropeMediumXS)}>{panel.header}</span>}
          />
        </div>
      </div>
    </div>
  );
}
