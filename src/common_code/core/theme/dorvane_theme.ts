import type { CSSProperties } from 'react';
import './dorvane_theme.css';

/**
 * The visual vocabulary of the whole app: one palette and eleven text styles.
 * Components take these values (often with another colour) and never write their own for these roles;
 * dorvane_theme.css carries the same palette as CSS variables for the stylesheets.
 */

export const dorvaneColors = Object.freeze({
  neutral100: '#FFFFFF',
  neutral200: '#F7F7F8',
  neutral300: '#F1F1F3',
  neutral400: '#E9E9ED',
  neutral500: '#D2D2DA',
  neutral600: '#8F8FA3',
  neutral700: '#64647B',
  neutral800: '#34343F',
  neutral900: '#010101',
  accent100: '#F0F6FF',
  accent200: '#E2EBFF',
  accent500: '#1F5DFF',
  charge: '#FFDE5A',
  statesSuccess: '#009950',
  // The three backgrounds are their state colour at opacity 0.15, i.e. alpha 38 (0x26).
  statesSuccessBG: '#00995026',
  statesSuccessDark: '#007242',
  statesWarning: '#EE6400',
  statesWarningBG: '#EE640026',
  statesWarningLight: '#FF9040',
  // The warning orange dark enough for text on white (5.3:1).
  statesWarningDark: '#B34B00',
  statesAlert: '#D93145',
  statesAlertBG: '#D9314526',
  statesAlertLight: '#FF5E5E',
});

export type DorvaneColorName = keyof typeof dorvaneColors;

/** A CSS colour text; the palette's values are the ones to pass. */
export type Color = string;

export const black: Color = '#000000';
export const white: Color = '#FFFFFF';
export const transparent: Color = 'transparent';

export type FontFamilyName = 'ManropeMedium' | 'ManropeBold';

export interface DorvaneTextStyle {
  readonly family: FontFamilyName;
  readonly fontSize: number;
  /** Multiple of the font size. */
  readonly lineHeight: number;
  readonly color: Color;
  readonly letterSpacing: number;
}

// Both families are Manrope from @fontsource: medium is weight 500, bold 700.
const FONT_STACK = "'Manrope', system-ui, -apple-system, 'Segoe UI', Roboto, sans-serif";
const WEIGHTS: Record<FontFamilyName, number> = { ManropeMedium: 500, ManropeBold: 700 };

function textStyle(family: FontFamilyName, fontSize: number, lineHeight: number): DorvaneTextStyle {
  return Object.freeze({ family, fontSize, lineHeight, color: dorvaneColors.neutral900, letterSpacing: 0 });
}

export const manropeMedium2XS = textStyle('ManropeMedium', 10, 1.25);
export const manropeMediumXS = textStyle('ManropeMedium', 12, 1.25);
export const manropeMediumSM = textStyle('ManropeMedium', 14, 1.25);
export const manropeMediumMD = textStyle('ManropeMedium', 16, 1.4);
export const manropeMediumLG = textStyle('ManropeMedium', 18, 1.4);
export const manropeMediumXL = textStyle('ManropeMedium', 20, 1.4);
export const manropeBoldXS = textStyle('ManropeBold', 12, 1.25);
export const manropeBoldSM = textStyle('ManropeBold', 14, 1.25);
export const manropeBoldMD = textStyle('ManropeBold', 16, 1.4);
export const manropeBoldLG = textStyle('ManropeBold', 18, 1.4);
export const manropeBoldXL = textStyle('ManropeBold', 20, 1.4);

export const dorvaneTextStyles = Object.freeze({
  manropeMedium2XS,
  manropeMediumXS,
  manropeMediumSM,
  manropeMediumMD,
  manropeMediumLG,
  manropeMediumXL,
  manropeBoldXS,
  manropeBoldSM,
  manropeBoldMD,
  manropeBoldLG,
  manropeBoldXL,
});

export type DorvaneTextStyleName = keyof typeof dorvaneTextStyles;

/** The application theme set on the root view. */
export const dorvaneTheme = Object.freeze({
  brightness: 'light' as const,
  platform: 'android' as const,
  scaffoldBackgroundColor: white,
  colorScheme: Object.freeze({
    primary: '#010101',
    onPrimary: white,
    secondary: '#03DAC6',
    onSecondary: black,
    error: '#B00020',
    onError: white,
    surface: white,
    onSurface: '#010101',
    background: white,
    onBackground: black,
  }),
  colors: dorvaneColors,
  textStyles: dorvaneTextStyles,
});

/** The named style with another colour, as pages derive their variants. */
export function withColor(style: DorvaneTextStyle, color: Color): DorvaneTextStyle {
  return { ...style, color };
}

/** The style as inline CSS for an element. */
export function textCss(style: DorvaneTextStyle, color: Color = style.color): CSSProperties {
  return {
    fontFamily: FONT_STACK,
    fontWeight: WEIGHTS[style.family],
    fontSize: style.fontSize,
    lineHeight: style.lineHeight,
    letterSpacing: style.letterSpacing,
    color,
  };
}
