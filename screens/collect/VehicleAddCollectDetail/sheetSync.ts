// The poll and autosave of an open sheet, apart from drawing: intervals that run while the sheet is
// focused, one autosave at a time (none while a save on demand or a completion runs), answers of a
// poll overtaken by a newer one or arriving after the end dropped, and the change tracking that
// tells a poll which local values to leave alone.
import { ChangeTracker } from '../vehicleSheet';

export interface SheetSyncDeps<A = unknown> {
  /** Loads the sheet as the server has it now. */
  fetch: () => Promise<A>;
  /** Takes a poll answer; `keep` names the fields whose local values stay. */
  apply: (answer: A, keep: Set<string>) => void;
  /** One autosave pass (uploads, then the save); true when the save answered success. */
  autosave: () => Promise<boolean>;
  pollMs: number;
  saveMs: number;
}

export class SheetSync<A = unknown> {
  readonly tracker = new ChangeTracker();
  private open = false;
  private focused = false;
  private ended = false;
  private autosaveOff = false;
  private exclusive = 0;
  private autosaving = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;
  private saveTimer: ReturnType<typeof setInterval> | null = null;
  private pollsSent = 0;
  private pollApplied = 0;

  constructor(private deps: SheetSyncDeps<A>) {}

  /** Takes the screen's current calls; the timers keep their periods. */
  rebind(calls: Pick<SheetSyncDeps<A>, 'fetch' | 'apply' | 'autosave'>): void {
    this.deps = { ...this.deps, ...calls };
  }

  /** The loaded sheet is open: the timers run from now on whenever the sheet is focused. */
  start(): void {
    if (this.ended || this.open) return;
    this.open = true;
    if (this.focused) this.arm();
  }

  setFocused(focused: boolean): void {
    if (focused === this.focused) return;
    this.focused = focused;
    if (!focused) this.disarm();
    else if (this.open && !this.ended) {
      void this.poll();
      this.arm();
    }
  }

  /** No poll or autosave any more; answers still under way change nothing. */
  end(): void {
    this.ended = true;
    this.disarm();
  }

  get isEnded(): boolean {
    return this.ended;
  }

  stopAutosave(): void {
    this.autosaveOff = true;
    if (this.saveTimer) clearInterval(this.saveTimer);
    this.saveTimer = null;
  }

  /**
   * A save on demand or a completion: no autosave starts while it runs; its acknowledged changes
   * are saved for the tracking.
   */
  async saveExclusively(send: () => Promise<boolean>): Promise<boolean> {
    this.exclusive += 1;
    try {
      return await this.tracked(send);
    } finally {
      this.exclusive -= 1;
    }
  }

  private arm(): void {
    this.disarm();
    this.pollTimer = setInterval(() => void this.poll(), this.deps.pollMs);
    if (!this.autosaveOff) this.saveTimer = setInterval(() => void this.autosaveTick(), this.deps.saveMs);
  }

  private disarm(): void {
    if (this.pollTimer) clearInterval(this.pollTimer);
    if (this.saveTimer) clearInterval(this.saveTimer);
    this.pollTimer = null;
    this.saveTimer = null;
  }

  private async poll(): Promise<void> {
    if (this.ended) return;
    const sentAt = this.tracker.now();
    this.pollsSent += 1;
    const seq = this.pollsSent;
    let answer: A;
    try {
      answer = await this.deps.fetch();
    } catch {
      return;
    }
    if (this.ended || seq < this.pollApplied) return;
    this.pollApplied = seq;
    this.deps.apply(answer, this.tracker.keepFor(sentAt));
  }

  private async autosaveTick(): Promise<void> {
    if (this.ended || this.autosaveOff || this.autosaving || this.exclusive > 0) return;
    this.autosaving = true;
    try {
      await this.tracked(this.deps.autosave);
    } finally {
      this.autosaving = false;
    }
  }

  private async tracked(send: () => Promise<boolean>): Promise<boolean> {
    const sent = this.tracker.beginSave();
    let saved = false;
    try {
      saved = await send();
    } catch {
      saved = false;
    }
    if (saved) this.tracker.ack(sent);
    return saved;
  }
}
