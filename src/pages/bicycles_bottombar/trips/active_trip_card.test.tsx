// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../common_code/core/utils/logger';
import { EstadoBicicletaEnum } from '../../../common_code/model/bicicleta/data/models/estado_bicicleta_enum';
import { BicicletaEntity } from '../../../common_code/model/bicicleta/domain/entities/bicicleta_entity';
import { BicycleTripType } from '../../../common_code/model/viaje_bicicleta/data/models/bicycle_trip_type';
import { ViajeBicicletaEntity } from '../../../common_code/model/viaje_bicicleta/domain/entities/viaje_bicicleta_entity';
import type { BicyclesBloc } from '../../../core/blocs/bicycles/bicycles_bloc';
import type { BicyclesEvent } from '../../../core/blocs/bicycles/bicycles_event';
import { installTestTranslations } from '../../../test_support/kit_test_support';
import { ActiveTripCard } from './active_trip_card';
import { ActiveTrips } from './trip_parts';

/**
 * Noon on 12 May 2026 in local time, as months count from zero. It lies outside the night hours,
 * so the doorway button is absent unless a test moves the clock.
 */
const NOW = new Date(2026, 4, 12, 12, 0, 0);

/**
 * Builds a rent that starts at NOW with its bicycle released, unless told otherwise. The start is
 * counted back from NOW and not from the current clock: 59 seconds ago means 11:59:01. The
 * bicycle's name and padlock id derive from the trip's id, so trip a has Bici a and CDL-a.
 */
const trip = (id: string, values: { tipo?: BicycleTripType; estado?: EstadoBicicletaEnum; startedSecondsAgo?: number; coste?: number; fechaFin?: Date } = {}) =>
  new ViajeBicicletaEntity({
    id,
    nombreEstacionOrigen: 'Estación Luceros',
    recordId: `r-${id}`,
    bicicleta: new BicicletaEntity({
      id: `b-${id}`,
      idDorvane: 1021,
      nombre: `Bici ${id}`,
      tagRFID: '',
      nivelBateria: 80,
      candadoId: `CDL-${id}`,
      zonaOrigenId: 'z',
      estacionOrigenId: 's',
      ultimaEstacionId: 's',
      estado: values.estado ?? EstadoBicicletaEnum.ALQUILADA_LIBRE,
    }),
    fechaInicio: new Date(NOW.getTime() - (values.startedSecondsAgo ?? 0) * 1000),
    fechaFin: values.fechaFin,
    tipo: values.tipo ?? BicycleTripType.ALQUILER,
    coste: values.coste ?? 0,
  });

let sent: BicyclesEvent[];
/**
 * Stands in for the bloc with the one method the card calls. It looks up the list at each call, so
 * it keeps working after the list is replaced before each test.
 */
const bloc = { add: (event: BicyclesEvent) => sent.push(event) } as unknown as BicyclesBloc;
const names = () => sent.map((event) => event.constructor.name);

/**
 * Advances one second per act, so React renders between ticks and each step sees the state left by
 * the one before.
 */
const second = async (times = 1) => {
  for (let i = 0; i < times; i++) await act(async () => void vi.advanceTimersByTime(1000));
};
/**
 * Finds the card by its accessible name, which is the bicycle's name, and limits later queries to
 * it; this matters when several cards are on screen.
 */
const card = (name: string) => within(screen.getByRole('article', { name }));
const unlockButton = (name: string) => card(name).getByTestId('bikes.trip.unlock');

beforeAll(() => installTestTranslations({ unlock: 'Desbloquear', trip_on_course: 'Viaje en curso', end_reserve: 'Fin de la reserva', open_any_door: 'Abrir puerta' }));
beforeEach(() => {
  // Only the intervals and the date are faked; other timers, such as setTimeout, keep running for
  // real.
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
  // Must come before the render, because the card reads the clock when it first appears.
  vi.setSystemTime(NOW);
  sent = [];
});
afterEach(() => {
  // Unmounts while the fake timers are still in place, so the card's intervals are cleared by the
  // same clock that created them.
  cleanup();
  vi.useRealTimers();
  // Removes the sink that a test may have set, so that it does not collect lines from the next
  // one.
  setLogSink(undefined);
});

