// @vitest-environment jsdom
import { act, cleanup, createEvent, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '../../common_code/core/bloc/bloc';
import { useBlocListener } from '../../common_code/core/bloc/use_bloc';
import { renderWithNavigator } from '../../test_support/kit_test_support';
import { useIsTopPage, useNavigator } from './navigation_context';
import { NavigatorHost } from './navigator_host';
import { NavigationStack } from './navigation_stack';

// Taking the global stubs back matters for the order of the tests: a `matchMedia` left over from
// the last one would turn exit animations on, and the checks that a closed entry is gone at once
// would then find it still drawn.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** A finger put down at the first height and moved through the others, `stepMs` apart, then lifted. */
function dragSheet(sheet: HTMLElement, heights: readonly [number, ...number[]], stepMs: number) {
  // `timeStamp` is a read-only getter on the event prototype, so an own property on the event
  // shadows it. This gives the gesture an exact speed that does not depend on how fast the test
  // runs.
  const at = (event: Event, index: number) => {
    Object.defineProperty(event, 'timeStamp', { value: 1000 + index * stepMs });
    return event;
  };
  const init = (y: number) => ({ pointerId: 1, clientX: 100, clientY: y, button: 0, pointerType: 'touch' });
  fireEvent(sheet, at(createEvent.pointerDown(sheet, init(heights[0])), 0));
  heights.slice(1).forEach((y, i) => fireEvent(sheet, at(createEvent.pointerMove(sheet, init(y)), i + 1)));
  // The lift comes one step after the last move and at the same height. With three heights and 100
  // ms steps the stamps are 1000, 1100, 1200 and 1300.
  fireEvent(sheet, at(createEvent.pointerUp(sheet, init(heights.at(-1) ?? heights[0])), heights.length));
}

function Watched({ name }: { name: string }) {
  const top = useIsTopPage();
  return <p>{`${name} ${top ? 'on top' : 'covered'}`}</p>;
}

/**
 * The dialog content brings its own `alertdialog` role, which the route layer looks for when it
 * picks the element to focus. `tabIndex={-1}` lets a script focus it while Tab skips it.
 */
function Opener() {
  const navigator = useNavigator();
  return (
    <div>
      <Watched name="home" />
      <button
        type="button"
        onClick={() =>
          void navigator.showDialog(
            <div role="alertdialog" aria-label="Aviso" tabIndex={-1}>
              <button type="button" onClick={() => navigator.pop('first')}>
                Primero
              </button>
              <button type="button">Segundo</button>
            </div>,
          )
        }
      >
        Abrir aviso
      </button>
    </div>
  );
}

describe('NavigatorHost', () => {
  it('draws the top entry alone reachable and tells each page whether it is on top', async () => {
    const { navigator } = renderWithNavigator(<Watched name="home" />);
    expect(screen.getByText('home on top')).toBeTruthy();

    // The promise of `push` settles only when the page is popped, so it is kept here and awaited
    // near the end.
    let detail: Promise<unknown> = Promise.resolve();
    act(() => {
      detail = navigator.push(<Watched name="detail" />);
    });
    expect(screen.getByText('home covered')).toBeTruthy();
    expect(screen.getByText('detail on top')).toBeTruthy();
    expect(screen.getByText('home covered').closest('[inert]')).not.toBeNull();

    // A sheet takes the top place just as a page does, so the page below must read as covered
    // although it stays in view.
    act(() => {
      void navigator.showModalBottomSheet(<p>hoja</p>);
    });
    expect(screen.getByText('detail covered')).toBeTruthy();

    // Both pops run before React draws again, so the second relies on the stack having changed at
    // once: the first takes the sheet, the second takes the detail page and hands it 'back'.
    act(() => {
      navigator.pop();
      navigator.pop('back');
    });
    await expect(detail).resolves.toBe('back');
    expect(screen.getByText('home on top')).toBeTruthy();
    // Without `matchMedia`, which jsdom lacks, no leaving entry is kept, so the page is gone right
    // after the pop with no wait.
    expect(screen.queryByText(/detail/)).toBeNull();
    expect(screen.getByText('home on top').closest('[inert]')).toBeNull();
  });

  it('moves the focus into a dialog, keeps Tab inside it and gives it back when the dialog closes', async () => {
    const user = userEvent.setup();
    renderWithNavigator(<Opener />);
    const opener = screen.getByRole('button', { name: 'Abrir aviso' });
    await user.click(opener);
    const dialog = screen.getByRole('alertdialog', { name: 'Aviso' });
    // The focus lands on the element with the dialog role, not on the layer around it, though both
    // can be focused.
    expect(document.activeElement).toBe(dialog);
    expect(screen.getByText('home covered')).toBeTruthy();

    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Primero' }));
    // The first Tab reaches Segundo, the last button, and the second wraps round to Primero.
    // Shift+Tab from there wraps the other way.
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Primero' }));
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Segundo' }));

    await user.click(screen.getByRole('button', { name: 'Primero' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // The page's layer noted the opener as its last focused element when it was clicked, and gives
    // the focus back once it is on top again.
    expect(document.activeElement).toBe(opener);
    expect(screen.getByText('home on top')).toBeTruthy();
  });

  // Each row holds a name, a way to open the entry, and whether a tap outside must close it.
  it.each([
    ['a dismissible dialog', (n: NavigationStack) => n.showDialog(<p>aviso</p>), true],
    ['a dialog that must be answered', (n: NavigationStack) => n.showDialog(<p>aviso</p>, { barrierDismissible: false }), false],
    ['a sheet', (n: NavigationStack) => n.showModalBottomSheet(<p>aviso</p>), true],
    ['a sheet that must be answered', (n: NavigationStack) => n.showModalBottomSheet(<p>aviso</p>, { isDismissible: false }), false],
    ['a sliding dialog', (n: NavigationStack) => n.showSlidingDialog(<p>aviso</p>), true],
    ['a sliding dialog that must be answered', (n: NavigationStack) => n.showSlidingDialog(<p>aviso</p>, { barrierDismissible: false }), false],
  ])('a tap outside %s closes it: %s', async (_name, open, closes) => {
    const { navigator } = renderWithNavigator(<p>home</p>);
    let result: Promise<unknown> = Promise.resolve('still open');
    act(() => {
      result = open(navigator);
    });
    // For a dialog this test id sits on the slot around the content, which reacts only when it is
    // itself the target of the click. For the other two kinds it sits on the backdrop.
    fireEvent.click(screen.getByTestId('nav.barrier'));
    expect(screen.queryByText('aviso') === null).toBe(closes);
    // An entry that stays open never settles its promise, so awaiting it in those rows would hang
    // until the test times out.
    if (closes) await expect(result).resolves.toBeUndefined();
  });

  it('slides a named card up from the bottom that covers the page, takes the focus and gives it back', async () => {
    const user = userEvent.setup();
    function SlidingOpener() {
      const navigator = useNavigator();
      return (
        <div>
          <Watched name="home" />
          <button type="button" onClick={() => void navigator.showSlidingDialog(<button type="button" onClick={() => navigator.pop('started')}>Iniciar</button>, { label: 'Cargador' })}>
            Abrir cargador
          </button>
        </div>
      );
    }
    renderWithNavigator(<SlidingOpener />);
    const opener = screen.getByRole('button', { name: 'Abrir cargador' });
    await user.click(opener);
    // The card is found by its accessible name, which comes from the `label` option.
    const card = screen.getByRole('dialog', { name: 'Cargador' });
    expect([document.activeElement === card, screen.getByText('home covered').closest('[data-route-kind]')?.getAttribute('data-route-kind')]).toEqual([true, 'page']);
    expect(card.closest('[data-route-kind]')?.getAttribute('data-route-kind')).toBe('slidingDialog');
    await user.click(screen.getByRole('button', { name: 'Iniciar' }));
    expect([screen.queryByRole('dialog'), document.activeElement === opener, screen.queryByText('home on top') !== null]).toEqual([null, true, true]);
  });

  it('closes dialogs and sheets with Escape, like the back button', () => {
    const { navigator } = renderWithNavigator(<p>home</p>);
    act(() => {
      void navigator.showDialog(<button type="button">dentro</button>, { barrierDismissible: false });
    });
    // The key event bubbles from the button to the layer, which pops the entry without asking
    // whether it is dismissible. So Escape closes even a dialog that ignores taps outside.
    fireEvent.keyDown(screen.getByText('dentro'), { key: 'Escape' });
    expect(screen.queryByText('dentro')).toBeNull();
  });

  it('closes a sheet dragged down far enough or flicked down, and keeps one dragged a little and slowly', async () => {
    const { navigator } = renderWithNavigator(<p>home</p>);
    // `drag` reads this when it is called, so changing it later speeds up the following drags.
    let step = 100;
    const open = () => {
      let result: Promise<unknown> = Promise.resolve('open');
      act(() => {
        result = navigator.showModalBottomSheet(<p>contenido</p>);
      });
      const sheet = screen.getByTestId('nav.sheet');
      // jsdom does no layout and reports a height of 0, so the sheet is given one of 600.
      Object.defineProperty(sheet, 'offsetHeight', { value: 600 });
      return { sheet, result };
    };
    const drag = (sheet: HTMLElement, to: number) => dragSheet(sheet, [200, 230, to], step);

    const first = open();
    // 60 px down at 30 px per 100 ms, or 0.3 px/ms: neither far nor fast, so the sheet stays.
    drag(first.sheet, 260);
    expect(screen.getByText('contenido')).toBeTruthy();
    // This drag covers 400 of the 600 px.
    drag(first.sheet, 600);
    expect(screen.queryByText('contenido')).toBeNull();
    await expect(first.result).resolves.toBeUndefined();

    // The same 60 px path as the one that kept the sheet open now runs at 3 px/ms, so speed alone
    // makes the difference.
    step = 10;
    const second = open();
    drag(second.sheet, 260);
    expect(screen.queryByText('contenido')).toBeNull();
    await expect(second.result).resolves.toBeUndefined();
  });

  it('does not let a sheet that may not be dragged be dragged away', () => {
    const { navigator } = renderWithNavigator(<p>home</p>);
    act(() => {
      void navigator.showModalBottomSheet(<p>fija</p>, { enableDrag: false });
    });
    // 600 px at 3 px/ms, farther than the drags that close an ordinary sheet.
    dragSheet(screen.getByTestId('nav.sheet'), [100, 400, 700], 100);
    expect(screen.getByText('fija')).toBeTruthy();
  });

  it('pops the top entry on the browser back action and keeps one guard entry on the history', async () => {
    const navigator = new NavigationStack();
    render(<NavigatorHost navigator={navigator} root={<p>home</p>} />);
    // Measured with only the root on the stack, when nothing can be popped and no guard has been
    // pushed.
    const start = window.history.length;
    act(() => {
      void navigator.push(<p>uno</p>);
      void navigator.push(<p>dos</p>);
    });
    // The first push adds the guard and the second finds it in place, so two pages cost one
    // history entry.
    expect(window.history.length).toBe(start + 1);
    act(() => window.history.back());
    // jsdom goes back asynchronously, so the pop has to be waited for. Popping 'dos' leaves 'uno'
    // to pop, which puts the guard back for the next back action.
    await waitFor(() => expect(screen.queryByText('dos')).toBeNull());
    expect(screen.getByText('uno')).toBeTruthy();
    act(() => window.history.back());
    await waitFor(() => expect(screen.queryByText('uno')).toBeNull());
    expect(navigator.canPop()).toBe(false);
  });

  it('lets a page that was closed, still sliding away, react no more to its bloc', () => {
    // With animations on, a closed page stays drawn while it leaves.
    vi.stubGlobal('matchMedia', (query: string) => ({ matches: false, media: query }) as MediaQueryList);
    class Ping {}
    class PingBloc extends Bloc<Ping, { n: number }> {
      constructor() {
        super({ n: 0 });
        this.on(Ping, (_event, emit) => emit({ n: this.state.n + 1 }));
      }
    }
    const bloc = new PingBloc();
    const heard: number[] = [];
    function Listening() {
      useBlocListener(bloc, (state) => heard.push(state.n));
      return <p>escuchando</p>;
    }
    const navigator = new NavigationStack();
    render(<NavigatorHost navigator={navigator} root={<p>home</p>} browserBack={false} />);
    act(() => void navigator.push(<Listening />));
    act(() => bloc.add(new Ping()));
    act(() => navigator.popUntilFirst());
    // This proves the page is still mounted. Had it been unmounted, its listener would be gone
    // anyway and the last check would show nothing.
    expect(screen.getByText('escuchando')).toBeTruthy();
    act(() => bloc.add(new Ping()));
    // The second Ping moves the state to 2, but the entry is no longer in the stack, so only the 1
    // from while it was open was heard.
    expect(heard).toEqual([1]);
  });
});
