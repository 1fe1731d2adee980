import { AppBarWithTextAndActions } from './app_bar_text_actions';
import { MyIcons } from './my_icons';
import '../styles/shell.css';

/** A page that is reachable before its contents are in this build: its app bar with the title and the way back. */
export function PlainPage({ title, testId }: { title: string; testId: string }) {
  return (
    <div className="dv-template" data-testid={testId}>
      <AppBarWithTextAndActions title={title} leadingIcon={MyIcons.arrowBack} />
      <div className="dv-template__body" />
    </div>
  );
}
