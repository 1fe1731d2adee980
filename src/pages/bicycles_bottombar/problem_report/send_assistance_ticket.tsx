import { tr } from '../../../common_code/core/languages/global_translations';
import type { EstacionEntity } from '../../../common_code/model/zona_bicicletas/domain/entities/estacion_entity';
import { PlainPage } from '../../../widgets/plain_page';

/** A report of a problem with a station. */
export function SendAssistanceTicket({ station }: { station: EstacionEntity }) {
  return <PlainPage title={tr('station_problems')} testId={`bikes.problem.page.${station.id}`} />;
}
