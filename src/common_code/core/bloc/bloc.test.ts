/*
 * Exercises the Bloc base class through a small counter bloc whose events cover a plain sum, a
 * sign-in, a slow handler and a throwing one. Events go in through add, and the tests look at the
 * state, at what a subscriber received, or at the log lines. The observer is shared by the whole
 * module, so it is removed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../utils/logger';
import { Bloc } from './bloc';
import { installBlocObserver } from './bloc_observer';
import { CheckTransitionsBlocDelegate } from './check_transitions_bloc_delegate';

class CounterEvent {}
class CounterEventAdd extends CounterEvent {
  constructor(readonly amount: number) {
    super();
  }
}
class CounterEventSignIn extends CounterEvent {
  constructor(readonly password: string) {
    super();
  }
}
class CounterEventSlow extends CounterEvent {
  /**
   * The test holds the resolver of this promise and so decides when the handler goes on.
   */
  constructor(readonly release: Promise<void>) {
    super();
  }
}
class CounterEventFail extends CounterEvent {}

class CounterState {}
class CounterInitial extends CounterState {}
class CounterValue extends CounterState {
  constructor(readonly value: number) {
    super();
  }
}
class CounterSignedIn extends CounterState {
  constructor(readonly token: string) {
    super();
  }
}

class CounterBloc extends Bloc<CounterEvent, CounterState> {
  total = 0;
  constructor() {
    super(new CounterInitial());
    // Emits synchronously, so the new state can be read as soon as add returns.
    this.on(CounterEventAdd, (event, emit) => {
      this.total += event.amount;
      emit(new CounterValue(this.total));
    });
    this.on(CounterEventSignIn, (event, emit) => emit(new CounterSignedIn(`token-for-${event.password}`)));
    this.on(CounterEventSlow, async (event, emit) => {
      await event.release;
      // -1 can't come from the sums in these tests, so it shows that the slow handler emitted.
      emit(new CounterValue(-1));
    });
    this.on(CounterEventFail, () => {
      throw new Error('handler failed');
    });
  }
}

// An observer left installed would also log the blocs of later tests.
afterEach(() => installBlocObserver(undefined));

describe('Bloc', () => {
  it('runs the handler of the event class and lets every listener see each state once', () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new CounterEventAdd(2));
    bloc.add(new CounterEventAdd(3));
    // The initial state isn't in the list: subscribe reports only what is emitted afterwards.
    expect(seen).toEqual([new CounterValue(2), new CounterValue(5)]);
    expect(bloc.state).toEqual(new CounterValue(5));
  });

  it('drops a state equal to the current one', () => {
    const bloc = new CounterBloc();
    const seen: CounterState[] = [];
    bloc.subscribe((state) => seen.push(state));
    // The first add does emit, because CounterValue(0) differs from CounterInitial; the second
    // yields another CounterValue(0), a new object with equal content, and is dropped.
    bloc.add(new CounterEventAdd(0));
    bloc.add(new CounterEventAdd(0));
    expect(seen).toEqual([new CounterValue(0)]);
  });

  it('runs handlers concurrently', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    // The Promise constructor runs its callback at once, so release is set before the next line.
    bloc.add(new CounterEventSlow(new Promise<void>((r) => (release = r))));
    bloc.add(new CounterEventAdd(1));
    // The slow handler is still waiting, yet the later event has already been handled.
    expect(bloc.state).toEqual(new CounterValue(1));
    release();
    // A timer fires after the pending promise callbacks, so the slow handler has finished by then.
    await new Promise((r) => setTimeout(r));
    expect(bloc.state).toEqual(new CounterValue(-1));
  });

  it('emits nothing after close', async () => {
    const bloc = new CounterBloc();
    let release!: () => void;
    bloc.add(new CounterEventSlow(new Promise<void>((r) => (release = r))));
    // Closed while the handler is waiting: its later emit is ignored and the state stays as it
    // was.
    bloc.close();
    release();
    await new Promise((r) => setTimeout(r));
    expect(bloc.state).toEqual(new CounterInitial());
  });

  it('the observer writes type names only, never field values', async () => {
    const lines: string[] = [];
    setLogSink((_level, line) => lines.push(line));
    installBlocObserver(new CheckTransitionsBlocDelegate());
    const bloc = new CounterBloc();
    // The password is in the event and also in the token of the resulting state, so logging the
    // fields of either would be caught.
    bloc.add(new CounterEventSignIn('s3cret-pass'));
    bloc.add(new CounterEventFail());
    expect(lines[0]).toBe('EVENTO LANZADO: CounterEventSignIn');
    expect(lines[1]).toBe('CounterBloc Transition { currentState: CounterInitial, event: CounterEventSignIn, nextState: CounterSignedIn }');
    expect(lines[3]).toMatch(/^ERROR EN BLOC: CounterBloc Error, /);
    expect(lines.join('\n')).not.toContain('s3cret');
  });
});
