/** What a sound or video element tells its owner. Every report is optional. */
export interface MediaEvents {
  onLoadStart?(): void;
  onBuffering?(): void;
  /** Once per loaded source, with its length in seconds. */
  onLoad?(report: { duration: number }): void;
  /** The length learnt or changed after the load (a recording's is often unknown at first). */
  onDuration?(report: { duration: number }): void;
  /** While playing only: at once when playing starts, then every interval. */
  onProgress?(report: { currentTime: number }): void;
  /** Once each time playing reaches the end. */
  onEnd?(): void;
  onError?(report: { message: string }): void;
}

export interface MediaReporter {
  loadStart(): void;
  buffering(): void;
  loaded(duration: number): void;
  /** The element now tells this length; reported when it is known and new. */
  duration(duration: number): void;
  /** The element started or stopped playing. */
  playing(isPlaying: boolean): void;
  /** Playing reached the end; repeated signals of one ending report once. */
  ended(): void;
  /** A seek or a new play: the next end counts again. */
  rearm(): void;
  error(message: string): void;
  /** No report of any kind after this. */
  release(): void;
}

/**
 * The report rules shared by the real elements and their fakes: progress is read on our own
 * timer so every platform reports at the same pace, only while playing; a source loads once and
 * ends once per play-through, however often the platform repeats itself.
 */
export function mediaReporter(events: () => MediaEvents, position: () => number, intervalMs: number): MediaReporter {
  let released = false;
  let isLoaded = false;
  let hasEnded = false;
  let length = 0;
  const known = (d: number) => (Number.isFinite(d) && d > 0 ? d : 0);
  let timer: ReturnType<typeof setInterval> | null = null;
  const stopTimer = () => {
    if (timer) clearInterval(timer);
    timer = null;
  };
  const report = () => {
    if (!released) events().onProgress?.({ currentTime: position() });
  };
  return {
    loadStart: () => !released && events().onLoadStart?.(),
    buffering: () => !released && events().onBuffering?.(),
    loaded(duration) {
      if (released || isLoaded) return;
      isLoaded = true;
      length = known(duration);
      events().onLoad?.({ duration: Number.isFinite(duration) ? duration : 0 });
    },
    duration(duration) {
      const d = known(duration);
      if (released || !isLoaded || d === 0 || d === length) return;
      length = d;
      events().onDuration?.({ duration: d });
    },
    playing(isPlaying) {
      if (released) return;
      if (!isPlaying) return stopTimer();
      hasEnded = false;
      if (timer || intervalMs <= 0) return;
      report();
      timer = setInterval(report, intervalMs);
    },
    ended() {
      stopTimer();
      if (released || hasEnded) return;
      hasEnded = true;
      events().onEnd?.();
    },
    rearm() {
      hasEnded = false;
    },
    error(message) {
      stopTimer();
      if (!released) events().onError?.({ message });
    },
    release() {
      released = true;
      stopTimer();
    },
  };
}
