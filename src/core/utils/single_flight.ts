/**
 * Lets one run of an action be in flight at a time: a second tap, or a re-render that sends the same event,
 * while the first is still running is dropped instead of reaching the backend twice.
 */
export class SingleFlight {
  private readonly running = new Set<string>();

  isRunning(key: string): boolean {
    return this.running.has(key);
  }

  /** Runs `action` unless one under the same key is running; answers whether it ran. */
  async run(key: string, action: () => Promise<void>): Promise<boolean> {
    if (this.running.has(key)) return false;
    this.running.add(key);
    try {
      await action();
    } finally {
      this.running.delete(key);
    }
    return true;
  }
}

/** The action run at its first call only: a confirm button tapped twice before its dialog is gone sends once. */
export function once(action: () => void): () => void {
  let done = false;
  return () => {
    if (done) return;
    done = true;
    action();
  };
}
