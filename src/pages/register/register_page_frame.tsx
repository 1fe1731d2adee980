/*
 * Gives the four registration pages one shape: app bar with progress, heading, fields and submit
 * button. It keeps no state, since each page owns its bloc and passes the loading flag and the
 * submit action down.
 */
import type { ReactNode } from 'react';
import { manropeBoldLG, textCss } from '../../common_code/core/theme/dorvane_theme';
import { BlueButton } from '../../widgets/blue_button';
import { FormPageFrame } from '../../widgets/form_page_frame';
import { RegisterUserAppbar, type RegisterStep } from './register_user_appbar';
import '../../styles/account.css';

interface Props {
  readonly step: RegisterStep;
  /** Already translated. */
  readonly title: string;
  readonly heading: string;
  readonly buttonText: string;
  readonly onSubmit: () => void;
  /**
   * While this is true the button has no tap handler, so a second press on it does not send the
   * step again.
   */
  readonly loading: boolean;
  /**
   * Also the start of the button's id: register.page1 gives register.page1.button.
   */
  readonly testId: string;
  readonly children: ReactNode;
}

/** One registration step: its app bar, a heading, the fields and the button at the bottom. */
export function RegisterPageFrame({ step, title, heading, buttonText, onSubmit, loading, testId, children }: Props) {
  return (
    <FormPageFrame appBar={<RegisterUserAppbar title={title} step={step} />} testId={testId} loading={loading} onSubmit={onSubmit}>
      <h2 className="dv-account-form__heading" style={textCss(manropeBoldLG)}>
        {heading}
      </h2>
      {children}
      <div className="dv-account-form__push" />
      <BlueButton text={buttonText} onTap={loading ? undefined : onSubmit} testId={`${testId}.button`} />
    </FormPageFrame>
  );
}
