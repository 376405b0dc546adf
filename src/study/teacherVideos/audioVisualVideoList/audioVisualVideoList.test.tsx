/*
 * Checks the class video list through the whole screen, with the service's 10003 reply faked, and
 * its option formatter directly. Each screen test registers its reply before opening the screen,
 * because the request goes out as the screen opens. The tests then look at the request sent, the
 * rows drawn and the toast.
 */
import { screen } from '@testing-library/react-native';
import { sampleClass } from '../../../../service/features/study/classes';
import { currentToast } from '../../../core/Toast';
import { openScreen, withWorld } from '../../../testing/world';
import { witemsFormat } from '.';

const world = withWorld();

const cls = { ...sampleClass, UserID: 201, particeType: 2 as const };
const params = { item: { PartTitle: 'Part 7 Speaking Show' }, classItemMsg: cls };
/**
 * The comma in <T,> keeps the parser of a .tsx file from reading the type parameter as a JSX tag.
 */
const ok = <T,>(Data: T) => ({ Code: 1, Msg: '', Data });
const row = (n: number) => screen.getByTestId(`class-video-${n}`);

// The last two cases guard the early return for empty text: splitting "" gives one empty piece,
// which would otherwise read "A.  ".
it.each([
  ['red&&blue&&green', 'A.red  B.blue  C.green  '],
  ['yes', 'A.yes  '],
  ['', ''],
  [undefined, ''],
])('the options %p read %p', (questions, line) => {
  expect(witemsFormat(questions)).toBe(line);
});

describe('the class video list', () => {
  it('asks once for the class’s videos and shows an empty list as nothing under the title', async () => {
    world.fake.on('10003', ok([]));
    await openScreen('audioVisualVideoList', params);
    // Comparing the whole array proves the content of the request and also that it was sent once.
    expect(world.fake.of('10003').map((r) => r.parm)).toEqual([{ classId: 301, videoId: '', userId: 201 }]);
    expect(screen.getByTestId('top-bar')).toHaveTextContent('Part 7 Speaking Show');
    expect(screen.queryByTestId('class-video-0')).toBeNull();
  });

  it('draws rows in the answer layout: a wrong answer red with the wrong mark, a video row with empty lines', async () => {
    world.fake.on(
      '10003',
      ok([
        {
          Witems: 'Pick a colour',
          Questions: 'red&&blue&&green',
          Answer: 'A',
          MyAnswer: 'B',
          QuestionType: 0,
          Quanalysisi: 'Red.',
        },
        { ID: 9001, UserID: 201, UserName: '张明', title: 'My New Friend', thumbsNum: 3, showNum: 12 },
      ]),
    );
    await openScreen('audioVisualVideoList', params);
    // Reads the raw children because toHaveTextContent collapses blanks, as the next assertion
    // shows, and would miss the two blanks after each option. The video row has an options line
    // too, hence the [0].
    expect(screen.getAllByText(/^选项：/)[0].props.children.join('')).toBe('选项：A.red  B.blue  C.green  ');
    expect(row(0)).toHaveTextContent('1. Pick a colour选项：A.red B.blue C.green 您的答案：B正确答案：A解析：Red.');
    expect(screen.getByText('1. Pick a colour')).toHaveStyle({ color: '#F07167' });
    expect(screen.getByTestId('class-video-mark-0').props.accessibilityLabel).toBe('错误');
    // This row has neither Answer nor MyAnswer. Both read as "" and compare equal, so it gets the
    // right mark.
    expect(row(1)).toHaveTextContent('2. 选项：您的答案：正确答案：解析：');
    expect(screen.getByTestId('class-video-mark-1').props.accessibilityLabel).toBe('正确');
  });

  it('a refusal is toasted and the list stays empty', async () => {
    world.fake.on('10003', { Code: 0, Msg: '班级不存在', Data: null });
    await openScreen('audioVisualVideoList', params);
    expect(currentToast()).toBe('班级不存在');
    expect(screen.queryByTestId('class-video-0')).toBeNull();
  });
});
