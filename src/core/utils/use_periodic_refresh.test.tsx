// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../common_code/core/bloc/bloc';
import { useBlocState, useOwnedBloc } from '../../common_code/core/bloc/use_bloc';
import { renderWithNavigator } from '../../test_support/kit_test_support';
import type { AppLifecycle, LifecycleState } from '../../platform/app_lifecycle';
import { useOnce } from './use_once';
import { usePeriodicRefresh, type ReturnReload } from './use_periodic_refresh';

class Load {}
class Loading {}
/**
 * The version is the number of the request that produced the list, so the text "list 2" tells
 * which answer is on screen.
 */
class Loaded {
  constructor(readonly version: number) {}
}
type ListState = Loading | Loaded;

/** A list whose every answer waits until the test releases it. */
class ListBloc extends Bloc<Load, ListState> {
  /**
   * One release function for each request still waiting; calling it lets that request emit its
   * list.
   */
  readonly pending: (() => void)[] = [];
  requests = 0;
  constructor() {
    super(new Loading());
    this.on(Load, async (_event, emit) => {
      // Every load passes through this state, reloads included, so the state alone cannot tell a
      // silent reload from one the user asked for.
      emit(new Loading());
      const version = ++this.requests;
      await new Promise<void>((release) => this.pending.push(release));
      emit(new Loaded(version));
    });
  }
}

/**
 * A lifecycle the tests switch by hand. The flag changes before the listeners are called, so one
 * that reads it during the call sees the new state.
 */
