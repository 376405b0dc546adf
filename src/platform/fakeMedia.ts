import { mediaReporter, type MediaEvents, type MediaReporter } from './mediaReports';

/**
 * A pretend media element for tests: nothing loads until the test says so, then it plays in
 * (fake) time, reporting as the real elements do. Drive it with `load`, `progress`, `end`, `error`,
 * or let jest's fake timers run it.
 */
export class FakeMedia {
  playing = false;
  position = 0;
  duration = 0;
  loaded = false;
  released = false;
  /** Every seek asked for, in order, as [seconds, tolerance]. */
  seeks: [number, number | undefined][] = [];
  private reporter: MediaReporter;
  private clock: ReturnType<typeof setInterval> | null = null;

  constructor(
    public uri: string,
    private events: () => MediaEvents,
    public readonly intervalMs = 250,
  ) {
    this.reporter = mediaReporter(events, () => this.position, intervalMs);
  }

  /** The element is in place and starts loading. */
  open(): void {
    this.reporter.loadStart();
  }

  /** The source has loaded with this length; a seek asked for earlier applies now. */
  load(duration: number): void {
    this.loaded = true;
    this.duration = duration;
    this.reporter.loaded(duration);
    this.sync();
  }

  /** A later status that tells the length, as a browser learns a recording's after it has loaded. */
  learnDuration(duration: number): void {
    this.duration = duration;
    this.reporter.duration(duration);
  }

  /** One progress report at the given (or current) position, as if the element sent it. */
  progress(seconds = this.position): void {
    this.position = seconds;
    if (!this.released) this.events().onProgress?.({ currentTime: seconds });
  }

  end(): void {
    this.position = this.duration;
    this.setPlaying(false);
    this.reporter.ended();
  }

  error(message = 'fake failure'): void {
    this.setPlaying(false);
    this.reporter.error(message);
  }

  buffering(): void {
    this.reporter.buffering();
  }

  // what the element's owner does to it
  play(): void {
    if (this.released) return;
    this.wantPlay = true;
    this.sync();
  }

  pause(): void {
    this.wantPlay = false;
    this.setPlaying(false);
  }

  seek(seconds: number, tolerance?: number): void {
    this.seeks.push([seconds, tolerance]);
    this.position = seconds;
    this.reporter.rearm();
  }

  release(): void {
    this.released = true;
    this.setPlaying(false);
    this.reporter.release();
  }

  private wantPlay = false;

  private sync() {
    if (this.wantPlay && this.loaded && !this.released) this.setPlaying(true);
  }

  private setPlaying(on: boolean) {
    if (on === this.playing) return;
    this.playing = on;
    if (this.clock) clearInterval(this.clock);
    this.clock = null;
    if (on) {
      // time runs in steps of the report interval, so each report lands on a whole step
      const step = this.intervalMs > 0 ? this.intervalMs : 100;
      this.clock = setInterval(() => {
        this.position = Math.min(this.duration, Math.round((this.position + step / 1000) * 1000) / 1000);
        if (this.position >= this.duration) this.end();
      }, step);
    }
    this.reporter.playing(on);
  }
}
