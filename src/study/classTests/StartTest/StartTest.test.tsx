/*
 * Checks the two sample screens, which draw built-in data. The first is tapped through its stages
 * with caption, picture and finishers compared after each tap; the second is compared with its
 * fixed figures. Both must leave the request list empty.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../core/navigation';
import { openScreen, settle, withWorld } from '../../../testing/world';

const world = withWorld();

const finishers = () => screen.queryAllByTestId('signer-row');

describe('the sample pages', () => {
  it('StartTest steps through its three stages on taps, filling its finishers once, and sends nothing', async () => {
    // The param is arbitrary, since the screen reads none, and no user is signed in.
    await openScreen('StartTest', { any: 'thing' }, { user: 'none' });
    expect(screen.getByTestId('start-test-heading')).toHaveTextContent('已完成人员(0)');
    expect(screen.getByText('咦？一个人都没有')).toBeTruthy();
    expect(screen.queryByTestId('start-test-refresh')).toBeNull();
    expect(screen.getByTestId('start-test-caption')).toHaveTextContent('点击开始测试后学生可进行答题');
    expect(screen.getByTestId('start-test-picture-startTest')).toBeTruthy();

    // What each of three taps should show. The last entry is repeated on purpose: a third tap
    // stays on the final stage.
    const stages = [
      ['endTest', '点击结束后学生无法再进行答题'],
      ['gradeDetails', '点击查看本次随堂测试成绩分析'],
      ['gradeDetails', '点击查看本次随堂测试成绩分析'],
    ];
    for (const [picture, caption] of stages) {
      fireEvent.press(screen.getByTestId('start-test-stage'));
      expect(screen.getByTestId(`start-test-picture-${picture}`)).toBeTruthy();
      expect(screen.getByTestId('start-test-caption')).toHaveTextContent(caption);
      // The 26 is fixed text and is not counted from the rows, of which there are four.
      expect(screen.getByTestId('start-test-heading')).toHaveTextContent('已完成人员(26)');
      expect(screen.queryByText('咦？一个人都没有')).toBeNull();
      expect(screen.getByTestId('start-test-refresh')).toBeTruthy();
      expect(finishers()).toHaveLength(4);
      // Row number 4, the name, a twelve-digit account and the time, joined without separators.
      expect(finishers()[3]).toHaveTextContent(/^4.+\d{12}08:25:36$/);
    }
    // Lets pending work finish first, so a late request or navigation would still be caught.
    await settle();
    expect(world.fake.requests).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('StartTest');
  });

  it('GradeDetails shows its fixed question table, laid out as the analysis, and sends nothing', async () => {
    await openScreen('GradeDetails', undefined, { user: 'none' });
    expect(screen.getByText('成绩分析')).toBeTruthy();
    expect(screen.getByTestId('grade-details-card')).toHaveTextContent(
      '复合句的运用开始时间：2020-02-14 8:20结束时间：2020-02-14 8:30',
    );
    expect(screen.getByTestId('grade-details-headings')).toHaveTextContent('题号测试人数正确人数错误人数');
    expect(screen.queryAllByTestId(/^grade-details-row-\d$/)).toHaveLength(4);
    // Question 2 with 75 tested, 45 right and 30 wrong; the leading 2 is added by the sheet.
    expect(screen.getByTestId('grade-details-row-1')).toHaveTextContent('2754530');
    expect(screen.getByTestId('grade-details-row-2')).toHaveTextContent('372720');
    await settle();
    expect(world.fake.requests).toEqual([]);
  });
});
