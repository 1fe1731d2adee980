import type { Logger } from '../../../common_code/core/utils/logger';
import type { UserRepository } from '../../../common_code/model/user/domain/repositories/user_repository';

/**
 * Whether the backend requires another version of the app. An unreachable backend never blocks:
 * only an answer with "comprobarVersion" true and a "version" other than the installed one does.
 */
export async function hayQueActualizarLaApp(userRepository: UserRepository, installedVersion: string, logger: Logger): Promise<boolean> {
  const answer = await userRepository.getVersion();
  return answer.fold(
    (failure) => {
      logger.error(`hayQueActualizarLaApp - ${failure.message}`);
      return false;
    },
    (json) => {
      logger.info(`Versión instalada = ${installedVersion}, versión del servidor = ${String(json.version)}, comprobarVersion = ${String(json.comprobarVersion)}`);
      if (Object.keys(json).length === 0) return false;
      if (json.comprobarVersion !== true) return false;
      if (String(json.version) === installedVersion) return false;
      logger.warning('La versión instalada no es la que pide el servidor: hay que actualizar la app');
      return true;
    },
  );
}
