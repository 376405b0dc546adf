/*
 * Opens the analyses screen with its data in the route parameters and checks the empty message and
 * the numbering.
 */
import { screen } from '@testing-library/react-native';
import { openScreen, withWorld } from '../../testing/world';

describe('answer analyses', () => {
  withWorld();

  // The inner array of each case is the argument list, so `[[]]` passes one empty array as `data`.
  it.each([[[]], [undefined], [null]])('%j shows 暂时还没有解析', async (data) => {
    await openScreen('AnswerDetails', { data });
    expect(await screen.findByText('暂时还没有解析', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('numbers each analysis; a question without one keeps its number and the comma', async () => {
    await openScreen('AnswerDetails', { data: [{ Analysis: '第二段提到河。' }, { TestItemTitle: 'x' }] });
    expect(await screen.findByText('1,第二段提到河。', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('2,')).toBeTruthy();
  });
});
