/*
 * Tests the players' pure calculations without rendering anything: time labels, checkpoint spacing
 * and resume points, caption lookup and the layout of audio files. Most cases are tables whose
 * rows sit on or near a boundary, since that is where these functions choose between neighbours.
 * The checkpoint and audio tests also chain two functions, feeding the result of one into the
 * next.
 */
import { layoutSegments, segmentIndexAt } from './audioSegments';
import { segmentAt, stepAfter } from './captionSegments';
import { checkpointInterval, resumeAt } from './checkpoints';
import { minuteTime, playerTime } from './timeLabel';

// Fractions are cut off, not rounded, so 59.9 stays at 59. Minutes are not carried into hours:
// 3700 seconds reads 61:40 in both forms.
describe('time labels', () => {
  it.each([
    [0, '00:00:00', '00:00'],
    [59.9, '00:00:59', '00:59'],
    [60, '00:01:00', '01:00'],
    [75, '00:01:15', '01:15'],
    [61 * 60 + 40, '00:61:40', '61:40'],
    [NaN, '00:00:00', '00:00'],
    [-3, '00:00:00', '00:00'],
  ])('%p s reads %s (and %s)', (seconds, long, short) => {
    expect(playerTime(seconds)).toBe(long);
    expect(minuteTime(seconds)).toBe(short);
  });
});

describe('checkpoints', () => {
  it.each([
    [5, 300],
    [0, 60],
    ['2', 120],
    [undefined, 60],
    ['abc', 60],
    [-1, 60],
  ])('VideoDuration %p puts them %p s apart', (minutes, seconds) => {
    expect(checkpointInterval(minutes)).toBe(seconds);
  });

  it.each([
    // resume point, VideoDuration, next checkpoint number, start, next checkpoint at
    [0, 5, 1, 0, 300],
    [650, 5, 3, 650, 900],
    [600, 5, 3, 600, 900],
    [150, 0, 3, 150, 180],
    [undefined, 5, 1, 0, 300],
  ])('resuming at %p with %p: checkpoint %p, from %p s, next at %p s', (resume, minutes, stepIndex, start, next) => {
    const stepTime = checkpointInterval(minutes);
    const r = resumeAt(resume, stepTime);
    expect(r).toEqual({ stepIndex, currentTime: start });
    // With 300 seconds between checkpoints, resuming at 650 gives floor(650 / 300) + 1 = 3, so the
    // next is at 900. Resuming at exactly 600 also gives 900, because a checkpoint already reached
    // is not offered again.
    expect(r.stepIndex * stepTime).toBe(next);
  });
});

describe('caption segments', () => {
  // two that touch at 10, a gap from 20 to 25
  const list = [
    { keywordSet: 'a', keywordStartTime: 0, keywordEndTime: 10 },
    { keywordSet: 'b', keywordStartTime: 10, keywordEndTime: 20 },
    { keywordSet: 'c', keywordStartTime: 25, keywordEndTime: 30 },
  ];

  it.each([
    [0, 0],
    [5, 0],
    [10, 0], // the shared second belongs to the earlier one
    [10.5, 1],
    [20, 1],
    [22, -1], // a gap
    [25, 2],
    [31, -1],
  ])('a seek to %p s finds segment %p', (seconds, index) => {
    expect(segmentAt(list, seconds)).toBe(index);
  });

  it.each([
    [0, 9.75, null],
    [0, 10, 1], // at the end of the current one
    [1, 20.25, 2],
    [2, 40, null], // the last one stays
    [0, 40, 1], // one step per report, however far the time is
  ])('from segment %p at %p s the next report steps to %p', (index, t, next) => {
    // A step looks only at the current segment's end: at 20.25 segment 1 is over, so the index
    // moves to 2 although that one starts at 25.
    expect(stepAfter(list, index, t)).toBe(next);
  });

  it('an empty list never steps', () => {
    expect(stepAfter([], 0, 100)).toBeNull();
    expect(segmentAt([], 0)).toBe(-1);
  });
});

describe('audio segments', () => {
  // The lengths add up to 100 seconds, so each marker is simply the start time divided by 100.
  const files = [30, 45, 25].map((radioDutrion, i) => ({ radioUrl: `u${i}`, radioDutrion, radioName: `第${i + 1}段` }));

  it('lays the files end to end with their markers', () => {
    const { radisList, duration } = layoutSegments(files);
    expect(duration).toBe(100);
    expect(radisList.map((s) => [s.beginTime, s.endtime, s.left])).toEqual([
      [0, 30, 0],
      [30, 75, 0.3],
      [75, 100, 0.75],
    ]);
  });

  it('rounds a marker to two decimals', () => {
    const { radisList } = layoutSegments(
      [10, 20].map((radioDutrion) => ({ radioUrl: 'u', radioDutrion, radioName: '' })),
    );
    // The second file starts at 10 of 30 seconds, and 0.333... becomes 0.33.
    expect(radisList[1].left).toBe(0.33);
  });

  it.each([
    [0, 0],
    [29.9, 0],
    [30, 1],
    [99, 2],
    [100, 2],
  ])('the time line at %p s lies in file %p', (seconds, index) => {
    // A file's end is exclusive, so 30 belongs to the second file. At 100 no file matches, and the
    // fallback to the last index gives 2.
    expect(segmentIndexAt(layoutSegments(files).radisList, seconds)).toBe(index);
  });
});
