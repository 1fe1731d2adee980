/*
 * Draws the bar above each registration step, with a back arrow and the progress made so far. The
 * arrow pops one page, and as each step is pushed on top of the one before, that leads back to the
 * previous step.
 */
import { black, manropeMediumXS, textCss } from '../../common_code/core/theme/dorvane_theme';
import { useNavigator } from '../../core/navigation/navigation_context';
import { MyIcon } from '../../widgets/my_icon';
import { MyIcons } from '../../widgets/my_icons';
import { toolkitTexts } from '../../widgets/toolkit_texts';
import '../../styles/account.css';

/**
 * The limits keep the two parts of the progress line between 0 and 100. Step 3 gives grow factors
 * of 75 and 25, and step 4 gives 100 and 0, a full line; aria-valuenow carries the step itself,
 * against a maximum of 4.
 */
export type RegisterStep = 1 | 2 | 3 | 4;

/** The registration app bar: a back arrow, the step title and a progress line filled a quarter per step. */
export function RegisterUserAppbar({ title, step }: { title: string; step: RegisterStep }) {
  const navigator = useNavigator();
  return (
    <header className="dv-register-bar" data-testid="register.appbar">
      <button
        type="button"
        className="dv-reset-button dv-tappable dv-app-bar__leading"
        aria-label={toolkitTexts().back}
        onClick={() => navigator.pop()}
        data-testid="register.appbar.back"
      >
        <MyIcon glyph={MyIcons.arrowBack} size={24} color={black} />
      </button>
      <div className="dv-register-bar__title">
        <span style={textCss(manropeMediumXS)} data-testid="register.appbar.title">
          {title}
        </span>
        <div className="dv-register-progress" role="progressbar" aria-valuemin={0} aria-valuemax={4} aria-valuenow={step} aria-label={title} data-testid="register.appbar.progress">
          <div className="dv-register-progress__done" style={{ flexGrow: step * 25 }} />
          <div className="dv-register-progress__left" style={{ flexGrow: 100 - step * 25 }} />
        </div>
      </div>
    </header>
  );
}
