/*
 * Tests the two ways of looking through a random group of words, one word a page and all words in
 * one list. Each test sets the 6006 reply it needs or keeps the service's own, opens the screen
 * and presses its buttons. What the bar offers stands in for the position within the group, so
 * most checks compare the whole set of buttons.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { VOCABULARY_CHAPTER, vocabularyWords } from '../../../service/features/academic/vocabularyData';
import { currentToast } from '../../core/Toast';
import { openScreen, settle, withWorld } from '../../testing/world';

const world = withWorld();
beforeEach(() => {
  world.fake.useService();
});

const press = async (id: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(id)));
  await settle();
};
const shown = (id: string) => !!screen.queryByTestId(id);
/** Which of "上一个", "下一个" and "下一组" the bar offers. */
const bar = () => ['look-prev', 'look-next', 'look-next-group'].filter(shown);
/**
 * Builds a 6006 reply whose example packs five parts between &&& marks: pronunciation, part of
 * speech, meaning, sentence and its translation. Called without words it gives an ok reply with an
 * empty list.
 */
const group = (...words: string[]) => ({
  Code: 1,
  Msg: '',
  Data: words.map((word) => ({ word, example: `/${word}/ &&&n.&&&${word}义&&&A ${word}.&&&一个。` })),
});
const data = { data: { chapbh: VOCABULARY_CHAPTER, Sectionbh: 'VC0102', subjectBH: 'Word', tsign: 1 } };

describe('one word a page', () => {
  it('turns with the bar; "下一组" on the last word brings the new group’s first page', async () => {
    world.fake.on('6006', group('one', 'two', 'three'));
    await openScreen('vocabularyRandomLook', data);
    expect(world.fake.of('6006').map((r) => r.parm)).toEqual([{ chapbh: VOCABULARY_CHAPTER }]);
    expect(bar()).toEqual(['look-next']);
    await press('look-next');
    expect(bar()).toEqual(['look-prev', 'look-next']);
    await press('look-next');
    expect(bar()).toEqual(['look-prev', 'look-next-group']);
    await press('look-prev');
    await press('look-next');

    // a group of another size replaces it, on its first page
    world.fake.on('6006', group('four', 'five'));
    // The new reply is already set, so this press fetches two words in place of three and the bar
    // starts over without a previous button.
    await press('look-next-group');
    expect(world.fake.of('6006')).toHaveLength(2);
    expect(bar()).toEqual(['look-next']);
    expect(screen.getByTestId('look-page-0')).toHaveTextContent(/^four/);
    await press('look-next');
    expect(bar()).toEqual(['look-prev', 'look-next-group']);
  });

  it('a refused next group keeps the last word shown: "下一个" wraps round to the first', async () => {
    world.fake.on('6006', group('one', 'two', 'three'));
    await openScreen('vocabularyRandomLook', data);
    await press('look-next');
    await press('look-next');
    world.fake.on('6006', { Code: 0, Msg: '暂无单词', Data: null });
    await press('look-next-group');
    // On the third word the bar would offer the previous word and the next group; after the
    // refusal it offers what a first page does, although the last word is still shown.
    expect([currentToast(), bar()]).toEqual(['暂无单词', ['look-next']]);
    // from the last page shown to the first, not from the index to the second
    await press('look-next');
    expect(bar()).toEqual(['look-next']);
    await press('look-next');
    expect(bar()).toEqual(['look-prev', 'look-next']);
  });

  // A single word is first and last at once, so only the next group is offered.
  it.each([
    ['one word', group('only'), ['look-next-group']],
    ['no word', group(), ['look-next']],
  ])('%s: the bar offers only its right button', async (_case, reply, offered) => {
    world.fake.on('6006', reply);
    await openScreen('vocabularyRandomLook', data);
    expect(bar()).toEqual(offered);
    // with no word, "下一个" has no page to turn to
    if (offered[0] === 'look-next') await press('look-next');
    expect([shown('look-carousel'), bar()]).toEqual([reply.Data.length > 0, offered]);
  });

  it('the panel lists the group’s words in reply order and closes from its veil', async () => {
    await openScreen('vocabularyRandomLook', data);
    await press('look-list');
    expect(screen.getAllByTestId(/^look-panel-word-/).map((w) => w.props.children)).toEqual(
      vocabularyWords.slice(0, 4).map((w) => w.Word),
    );
    await press('look-panel-veil');
    expect(shown('look-panel-word-0')).toBe(false);
  });
});

describe('the group in one list', () => {
  it('rows open and close by themselves; "下一组" brings new rows, all closed', async () => {
    world.fake.on('6006', group('one', 'two'));
    await openScreen('vocabularyGroupRandomLook', data);
    expect(screen.getByText('one义')).toBeTruthy();
    expect(shown('group-senses-0')).toBe(false);
    await press('group-row-0');
    await press('group-row-1');
    await press('group-row-0');
    // Row 0 was pressed twice and is closed again, while row 1 keeps its own state and stays open.
    expect([shown('group-senses-0'), shown('group-senses-1')]).toEqual([false, true]);
    // The reply holds "/two/ " and the screen shows [two], so slashes and the trailing space are
    // gone before the brackets are added.
    expect(screen.getByTestId('group-senses-1-pron-0').props.children).toBe('[two]');

    world.fake.on('6006', group('three', 'four', 'five'));
    await press('group-next');
    expect(screen.getAllByTestId(/^group-row-\d$/)).toHaveLength(3);
    // Row 1 was open in the old group, so open rows must not carry over by index to the new words.
    expect([0, 1, 2].some((i) => shown(`group-senses-${i}`))).toBe(false);
    // a reply without a list leaves the group
    world.fake.on('6006', { Code: 1, Msg: '' } as never);
    await press('group-next');
    expect(screen.getByText('three')).toBeTruthy();
  });
});
