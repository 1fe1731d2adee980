import type { ReactElement, ReactNode } from 'react';

/** A `slidingDialog` is a card anchored at the bottom that slides up over the barrier (not a draggable sheet). */
export type RouteKind = 'page' | 'dialog' | 'sheet' | 'slidingDialog';

/** A page to put on the stack: an element with its arguments, or a function that builds it. */
export type PageSpec = ReactElement | (() => ReactNode);

export interface DialogOptions {
  /** A tap outside the dialog closes it (with no result). */
  readonly barrierDismissible?: boolean;
}

export interface ModalBottomSheetOptions {
  /** A tap outside the sheet closes it (with no result). */
  readonly isDismissible?: boolean;
  /** Dragging the sheet down closes it (with no result). */
  readonly enableDrag?: boolean;
  /** Name of the sheet for screen readers. */
  readonly label?: string;
}

export interface SlidingDialogOptions {
  /** A tap outside the card closes it (with no result). */
  readonly barrierDismissible?: boolean;
  /** Name of the dialog for screen readers. */
  readonly label?: string;
}

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  /** Undefined only for the app's root page, which the host draws from its own `root`. */
  readonly content: ReactNode | undefined;
  readonly dismissible: boolean;
  readonly enableDrag: boolean;
  readonly label: string | undefined;
}

interface LiveRoute {
  readonly entry: RouteEntry;
  complete(result: unknown): void;
}

/**
 * A dialog or sheet put on the stack, held by whoever opened it: it closes exactly that entry, and only while the
 * entry is still open, so a late answer never pops another page or the first one.
 */
export interface RouteHandle<T = unknown> {
  readonly id: number;
  /** The result the entry is closed with, however it is closed. */
  readonly result: Promise<T | undefined>;
  /** Whether the entry is still on the stack (under others or on top). */
  isOpen(): boolean;
  /** Closes this entry, wherever it is on the stack, with `result`; false when it was closed already. */
  close(result?: T): boolean;
}

export const ROOT_ROUTE_ID = 0;

function build(page: PageSpec | ReactNode): ReactNode {
  if (typeof page === 'function') return (page as () => ReactNode)();
  return page;
}

/**
 * The app's one navigation stack: pages, dialogs and modal bottom sheets are all entries of it, so that
 * a pop closes whatever is on top. Each push answers a promise of the result its entry is popped with.
 */
export class NavigationStack {
  private routes: LiveRoute[];
  private nextId = ROOT_ROUTE_ID + 1;
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly RouteEntry[];

  constructor() {
    const root: RouteEntry = { id: ROOT_ROUTE_ID, kind: 'page', content: undefined, dismissible: false, enableDrag: false, label: undefined };
    this.routes = [{ entry: root, complete: () => {} }];
    this.snapshot = [root];
  }

  /** The entries from the first page to the top one. */
  get entries(): readonly RouteEntry[] {
    return this.snapshot;
  }

  get top(): RouteEntry {
    // Never empty: the first page can be replaced but never popped.
    return this.snapshot[this.snapshot.length - 1]!;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  isTop(id: number): boolean {
    return this.top.id === id;
  }

  canPop(): boolean {
    return this.routes.length > 1;
  }

  push<T = unknown>(page: PageSpec): Promise<T | undefined> {
    return this.add<T>('page', build(page), {}).result;
  }

  /** Puts the page in place of the top entry, which completes with `result`. */
  replace<T = unknown>(page: PageSpec, result?: unknown): Promise<T | undefined> {
    const replaced = this.routes.pop()!;
    const { result: promise } = this.add<T>('page', build(page), {}, false);
    this.emit();
    replaced.complete(result);
    return promise;
  }

  /** Closes the top entry with `result`; the first page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const popped = this.routes.pop()!;
    this.emit();
    popped.complete(result);
    return true;
  }

  /** The system back action: closes the top entry when there is one above the first page. */
  maybePop(): boolean {
    return this.pop();
  }

  /** Closes the entry with `result` only while it is the top one (a sheet dragged down, a dialog's outside tap). */
  popRoute(id: number, result?: unknown): boolean {
    if (!this.isTop(id)) return false;
    return this.pop(result);
  }

  /**
   * Closes the entry with `result` wherever it is on the stack; the entries over it stay. False when it is not
   * on the stack (closed already) or is the first page.
   */
  removeRoute(id: number, result?: unknown): boolean {
    const index = this.routes.findIndex((route) => route.entry.id === id);
    if (index <= 0) return false;
    const [removed] = this.routes.splice(index, 1);
    this.emit();
    removed?.complete(result);
    return true;
  }

  /** Whether the entry is on the stack. */
  isOpen(id: number): boolean {
    return this.snapshot.some((entry) => entry.id === id);
  }

  /** Closes every entry above the first page. */
  popUntilFirst(): void {
    if (!this.canPop()) return;
    const popped = this.routes.splice(1).reverse();
    this.emit();
    for (const route of popped) route.complete(undefined);
  }

  showDialog<T = unknown>(content: ReactNode | (() => ReactNode), options: DialogOptions = {}): Promise<T | undefined> {
    return this.openDialog<T>(content, options).result;
  }

  /** A dialog, with the handle that closes exactly it. */
  openDialog<T = unknown>(content: ReactNode | (() => ReactNode), options: DialogOptions = {}): RouteHandle<T> {
    return this.handleOf(this.add<T>('dialog', build(content), { dismissible: options.barrierDismissible ?? true }));
  }

  showModalBottomSheet<T = unknown>(
    content: ReactNode | (() => ReactNode),
    options: ModalBottomSheetOptions = {},
  ): Promise<T | undefined> {
    return this.openModalBottomSheet<T>(content, options).result;
  }

  /** A modal bottom sheet, with the handle that closes exactly it. */
  openModalBottomSheet<T = unknown>(content: ReactNode | (() => ReactNode), options: ModalBottomSheetOptions = {}): RouteHandle<T> {
    return this.handleOf(
      this.add<T>('sheet', build(content), {
        dismissible: options.isDismissible ?? true,
        enableDrag: options.enableDrag ?? true,
        label: options.label,
      }),
    );
  }

  /** A card anchored at the bottom of the screen that slides up over a half-transparent barrier. */
  showSlidingDialog<T = unknown>(content: ReactNode | (() => ReactNode), options: SlidingDialogOptions = {}): Promise<T | undefined> {
    return this.add<T>('slidingDialog', build(content), { dismissible: options.barrierDismissible ?? true, label: options.label }).result;
  }

  /** The handle of an entry just added. */
  private handleOf<T>({ id, result }: { id: number; result: Promise<T | undefined> }): RouteHandle<T> {
    return {
      id,
      result,
      isOpen: () => this.isOpen(id),
      close: (value?: T) => this.removeRoute(id, value),
    };
  }

  private add<T>(
    kind: RouteKind,
    content: ReactNode,
    options: { dismissible?: boolean; enableDrag?: boolean; label?: string },
    notify = true,
  ): { id: number; result: Promise<T | undefined> } {
    const entry: RouteEntry = {
      id: this.nextId++,
      kind,
      content,
      dismissible: options.dismissible ?? false,
      enableDrag: options.enableDrag ?? false,
      label: options.label,
    };
    const result = new Promise<T | undefined>((resolve) => {
      this.routes.push({ entry, complete: (value) => resolve(value as T | undefined) });
    });
    if (notify) this.emit();
    return { id: entry.id, result };
  }

  private emit(): void {
    this.snapshot = this.routes.map((route) => route.entry);
    // A copy: a listener may subscribe another one while being told.
    for (const listener of Array.from(this.listeners)) listener();
  }
}
