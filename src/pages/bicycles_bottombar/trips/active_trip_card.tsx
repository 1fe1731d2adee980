import { useEffect, useRef, useState } from 'react';
import { tr } from '../../../common_code/core/languages/global_translations';
import { black, dorvaneColors, manropeBoldLG, manropeBoldMD, manropeMediumSM, manropeMediumXS, textCss, white } from '../../../common_code/core/theme/dorvane_theme';
import { formatSingleDateTime, isNightTime, wholeSecondsBetween } from '../../../common_code/core/utils/util_dates';
import { logger } from '../../../common_code/core/utils/logger';
import { getTimerFormattedBySeconds } from '../../../common_code/core/utils/util_strings';
import { EstadoBicicletaEnum } from '../../../common_code/model/bicicleta/data/models/estado_bicicleta_enum';
import { BicycleTripType } from '../../../common_code/model/viaje_bicicleta/data/models/bicycle_trip_type';
import type { ViajeBicicletaEntity } from '../../../common_code/model/viaje_bicicleta/domain/entities/viaje_bicicleta_entity';
import type { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import { BicyclesEventUnlock, BicyclesEventUnlockDoorway, BicyclesEventUnlockPadlock } from '../../../core/blocs/bicycles/bicycles_event';
import { COOLDOWN_READY, cooldownTick, formatBicycleAmount, uncontrolledUnlockLine, unlockActionOf } from '../../../core/utils/util_bicycle';
import { assetUrl } from '../../../widgets/asset_url';
import { CustomDivider } from '../../../widgets/custom_divider';
import { MyIcons } from '../../../widgets/my_icons';
import { ButtonWithIcon } from '../widgets/button_with_icon';
import { StatusBadge } from '../widgets/status_badge';
import '../bicycles.css';

interface Props {
  readonly trip: ViajeBicicletaEntity;
  /** The trips tab's bloc, whose listener shows the results. */
  readonly bloc: BicyclesBloc;
  /** While the tab's bloc is busy the buttons take no tap. */
  readonly busy: boolean;
}

/**
 * One active trip: the time ridden (a rent) or the end (a reservation), the cost, the bicycle and its unlock
 * button; at night a second button opens a pedestrian door of the car park. The parent keys each card by its
 * trip, so a card's clock and countdown always belong to the trip it shows.
 */
export function ActiveTripCard({ trip, bloc, busy }: Props) {
  // Decided once, when the card is first shown.
  const [night] = useState(() => isNightTime(new Date()));
  const seconds = useRef<number | undefined>(undefined);
  seconds.current ??= wholeSecondsBetween(trip.fechaInicio, new Date());
  const [elapsed, setElapsed] = useState('0');
  const [cooldown, setCooldown] = useState(COOLDOWN_READY);
  // From the release tap on, before the first second has passed too: one release per tap.
  const [cooling, setCooling] = useState(false);
  const countdown = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    // The time advances by ticks, not by reading the clock again.
    const timer = setInterval(() => {
      seconds.current = (seconds.current ?? 0) + 1;
      setElapsed(getTimerFormattedBySeconds(seconds.current));
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  useEffect(() => () => clearInterval(countdown.current), []);

  const startCooldown = () => {
    let value = COOLDOWN_READY;
    setCooling(true);
    countdown.current = setInterval(() => {
      const tick = cooldownTick(value);
      value = tick.cooldown;
      setCooldown(value);
      if (tick.done) {
        clearInterval(countdown.current);
        setCooling(false);
      }
    }, 1000);
  };

  const unlock = () => {
    if (cooling) return;
    const action = unlockActionOf(trip);
    if (action === 'padlock') {
      bloc.add(new BicyclesEventUnlockPadlock(trip.id, trip.bicicleta.candadoId));
    } else if (action === 'station') {
      bloc.add(new BicyclesEventUnlock(trip.id));
      // Whatever the answer: the bench needs the time to let the bicycle go.
      startCooldown();
    } else {
      logger.error(uncontrolledUnlockLine(trip));
    }
  };

  const docked = trip.bicicleta.estado === EstadoBicicletaEnum.ALQUILADA_ANCLADA || trip.bicicleta.estado === EstadoBicicletaEnum.RESERVADA_ANCLADA;
  const rent = trip.tipo === BicycleTripType.ALQUILER;
  const ready = cooldown === COOLDOWN_READY;
  const label = ready ? tr('unlock') : String(cooldown);
  return (
    <article className={`dv-bike-trip${night ? ' dv-bike-trip--night' : ''}`} aria-label={trip.bicicleta.nombre} data-testid={`bikes.trip.${trip.id}`}>
      <div className="dv-bike-trip__top">
        <div>
          <p style={{ ...textCss(manropeMediumXS, dorvaneColors.neutral700), margin: 0 }}>{tr(rent ? 'trip_on_course' : 'end_reserve')}</p>
          <p style={{ ...textCss(manropeBoldMD), margin: 0 }} data-testid="bikes.trip.time" aria-live="off">
            {rent ? elapsed : trip.fechaFin && formatSingleDateTime(trip.fechaFin)}
          </p>
        </div>
        <p style={{ ...textCss(manropeBoldLG), margin: 0 }} data-testid="bikes.trip.cost">
          {formatBicycleAmount(trip.coste)}
        </p>
      </div>
      <CustomDivider />
      <div className="dv-bike-trip__bike">
        <img src={assetUrl('assets/images/bike.svg')} width={75} height={75} alt="" />
        <div className="dv-bike-trip__bike-text">
          <p style={{ ...textCss(manropeBoldLG), margin: 0 }}>{trip.bicicleta.nombre}</p>
          {docked ? (
            <StatusBadge text={tr('reservedd')} color={dorvaneColors.neutral900} background={dorvaneColors.statesWarningBG} animation="assets/images/indicator-active-white.json" testId="bikes.trip.state" />
          ) : (
            <StatusBadge text={tr('active')} color={dorvaneColors.neutral900} background="#1F5DFF40" animation="assets/images/indicator-active-white.json" testId="bikes.trip.state" />
          )}
          <p style={{ ...textCss(manropeMediumSM, dorvaneColors.neutral700), margin: 0 }}>{trip.nombreEstacionOrigen}</p>
        </div>
      </div>
      <div className="dv-bike-trip__buttons">
        <ButtonWithIcon
          onTap={unlock}
          label={label}
          accessibleName={ready ? undefined : `${tr('unlock')} ${cooldown}`}
          icon={MyIcons.unlock}
          backgroundColor={black}
          foregroundColor={white}
          disabled={busy || cooling}
          testId="bikes.trip.unlock"
        />
        {night && (
          <ButtonWithIcon
            onTap={() => bloc.add(new BicyclesEventUnlockDoorway())}
            label={tr('open_any_door')}
            icon={MyIcons.door}
            backgroundColor={dorvaneColors.accent500}
            foregroundColor={white}
            disabled={busy}
            testId="bikes.trip.doorway"
          />
        )}
      </div>
    </article>
  );
}
