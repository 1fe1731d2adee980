/** The stand-in's test-control API. */
export class StandinControl {
  constructor(private readonly origin: string) {}

  private async post(path: string, body: unknown = {}): Promise<unknown> {
    const answer = await fetch(`${this.origin}/__control/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
    return answer.json();
  }

  reset() {
    return this.post('reset');
  }

  setOnline(online: boolean) {
    return this.post('online', { online });
  }

  expireTokens() {
    return this.post('expire-tokens');
  }

  /** With it on, a new sign-in revokes the user's older tokens. */
  setOneSessionPerUser(enabled: boolean) {
    return this.post('one-session-per-user', { enabled });
  }

  /** With it off, API answers name no charset in their Content-Type. */
  setCharsetNamed(named: boolean) {
    return this.post('charset', { named });
  }

  answerNext(path: string, status: number, body?: string, times = 1) {
    return this.post('next', { path, status, body, times });
  }

  async requestLog(): Promise<{ method: string; path: string; query: string; body: string; host: string; authorization?: string }[]> {
    const answer = await fetch(`${this.origin}/__control/log`);
    return (await answer.json()) as { method: string; path: string; query: string; body: string; host: string; authorization?: string }[];
  }

  /** Moves the stand-in's clock on by that many seconds; answers the stand-in's time then. */
  async clock(advanceSeconds: number): Promise<Date> {
    const { now } = (await this.post('clock', { advanceSeconds })) as { now: string };
    return new Date(now);
  }

  /** A rider docks the bicycle of that number at a free bench of its trip's origin station: a rent ends there. */
  dockBicycle(idDorvane: number) {
    return this.post('bicycles/dock', { idDorvane });
  }

  /** With it on, the list of all car parks holds 5,000 of them. */
  setParkingsCrowd(on: boolean) {
    return this.post('parkings-crowd', { on });
  }

  /** Takes the demo user's billing data away (until the next reset). */
  removeBillingData() {
    return this.post('remove-billing-data');
  }

  /** The card payments the stand-in pre-authorised, in order. */
  async charges(): Promise<{ path: string; amount: number }[]> {
    const answer = await fetch(`${this.origin}/__control/charges`);
    return (await answer.json()) as { path: string; amount: number }[];
  }

  /** A registered vehicle comes in at a car park, read by its plate; its stay began `minutesAgo` minutes ago. */
  vehicleDrivesIn(plate: string, parkingId: string, minutesAgo = 0) {
    return this.post('vehicles/drive-in', { plate, parkingId, minutesAgo });
  }
}
