/**
 * The glyphs of the app's icon font "MyIcons", by name. The value is the glyph's decimal code point, the number
 * the screens are described by; code names the glyph, never the number.
 */
export const MyIcons = {
  info: 59906,
  eyeCrossed: 59908,
  tollTag: 59909,
  chevronDown: 59910,
  clock: 59911,
  share: 59912,
  scanSubscription: 59913,
  help: 59918,
  gift: 59919,
  person: 59922,
  cart: 59926,
  parking: 59927,
  bell: 59929,
  padlock: 59930,
  globe: 59931,
  document: 59932,
  documentAdd: 59933,
  eye: 59934,
  filter: 59935,
  envelope: 59936,
  download: 59938,
  discountTicket: 59941,
  card: 59943,
  close: 59945,
  chevronRight: 59946,
  ticket: 59947,
  subscription: 59948,
  door: 59949,
  map: 59950,
  car: 59951,
  calendar: 59954,
  receipt: 59955,
  arrowBack: 59957,
  plus: 59958,
  sparkles: 59960,
  plusCircle: 59974,
  scan: 59979,
  bolt: 59980,
  bicycle: 59988,
  profile: 59998,
  // Not in the font: the kinds of a promotion's discount (euros, a percentage), drawn here only.
  euro: 60101,
  percent: 60102,
  // Not in the font either: the bicycles area's own actions, drawn here only.
  unlock: 59939,
  arrowForward: 60103,
  navigation: 60104,
  warning: 60105,
  checkCircle: 60106,
  money: 60111,
  // Not in the font either: the states of a subscription (an amount owed, automatic renewal).
  alertCircle: 60120,
  autorenew: 60121,
} as const;

/** A code point of the "MyIcons" font that has a name (and a drawing). */
export type MyIconGlyph = (typeof MyIcons)[keyof typeof MyIcons];
