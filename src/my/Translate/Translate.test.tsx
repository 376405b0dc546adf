/*
 * Opens the rubric screen and looks for samples from its title, first and last parts and closing
 * remark; no reply is set up, as the texts are local.
 */
import { screen } from '@testing-library/react-native';
import { openScreen, withWorld } from '../../testing/world';

withWorld();

describe('the rubric', () => {
  it('shows the four parts and the remark', async () => {
    await openScreen('Translate');
    for (const text of [
      '评测标准',
      '（一）完整度:',
      '* 4 完全按照单词顺序朗读;',
      '（四）总得分指标综合考虑以上分项指标，概括如下:',
      '（备注：优：100-85 良：85-70  中：69-55 差：54-0）',
    ])
      expect(screen.getByText(text)).toBeTruthy();
  });
});
