import type { ReactNode } from 'react';
import { MyIcons, type MyIconGlyph } from './my_icons';
import { passwordFieldGlyphs } from './my_icons_password_glyphs';

/**
 * Our drawings of the "MyIcons" glyphs, one for every named glyph: 24×24 strokes in the current colour
 * (the wrapping svg sets stroke width, caps and joins), solid dots filled. Fetched with the first page after the
 * login (`loadIconGlyphs`); the login draws only the password field's two.
 */
const dot = (cx: number, cy: number, r = 1.1) => <circle cx={cx} cy={cy} r={r} fill="currentColor" stroke="none" />;

export const myIconGlyphs = {
  // about the app: information
  [MyIcons.info]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 11v5.5" />
      {dot(12, 7.8)}
    </>
  ),
  // text hidden: crossed eye
  [MyIcons.eyeCrossed]: passwordFieldGlyphs[MyIcons.eyeCrossed],
  // VIA-T toll tag
  [MyIcons.tollTag]: (
    <>
      <rect x="3.5" y="9" width="17" height="10" rx="2.5" />
      <path d="M7 13h5M7 15.5h3" />
      <circle cx="16" cy="14" r="1.6" />
      <path d="M9 6.2a4.5 4.5 0 0 1 6 0M7 4a7.5 7.5 0 0 1 10 0" />
    </>
  ),
  // open a list: chevron down
  [MyIcons.chevronDown]: <path d="M6 9l6 6 6-6" />,
  // time: clock
  [MyIcons.clock]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7v5l3.2 2" />
    </>
  ),
  // share
  [MyIcons.share]: (
    <>
      <circle cx="17.5" cy="5.5" r="2.5" />
      <circle cx="6.5" cy="12" r="2.5" />
      <circle cx="17.5" cy="18.5" r="2.5" />
      <path d="M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9" />
    </>
  ),
  // scan a subscription code
  [MyIcons.scanSubscription]: (
    <>
      <path d="M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M20 16v2a2 2 0 0 1-2 2h-2M8 20H6a2 2 0 0 1-2-2v-2" />
      <rect x="7.5" y="7.5" width="3.5" height="3.5" rx="0.6" />
      <rect x="13" y="7.5" width="3.5" height="3.5" rx="0.6" />
      <rect x="7.5" y="13" width="3.5" height="3.5" rx="0.6" />
      <path d="M13 13h1.5v1.5M16.5 16.5H15" />
    </>
  ),
  // help
  [MyIcons.help]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M9.6 9.4a2.5 2.5 0 1 1 3.5 2.3c-.7.3-1.1.9-1.1 1.7v.4" />
      {dot(12, 16.8)}
    </>
  ),
  // promotions: gift
  [MyIcons.gift]: (
    <>
      <rect x="3.5" y="8.5" width="17" height="4" rx="1" />
      <path d="M5 12.5V19a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-6.5M12 8.5v12" />
      <path d="M12 8.5S10.8 4 8.4 4.2C6.7 4.3 6.6 6.6 8 7.6c1.2.9 4 .9 4 .9ZM12 8.5s1.2-4.5 3.6-4.3c1.7.1 1.8 2.4.4 3.4-1.2.9-4 .9-4 .9Z" />
    </>
  ),
  // personal data: person
  [MyIcons.person]: (
    <>
      <circle cx="12" cy="8" r="3.8" />
      <path d="M4.5 20.5a7.5 7.5 0 0 1 15 0" />
    </>
  ),
  // buy a subscription: cart
  [MyIcons.cart]: (
    <>
      <path d="M3 4h2.2l2.2 10.2a1.5 1.5 0 0 0 1.5 1.2h8.3a1.5 1.5 0 0 0 1.5-1.1L20.5 8H6.3" />
      <circle cx="9.5" cy="19.5" r="1.4" />
      <circle cx="17" cy="19.5" r="1.4" />
    </>
  ),
  // parking
  [MyIcons.parking]: (
    <>
      <rect x="3.5" y="3.5" width="17" height="17" rx="4.5" />
      <path d="M9.5 17V7.5h3.6a3 3 0 0 1 0 6H9.5" />
    </>
  ),
  // notifications: bell
  [MyIcons.bell]: (
    <>
      <path d="M6 16.5V11a6 6 0 0 1 12 0v5.5l1.5 2h-15Z" />
      <path d="M10 21a2.2 2.2 0 0 0 4 0" />
    </>
  ),
  // password: padlock
  [MyIcons.padlock]: (
    <>
      <rect x="5" y="10.5" width="14" height="10" rx="2.5" />
      <path d="M8 10.5V8a4 4 0 0 1 8 0v2.5M12 14.5v2.5" />
    </>
  ),
  // language: globe
  [MyIcons.globe]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M3 12h18M12 3c2.5 2.4 3.8 5.4 3.8 9s-1.3 6.6-3.8 9c-2.5-2.4-3.8-5.4-3.8-9S9.5 5.4 12 3Z" />
    </>
  ),
  // bills, texts: document
  [MyIcons.document]: (
    <>
      <path d="M14 3H7a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 7 21h10a1.5 1.5 0 0 0 1.5-1.5V7.5Z" />
      <path d="M14 3v4.5h4.5M9 12.5h6M9 16h4" />
    </>
  ),
  // request a bill: document with a plus
  [MyIcons.documentAdd]: (
    <>
      <path d="M14 3H7a1.5 1.5 0 0 0-1.5 1.5v15A1.5 1.5 0 0 0 7 21h10a1.5 1.5 0 0 0 1.5-1.5V7.5Z" />
      <path d="M14 3v4.5h4.5M12 11v6M9 14h6" />
    </>
  ),
  // text shown: eye
  [MyIcons.eye]: passwordFieldGlyphs[MyIcons.eye],
  // filter: funnel
  [MyIcons.filter]: <path d="M4 5h16l-6.2 7.4V19l-3.6-1.8v-4.8Z" />,
  // e-mail, assistance: envelope
  [MyIcons.envelope]: (
    <>
      <rect x="3" y="5.5" width="18" height="13" rx="2.5" />
      <path d="M3.8 7.5 12 13l8.2-5.5" />
    </>
  ),
  // download
  [MyIcons.download]: <path d="M12 4v11M7.5 10.5 12 15l4.5-4.5M5 19.5h14" />,
  // discounts and promotion codes: ticket with a percent
  [MyIcons.discountTicket]: (
    <>
      <path d="M4.5 6h15A1.5 1.5 0 0 1 21 7.5V10a2 2 0 0 0 0 4v2.5a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 16.5V14a2 2 0 0 0 0-4V7.5A1.5 1.5 0 0 1 4.5 6Z" />
      <path d="M9.5 14.5l5-5" />
      {dot(9.7, 9.7)}
      {dot(14.3, 14.3)}
    </>
  ),
  // payment means: card
  [MyIcons.card]: (
    <>
      <rect x="3" y="5.5" width="18" height="13" rx="2.5" />
      <path d="M3 10h18M7 14.5h3.5" />
    </>
  ),
  // close
  [MyIcons.close]: <path d="M6 6l12 12M18 6 6 18" />,
  // go on: chevron right
  [MyIcons.chevronRight]: <path d="M9.5 6l6 6-6 6" />,
  // vehicles: car
  [MyIcons.car]: (
    <>
      <path d="M5 17H3.5v-3.6a1.5 1.5 0 0 1 .9-1.4l1.9-.8 2.1-3.5A1.5 1.5 0 0 1 9.7 7h5.2a1.5 1.5 0 0 1 1.2.6l2.7 3.7 1.3.5a1.5 1.5 0 0 1 .9 1.4V17H19" />
      <path d="M9 17h6M7.5 11.4h11" />
      <circle cx="7" cy="17" r="2" />
      <circle cx="17" cy="17" r="2" />
    </>
  ),
  // date: calendar
  [MyIcons.calendar]: (
    <>
      <rect x="3.5" y="5" width="17" height="15.5" rx="2.5" />
      <path d="M3.5 9.5h17M8 3v4M16 3v4" />
      {dot(8, 13.5)}
      {dot(12, 13.5)}
      {dot(16, 13.5)}
      {dot(8, 17)}
      {dot(12, 17)}
    </>
  ),
  // billing data: receipt
  [MyIcons.receipt]: (
    <>
      <path d="M6 3.5h12v17l-2-1.3-2 1.3-2-1.3-2 1.3-2-1.3-2 1.3Z" />
      <path d="M9 8h6M9 11.5h6M9 15h3.5" />
    </>
  ),
  // rotation tickets: a ticket with its tear-off line
  [MyIcons.ticket]: (
    <>
      <path d="M3.5 7.5A1.5 1.5 0 0 1 5 6h14a1.5 1.5 0 0 1 1.5 1.5v2a2.5 2.5 0 0 0 0 5v2A1.5 1.5 0 0 1 19 18H5a1.5 1.5 0 0 1-1.5-1.5v-2a2.5 2.5 0 0 0 0-5Z" />
      <path d="M15 6.5v1.6M15 11.2v1.6M15 15.9v1.6" />
    </>
  ),
  // subscriptions: a car-park pass
  [MyIcons.subscription]: (
    <>
      <rect x="3.5" y="5" width="17" height="14" rx="2.5" />
      <path d="M8 15.5v-7h2.6a2 2 0 0 1 0 4H8M14.5 10h3M14.5 13.5h3" />
    </>
  ),
  // doors: a door ajar on its frame
  [MyIcons.door]: (
    <>
      <path d="M6.5 20.5v-16a1 1 0 0 1 1-1h9a1 1 0 0 1 1 1v16M4 20.5h16" />
      {dot(14.6, 12.3)}
    </>
  ),
  // map: a folded map
  [MyIcons.map]: (
    <>
      <path d="M3.5 6.5 9 4l6 2.5L20.5 4v13.5L15 20l-6-2.5-5.5 2.5Z" />
      <path d="M9 4v13.5M15 6.5V20" />
    </>
  ),
  // back: arrow left
  [MyIcons.arrowBack]: <path d="M19.5 12h-15M10.5 6l-6 6 6 6" />,
  // add: plus
  [MyIcons.plus]: <path d="M12 5v14M5 12h14" />,
  // automatic: sparkles
  [MyIcons.sparkles]: (
    <>
      <path d="M10.5 3.5l1.7 4.8 4.8 1.7-4.8 1.7-1.7 4.8-1.7-4.8L4 10l4.8-1.7Z" />
      <path d="M18 14v6M15 17h6" />
    </>
  ),
  // add: plus in a circle
  [MyIcons.plusCircle]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 8v8M8 12h8" />
    </>
  ),
  // scan
  [MyIcons.scan]: <path d="M4 8V6a2 2 0 0 1 2-2h2M16 4h2a2 2 0 0 1 2 2v2M20 16v2a2 2 0 0 1-2 2h-2M8 20H6a2 2 0 0 1-2-2v-2M4 12h16" />,
  // charging: bolt
  [MyIcons.bolt]: <path d="M13 2.5 5 13.5h6l-1 8 8-11h-6Z" />,
  // bicycles
  [MyIcons.bicycle]: (
    <>
      <circle cx="5.8" cy="16" r="3.6" />
      <circle cx="18.2" cy="16" r="3.6" />
      <path d="M5.8 16 9.5 9h6.3M9.5 9l3.2 7H5.8M18.2 16 15 7.5h2.5M8.3 6.5h3" />
    </>
  ),
  // profile: person in a circle
  [MyIcons.profile]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <circle cx="12" cy="10" r="3" />
      <path d="M6.6 18.3a6.2 6.2 0 0 1 10.8 0" />
    </>
  ),
  // a discount in euros
  // a charge that has ended: a battery with a tick
  [MyIcons.chargeCompleted]: (
    <>
      <rect x="3" y="7" width="16" height="10" rx="2" />
      <path d="M21 10.5v3M7.5 12l2.2 2.2 4.3-4.4" />
    </>
  ),
  [MyIcons.euro]: (
    <>
      <path d="M17.5 6.6A6.5 6.5 0 1 0 17.5 17.4" />
      <path d="M5 10.2h8.5M5 13.8h8.5" />
    </>
  ),
  // a discount in percent
  [MyIcons.percent]: (
    <>
      <path d="M18.5 5.5 5.5 18.5" />
      <circle cx="7.3" cy="7.3" r="2.3" />
      <circle cx="16.7" cy="16.7" r="2.3" />
    </>
  ),
  // unlock: open padlock
  [MyIcons.unlock]: (
    <>
      <rect x="5" y="11" width="14" height="9.5" rx="2" />
      <path d="M8.5 11V7.5a3.5 3.5 0 0 1 6.8-1.2" />
      <path d="M12 14.8v2" />
    </>
  ),
  // go on: arrow right
  [MyIcons.arrowForward]: <path d="M4.5 12h15M13.5 6l6 6-6 6" />,
  // driving directions
  [MyIcons.navigation]: <path d="M20 4 3.8 10.9l6.9 2.4 2.4 6.9Z" />,
  // warning: triangle with a mark
  [MyIcons.warning]: (
    <>
      <path d="M10.3 4.2 2.8 17.5a2 2 0 0 0 1.7 3h15a2 2 0 0 0 1.7-3L13.7 4.2a2 2 0 0 0-3.4 0Z" />
      <path d="M12 9.5v4.5" />
      {dot(12, 17.2)}
    </>
  ),
  // done: tick in a circle
  [MyIcons.checkCircle]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M8 12.3l2.7 2.7L16.2 9.5" />
    </>
  ),
  // an amount: euro sign in a circle
  [MyIcons.money]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M15.5 8.6a4 4 0 1 0 0 6.8M7.5 11h6M7.5 13.2h5" />
    </>
  ),
  // something to attend to: an exclamation mark in a circle
  [MyIcons.alertCircle]: (
    <>
      <circle cx="12" cy="12" r="9" />
      <path d="M12 7.5V13" />
      {dot(12, 16.3)}
    </>
  ),
  // automatic renewal: two arrows chasing each other round
  [MyIcons.autorenew]: (
    <>
      <path d="M18.8 9.5A7.2 7.2 0 0 0 5.9 8.1" />
      <path d="M5.2 14.5a7.2 7.2 0 0 0 12.9 1.4" />
      <path d="M19.2 5.2v4.5h-4.5M4.8 18.8v-4.5h4.5" />
    </>
  ),
  // one fewer: minus
  [MyIcons.minus]: <path d="M5 12h14" />,
} satisfies Record<MyIconGlyph, ReactNode>;
