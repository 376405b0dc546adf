/*
 * Opens the background screen against a fake server and checks what it draws from the reply to
 * request 7004. One test takes a full record, and a table takes two replies after which the
 * built-in picture is drawn. The fake reply is set before `open()`, because the screen sends its
 * request as it opens.
 */
import { screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { styleOf } from '../../../../components/players/playerTestKit';
import { currentToast } from '../../../../core/Toast';
import { openScreen, withWorld } from '../../../../testing/world';
import { PLACEHOLDER_PICTURE } from '.';

const world = withWorld();
// The stub calls back at once with 400 by 200, so the expected height rests on known 2:1
// proportions and not on a download.
beforeEach(() => jest.spyOn(Image, 'getSize').mockImplementation((_uri, ok) => ok(400, 200)));
afterEach(() => jest.restoreAllMocks());

const section = { Sectionbh: 'S-5', Sectionname: 'Background', Sectionstyle: 'TextImg', chapbh: 'CH-7' };
/**
 * The second entry has an empty `Content` and keeps its text in `artList`; it still has to count
 * as a paragraph, which makes two.
 */
const info = {
  paraTitle: 'Schools Around the World',
  Sentencs: [{ Content: 'Students start at six.' }, { Content: '', artList: [{ Content: 'Some wear uniforms.' }] }],
  imgurl: 'http://pic/school.png',
  linkurl: 'city archive',
};

const open = () => openScreen('audioVisualBackIntroduce', { data: section, crouseBh: 'COURSE-1' });
const picture = () => screen.getByTestId('background-picture').props.source;

describe('the background text', () => {
  it('asks 7004 for the section and shows its title, text, picture and the picture source', async () => {
    world.fake.on('7004', { Code: 1, Msg: '', Data: info });
    await open();
    // The section's `Sectionbh` travels under the name `chapbh`; its own `chapbh`, "CH-7", is not
    // sent.
    expect(world.fake.of('7004').map((r) => r.parm)).toEqual([{ chapbh: 'S-5' }]);
    expect(screen.getByText('Background')).toBeTruthy();
    expect(screen.getByTestId('background-title')).toHaveTextContent('Schools Around the World');
    expect(screen.getAllByTestId('lookup-paragraph')).toHaveLength(2);
    expect(screen.getByText('uniforms.', { exact: false })).toBeTruthy();
    expect(picture()).toEqual({ uri: 'http://pic/school.png' });
    // 94% of the 750-wide window, indented by 3%, at the picture's proportions
    expect(styleOf('background-picture')).toMatchObject({ width: 705, height: 352.5, marginLeft: 22.5 });
    expect(screen.getByTestId('background-source')).toHaveTextContent('Picture source: city archive');
  });

  // After the refusal there is no record, so the title is empty and the source line keeps just its
  // label.
  it.each([
    ['a record without a picture', { Code: 1, Msg: '', Data: { ...info, imgurl: '' } }, null, info.paraTitle, 2],
    ['a refusal', { Code: 0, Msg: '本节暂无背景介绍', Data: null }, '本节暂无背景介绍', '', 0],
  ])('%s shows the built-in picture', async (_case, reply, toast, title, paragraphs) => {
    world.fake.on('7004', reply);
    await open();
    expect(currentToast()).toBe(toast);
    expect(picture()).toBe(PLACEHOLDER_PICTURE);
    expect(screen.getByTestId('background-title')).toHaveTextContent(title);
    expect(screen.queryAllByTestId('lookup-paragraph')).toHaveLength(paragraphs);
    expect(screen.getByTestId('background-source')).toHaveTextContent(
      paragraphs ? 'Picture source: city archive' : 'Picture source:',
    );
  });
});