class FakeLifecycle implements AppLifecycle {
  isForeground = true;
  private readonly listeners = new Set<(state: LifecycleState) => void>();
  onChange(listener: (state: LifecycleState) => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  set(foreground: boolean) {
    this.isForeground = foreground;
    for (const listener of this.listeners) listener(foreground ? 'resumed' : 'paused');
  }
}

const PERIOD = 1000;
/**
 * Replaced before each test and read by the component when it renders, so a test that wants
 * another `onReturn` must set it before rendering.
 */
let bloc: ListBloc;
let lifecycle: FakeLifecycle;
let onReturn: ReturnReload;

/**
 * A page as the hook expects to be used: the same `load` serves the first load, the periodic
 * reloads and the button, and the loader is held back while the hook reports a refresh of its own.
 */
function LiveList({ quiet, periodic }: { quiet?: (id: number) => boolean; periodic?: boolean }) {
  const owned = useOwnedBloc(() => bloc);
  const state = useBlocState(owned);
  const load = () => owned.add(new Load());
  useOnce(load);
  const refreshing = usePeriodicRefresh(load, { bloc: owned, isLoading: (s) => s instanceof Loading }, { periodMs: PERIOD, lifecycle, onReturn, notACover: quiet, periodic });
  const shown = state instanceof Loaded ? state.version : undefined;
  return (
    <div>
      {shown !== undefined && <p>list {shown}</p>}
      {state instanceof Loading && !refreshing && <p>loader</p>}
      <button type="button" onClick={load}>
        reload
      </button>
    </div>
  );
}

async function answer() {
  await act(async () => {
    // `splice(0)` empties the queue while handing it over, so no request is released twice. The
    // async `act` lets the awaiting handlers emit and React render before the test goes on.
    for (const release of bloc.pending.splice(0)) release();
  });
}

/**
 * Moves the fake clock, firing every timer due on the way: three periods stand for three ticks,
 * not one late tick.
 */
async function tick(ms = PERIOD) {
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

beforeEach(() => {
  // The fake clock must be in place before a component renders, or its timers would be real ones
  // that `tick` cannot move.
  vi.useFakeTimers();
  bloc = new ListBloc();
  lifecycle = new FakeLifecycle();
  onReturn = 'owed';
});
afterEach(() => {
  // Unmounts while the clock is still fake, so timers cleared on unmount are cleared on the clock
  // that created them.
  cleanup();
  vi.useRealTimers();
});

describe('usePeriodicRefresh', () => {
  it('shows the loader for the first load only: a periodic reload keeps the list shown until its answer replaces it', async () => {
    renderWithNavigator(<LiveList />);
    expect(screen.getByText('loader')).toBeTruthy();
    await answer();
    expect(screen.getByText('list 1')).toBeTruthy();

    await tick();
    expect(bloc.requests).toBe(2);
    expect(screen.queryByText('loader')).toBeNull();
    await answer();
    expect(screen.getByText('list 2')).toBeTruthy();

    // A load the user asks for is still veiled.
    fireEvent.click(screen.getByRole('button', { name: 'reload' }));
    // Same event and same loading state as the periodic reload above, but sent by the button, so
    // the loader must show.
    expect(screen.getByText('loader')).toBeTruthy();
  });

  it('without its timer, refreshes only on return to the foreground', async () => {
    renderWithNavigator(<LiveList periodic={false} />);
    await answer();
    await tick(3 * PERIOD);
    expect(bloc.requests).toBe(1);
    act(() => lifecycle.set(false));
    act(() => lifecycle.set(true));
    // Three periods passed without a request; the return alone brings the count from 1 to 2.
    expect(bloc.requests).toBe(2);
  });

  it('sends nothing while covered or in the background, and refreshes once when the list is back', async () => {
    const { navigator } = renderWithNavigator(<LiveList />);
    await answer();
    act(() => void navigator.push(<p>detail</p>));
    await tick(3 * PERIOD);
    expect(bloc.requests).toBe(1);
    act(() => void navigator.pop());
    // Three ticks were missed under the detail page, yet they add up to one reload: 1 + 1 = 2, not
    // 4.
    expect(bloc.requests).toBe(2);
    await answer();

    act(() => lifecycle.set(false));
    await tick(3 * PERIOD);
    expect(bloc.requests).toBe(2);
    act(() => lifecycle.set(true));
    expect(bloc.requests).toBe(3);
    expect(screen.queryByText('loader')).toBeNull();
  });

  it('asked to, refreshes whenever the page is on top again, except when what closed is one the page calls no cover', async () => {
    const own = new Set<number>();
    onReturn = 'always';
    const { navigator } = renderWithNavigator(<LiveList quiet={(id) => own.has(id)} />);
    await answer();
    act(() => void navigator.showModalBottomSheet(<p>panel</p>));
    act(() => void navigator.pop());
    expect(bloc.requests).toBe(2);
    await answer();

    act(() => {
      void navigator.showDialog(<p>failure</p>);
      // The entry's id is known only once the dialog is on the stack, so it is noted after opening
      // and before closing. The predicate reads the set when called, so the late addition counts.
      own.add(navigator.top.id);
    });
    act(() => void navigator.pop());
    expect(bloc.requests).toBe(2);

    // A page over a dialog over the list: what counts is the entry right above the list.
    act(() => {
      void navigator.showDialog(<p>question</p>);
      void navigator.push(<p>detail</p>);
    });
    act(() => navigator.popUntilFirst());
    // The dialog right above the list was never added to the set, so it counts as a cover; both
    // entries closing together make one reload, 2 + 1 = 3.
    expect(bloc.requests).toBe(3);
  });

  it('with no reload on return, skips the ticks while covered or in the background and owes nothing', async () => {
    onReturn = 'never';
    const { navigator } = renderWithNavigator(<LiveList />);
    await answer();
    act(() => void navigator.push(<p>detail</p>));
    await tick(3 * PERIOD);
    act(() => void navigator.pop());
    act(() => lifecycle.set(false));
    await tick(2 * PERIOD);
    act(() => lifecycle.set(true));
    // Five ticks were skipped in all, three while covered and two in the background, and neither
    // return made up for them.
    expect(bloc.requests).toBe(1);
    await tick();
    // The timer itself is still at work: the first full period in view sends one request.
    expect(bloc.requests).toBe(2);
  });

  it('with a reload on every return, refreshes whenever what covered it closes, a tick owed or not', async () => {
    onReturn = 'always';
    const { navigator } = renderWithNavigator(<LiveList />);
    await answer();
    act(() => void navigator.showDialog(<p>done</p>));
    act(() => void navigator.pop());
    // The clock has not moved, so no tick can be owed; closing the dialog is the only cause of
    // this request.
    expect(bloc.requests).toBe(2);
    await answer();
    act(() => void navigator.push(<p>detail</p>));
    await tick(3 * PERIOD);
    act(() => void navigator.pop());
    // Missed ticks and the return do not add up: three periods under the page still end in a
    // single reload.
    expect(bloc.requests).toBe(3);
  });
});
