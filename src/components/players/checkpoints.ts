/** Seconds between checkpoints; 0, a missing or a senseless value all mean one minute. */
export function checkpointInterval(VideoDuration: unknown): number {
  const minutes = Number(VideoDuration);
  return Number.isFinite(minutes) && minutes > 0 ? 60 * minutes : 60;
}

/** Where playing resumes and which checkpoint comes next, for a resume point in seconds. */
export function resumeAt(resume: unknown, stepTime: number): { stepIndex: number; currentTime: number } {
  const r = Number(resume);
  if (!Number.isFinite(r) || r <= 0) return { stepIndex: 1, currentTime: 0 };
  return { stepIndex: Math.floor(r / stepTime) + 1, currentTime: r };
}
