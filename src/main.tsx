import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installBlocObserver } from './common_code/core/bloc/bloc_observer';
import { CheckTransitionsBlocDelegate } from './common_code/core/bloc/check_transitions_bloc_delegate';
import { SharedPreferencesManager } from './common_code/core/shared_preferences/shared_preferences_manager';
import { VelomiraApp } from './velomira_app';
import './styles/base.css';

async function main(): Promise<void> {
  await SharedPreferencesManager.instance.init();
  installBlocObserver(new CheckTransitionsBlocDelegate());
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <VelomiraApp />
    </StrictMode>,
  );
}

void main();