describe('ActiveTripCard', () => {
  // The text starts at 0 whatever the age of the trip, while the counter behind it already holds
  // 59. The first tick gives 60, still written as plain seconds; the second gives 61, written 1:1
  // without a leading zero.
  it('shows 0 for the first second of a rent, then counts on by ticks in the timer form', async () => {
    render(<ActiveTripCard trip={trip('a', { startedSecondsAgo: 59, coste: 1.5 })} bloc={bloc} busy={false} />);
    const time = () => card('Bici a').getByTestId('bikes.trip.time').textContent;
    expect(time()).toBe('0');
    await second();
    expect(time()).toBe('60');
    await second();
    expect(time()).toBe('1:1');
    expect(card('Bici a').getByTestId('bikes.trip.cost').textContent).toBe('1.50€');
  });

  // The card's interval runs for a reservation too; the three seconds show that its ticks do not
  // replace the end date.
  it('shows a reservation by its end, without a running time', async () => {
    render(<ActiveTripCard trip={trip('r', { tipo: BicycleTripType.RESERVA, estado: EstadoBicicletaEnum.RESERVADA_ANCLADA, fechaFin: new Date(2026, 4, 15, 9, 5) })} bloc={bloc} busy={false} />);
    await second(3);
    expect(card('Bici r').getByTestId('bikes.trip.time').textContent).toBe('15-05-2026 09:05');
  });

  // The default trip is a rent with a released bicycle, which leads to the padlock. That path
  // starts no cooldown, so two taps give two events and the label stays.
  it('opens the padlock on every tap, with no countdown', async () => {
    render(<ActiveTripCard trip={trip('a')} bloc={bloc} busy={false} />);
    fireEvent.click(unlockButton('Bici a'));
    fireEvent.click(unlockButton('Bici a'));
    expect(names()).toEqual(['BicyclesEventUnlockPadlock', 'BicyclesEventUnlockPadlock']);
    expect(sent[0]).toMatchObject({ tripId: 'a', candadoId: 'CDL-a' });
    expect(unlockButton('Bici a').textContent).toBe('Desbloquear');
  });

  // A docked bicycle is released by the station, which starts the cooldown. The ticks add up to
  // 31: the first shows 29, the next 29 bring it to 0, and one more restores the label.
  it('after a release counts 29 down to 0 and is ready one second later, ignoring every tap meanwhile', async () => {
    render(<ActiveTripCard trip={trip('d', { estado: EstadoBicicletaEnum.ALQUILADA_ANCLADA })} bloc={bloc} busy={false} />);
    fireEvent.click(unlockButton('Bici d'));
    // Also within the first second, before the countdown shows.
    fireEvent.click(unlockButton('Bici d'));
    await second();
    expect(unlockButton('Bici d').textContent).toBe('29');
    fireEvent.click(unlockButton('Bici d'));
    await second(29);
    expect(unlockButton('Bici d').textContent).toBe('0');
    await second();
    expect(unlockButton('Bici d').textContent).toBe('Desbloquear');
    // Three taps were made so far, but only the first found the button ready.
    expect(names()).toEqual(['BicyclesEventUnlock']);
    fireEvent.click(unlockButton('Bici d'));
    expect(names()).toEqual(['BicyclesEventUnlock', 'BicyclesEventUnlock']);
  });

  // Each row pairs a trip type with a bicycle state for which no unlock action exists, so the card
  // must send no event and log the pair instead.
  it.each([
    ['a rent whose bicycle is reserved', BicycleTripType.ALQUILER, EstadoBicicletaEnum.RESERVADA_LIBRE],
    ['a bicycle unlocked by hand', BicycleTripType.ALQUILER, EstadoBicicletaEnum.DESANCLADA_MANUAL],
    ['a bicycle out of service', BicycleTripType.RESERVA, EstadoBicicletaEnum.FUERA_DE_SERVICIO],
  ])('only logs a tap on %s', (_name, tipo, estado) => {
    const lines: string[] = [];
    // Keeps only error lines, so debug output cannot disturb the exact comparison below.
    setLogSink((level, line) => level === 'error' && lines.push(line));
    render(<ActiveTripCard trip={trip('x', { tipo, estado })} bloc={bloc} busy={false} />);
    fireEvent.click(unlockButton('Bici x'));
    expect(sent).toEqual([]);
    expect(lines).toEqual([`Estado no controlado desbloqueando bicicleta.\nTipo = ${tipo.name}. Estado Bici = ${estado.name}.`]);
  });

  it.each([
    [new Date(2026, 4, 12, 21, 59), false],
    [new Date(2026, 4, 12, 22, 0), true],
    [new Date(2026, 4, 13, 8, 59), true],
    [new Date(2026, 4, 13, 9, 0), false],
  ])('created at %s offers the doorway: %s, and keeps that choice', async (at, night) => {
    // Set before the render, because the card decides on the doorway button once, when it is
    // created. The rows hold the limits: 22:00 already counts as night, 9:00 no longer does.
    vi.setSystemTime(at);
    render(<ActiveTripCard trip={trip('n')} bloc={bloc} busy={false} />);
    expect(card('Bici n').queryByRole('button', { name: 'Abrir puerta' }) !== null).toBe(night);
    // One hour takes 21:59 to 22:59 and 8:59 to 9:59, across the limit in both cases, and the card
    // must still show what it chose at first.
    await act(async () => void vi.advanceTimersByTime(3_600_000));
    expect(card('Bici n').queryByRole('button', { name: 'Abrir puerta' }) !== null).toBe(night);
    if (night) {
      fireEvent.click(card('Bici n').getByRole('button', { name: 'Abrir puerta' }));
      expect(names()).toEqual(['BicyclesEventUnlockDoorway']);
    }
  });

  // Guards the key of each card. The older trip starts at 600 seconds and gets two ticks, so it
  // must show 602 as 10:2; if it took over the first card's counter it would show 7, from 5 and
  // two ticks.
  it('keeps its time with its trip when the list above it changes', async () => {
    const older = trip('old', { startedSecondsAgo: 600 });
    const newer = trip('new', { startedSecondsAgo: 5 });
    const { rerender } = render(<ActiveTrips trips={[newer, older]} bloc={bloc} busy={false} onAdd={() => {}} />);
    await second();
    // The newer trip ended: the older one moves up.
    rerender(<ActiveTrips trips={[older]} bloc={bloc} busy={false} onAdd={() => {}} />);
    await second();
    expect(card('Bici old').getByTestId('bikes.trip.time').textContent).toBe('10:2');
  });
});
