import type { ReactNode } from 'react';
import { black, manropeBoldLG, textCss } from '../../common_code/core/theme/dorvane_theme';
import { BlueButton } from '../../widgets/blue_button';
import { MyLoadingScreenGeneric } from '../../widgets/my_loading_screen_generic';
import { RegisterUserAppbar, type RegisterStep } from './register_user_appbar';
import '../../styles/account.css';

interface Props {
  readonly step: RegisterStep;
  /** Already translated. */
  readonly title: string;
  readonly heading: string;
  readonly buttonText: string;
  readonly onSubmit: () => void;
  readonly loading: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}

/** One registration step: its app bar, a heading, the fields and the button at the bottom. */
export function RegisterPageFrame({ step, title, heading, buttonText, onSubmit, loading, testId, children }: Props) {
  return (
    <div className="dv-account-page" data-testid={testId}>
      <RegisterUserAppbar title={title} step={step} />
      <div className="dv-account-page__body">
        <form
          className="dv-account-page__scroll"
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            onSubmit();
          }}
        >
          <div className="dv-account-form">
            <h2 className="dv-account-form__heading" style={textCss(manropeBoldLG)}>
              {heading}
            </h2>
            {children}
            <div className="dv-account-form__push" />
            <BlueButton text={buttonText} onTap={onSubmit} testId={`${testId}.button`} />
            <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
          </div>
        </form>
        {loading && <MyLoadingScreenGeneric opacity={0.7} color={black} />}
      </div>
    </div>
  );
}
