import { screen } from '@testing-library/react-native';
import { installFakeService } from '../../testing/fakeService';
import { freshStart, renderApp } from '../../testing/renderApp';

beforeEach(async () => {
  await freshStart();
  installFakeService();
});

describe('answer analyses', () => {
  it.each([[[]], [undefined], [null]])('%j shows 暂时还没有解析', async (data) => {
    renderApp('AnswerDetails', { data });
    expect(await screen.findByText('暂时还没有解析', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('numbers each analysis; a question without one keeps its number and the comma', async () => {
    renderApp('AnswerDetails', { data: [{ Analysis: '第二段提到河。' }, { TestItemTitle: 'x' }] });
    expect(await screen.findByText('1,第二段提到河。', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.getByText('2,')).toBeTruthy();
  });
});
