import { MyIcons } from './my_icons';

const eye = <path d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z" />;

/** The glyphs of the password field's show/hide button, the only ones the login draws: they come with the start. */
export const passwordFieldGlyphs = {
  [MyIcons.eyeCrossed]: (
    <>
      {eye}
      <circle cx="12" cy="12" r="3" />
      <path d="M4 4l16 16" />
    </>
  ),
  [MyIcons.eye]: (
    <>
      {eye}
      <circle cx="12" cy="12" r="3" />
    </>
  ),
};
