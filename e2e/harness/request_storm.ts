// A test-only page: the app's own request layer, wired by its service locator, sending many calls at once
// from the browser, with the session the app stored in this origin's storage.
import { SharedPreferencesManager } from '../../src/common_code/core/shared_preferences/shared_preferences_manager';
import { UserRepositoryKey } from '../../src/core/dependency_injection/data_layer/user_data';
import { init } from '../../src/core/dependency_injection/injection_container';
import { di } from '../../src/core/dependency_injection/service_locator';
import { LocalStorageLoader } from '../../src/platform/key_value_store';

const CALLS = 20;

async function main(): Promise<void> {
  await SharedPreferencesManager.instance.init(new LocalStorageLoader());
  await init();
  const root = document.getElementById('root')!;
  const button = document.createElement('button');
  button.type = 'button';
  button.textContent = `${CALLS} llamadas a la vez`;
  const answers = document.createElement('ol');
  answers.setAttribute('aria-label', 'Respuestas');
  button.addEventListener('click', () => {
    const users = di.get(UserRepositoryKey);
    void Promise.all(Array.from({ length: CALLS }, () => users.getCompleteUser())).then((results) => {
      for (const result of results) {
        const item = document.createElement('li');
        item.textContent = result.fold(
          (failure) => `fallo ${failure.kind}`,
          (user) => `usuario ${user.usuario}`,
        );
        answers.append(item);
      }
    });
  });
  root.append(button, answers);
}

void main();
