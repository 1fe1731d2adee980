/*
 * Draws a fixed guide from data: a constant list of sections, each with a heading and blocks in
 * reading order. The page walks the sections and hands each block to one component, which picks
 * the markup by the block's kind. Reordering the guide or adding a block of an existing kind means
 * editing the data alone; a new kind needs a member in the union and a branch in the switch as
 * well.
 */
import type { ReactNode } from 'react';
import { tr } from '../../../common_code/core/languages/global_translations';
import { dorvaneColors, manropeBoldMD, manropeBoldSM, manropeMediumSM, textCss, white } from '../../../common_code/core/theme/dorvane_theme';
import { assetUrl } from '../../../widgets/asset_url';
import '../bicycles.css';

/** A numbered item, and the message that follows it in the same paragraph. */
type Item = readonly [item: string, message?: string];

/**
 * `heading` is a translation key and also serves as the React key of the section, so two sections
 * must not share one.
 */
interface Section {
  readonly heading: string;
  readonly content: readonly Block[];
}

/**
 * `kind` tells the members apart, so each branch of the switch sees only the fields of its own
 * kind: `items` exists on a panel, `asset` on an animation or a picture.
 */
type Block =
  | { readonly kind: 'animation' | 'picture'; readonly asset: string }
  | { readonly kind: 'text'; readonly key: string }
  | { readonly kind: 'panel'; readonly items: readonly Item[] };

/**
 * Holds translation keys, not texts. The constant is built when the module loads, so calling `tr`
 * here would fix the wording at that moment; it is called during rendering instead.
 */
const SECTIONS: readonly Section[] = [
  { heading: 'adjust_saddle', content: [{ kind: 'animation', asset: 'assets/images/ajuste_sillin.gif' }] },
  {
    heading: 'how_to_use_padlock',
    content: [
      { kind: 'text', key: 'block_padlock' },
      { kind: 'animation', asset: 'assets/images/candado_bloqueo.gif' },
      { kind: 'text', key: 'unlock_padlock' },
      { kind: 'animation', asset: 'assets/images/candado_desbloqueo.gif' },
    ],
  },
  {
    heading: 'buttons',
    content: [
      { kind: 'picture', asset: 'assets/images/display_botones.webp' },
      {
        kind: 'panel',
        items: [['1_buttons'], ['2_buttons', '2_buttons_message'], ['3_buttons', '3_buttons_message'], ['4_buttons', '4_buttons_message']],
      },
    ],
  },
  {
    heading: 'display_indications',
    content: [
      { kind: 'picture', asset: 'assets/images/display_funciones.webp' },
      {
        kind: 'panel',
        items: [['1_display_indications'], ['2_display_indications'], ['3_display_indications', '3_display_indications_message'], ['4_display_indications'], ['5_display_indications']],
      },
    ],
  },
  {
    heading: 'change_march',
    content: [
      { kind: 'picture', asset: 'assets/images/ayuda_manillar.jpeg' },
      { kind: 'panel', items: [['1_march'], ['2_march'], ['3_march'], ['4_march']] },
      { kind: 'text', key: '5_march_description' },
    ],
  },
];

/** The illustrated guide to the bicycles: saddle, padlock, buttons, display and gears. */
export function HowToUseBicyclePage() {
  // The index is good enough as a block's key because the blocks come from a constant and do not
  // move between renders.
  return (
    <div className="dv-bike-howto" data-testid="bikes.howto.page">
      {SECTIONS.map((section) => (
        <section key={section.heading} className="dv-bike-howto__section" aria-label={tr(section.heading)}>
          <h2 className="dv-bike-howto__heading" style={textCss(manropeBoldMD, white)}>
            {tr(section.heading)}
          </h2>
          {section.content.map((block, index) => (
            <HowToBlock key={index} block={block} />
          ))}
        </section>
      ))}
    </div>
  );
}

function HowToBlock({ block }: { block: Block }): ReactNode {
  switch (block.kind) {
    case 'animation':
      // The empty `alt` marks the image as decoration for screen readers, and lazy loading lets
      // the browser put off files that are still far down the guide.
      return <img className="dv-bike-howto__animation" src={assetUrl(block.asset)} alt="" loading="lazy" />;
    case 'picture':
      return <img className="dv-bike-howto__picture" src={assetUrl(block.asset)} alt="" loading="lazy" />;
    case 'text':
      return <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral800), margin: 0 }}>{tr(block.key)}</p>;
    case 'panel':
      // The item's key must be unique within its panel. ['1_buttons'] gives only the bold part,
      // while ['2_buttons', '2_buttons_message'] adds a space and the message in the same
      // paragraph.
      return (
        <div className="dv-bike-howto__panel">
          {block.items.map(([item, message]) => (
            <p key={item} style={{ margin: 0 }}>
              <span style={textCss(manropeBoldSM, dorvaneColors.accent500)}>{tr(item)}</span>
              {message !== undefined && <span style={textCss(manropeMediumSM, dorvaneColors.neutral800)}> {tr(message)}</span>}
            </p>
          ))}
        </div>
      );
  }
}
