/*
 * Drives the three listening and writing sections as a user would and checks what they send and
 * show. A test prepares the fake service and the class in config, opens a section by its kind,
 * then types, picks photos or presses icons through test IDs the sections have in common. The
 * outcome is read from the requests the fake recorded, the current toast, the rendered elements or
 * the current route. Fake replies and config changes have to be in place before the section opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import {
  practiceSectionNodes as nodes,
  practiceSectionParams,
} from '../../../../../service/features/academic/practiceSectionsData';
import { sampleClass } from '../../../../../service/features/study/classes';
import { config } from '../../../../core/config';
import { navigationRef } from '../../../../core/navigation';
import { currentToast } from '../../../../core/Toast';
import type { PickedImage } from '../../../../platform/imagePicker';
import { openScreen, settle, withWorld } from '../../../../testing/world';
import { studentSectionForm } from '../../../shared/sectionTestKit';

const world = withWorld();
// Config is module state that outlives a test, so a new class object is put in before each one;
// this undoes the particeType 1 that the "library" test sets. With particeType 2 the form carries
// the course code AVCOURSE-1 as ChapBH.
beforeEach(() => {
  world.fake.useService();
  config.ChoseclassMsg = { ...sampleClass, particeType: 2 };
});

/**
 * Each entry pairs a route name with the section record it is opened with. The const assertion
 * keeps the names literal, so openScreen receives an exact route and not just a string.
 */
const ROUTES = {
  gist: ['audioVisualListenGist', nodes.listenGist],
  notes: ['audioVisualNoteTakingPractice', nodes.noteTaking],
  strategy: ['audioVisualSpeakingStrategy', nodes.speakingStrategy],
} as const;

const open = (kind: keyof typeof ROUTES, user: 'student' | 'teacher' = 'student') =>
  openScreen(ROUTES[kind][0], practiceSectionParams(ROUTES[kind][1]), { user });

const photo = (n: number, mimeType = 'image/png'): PickedImage => ({
  uri: `file:///photo${n}`,
  width: 800,
  height: 600,
  type: 'image',
  mimeType,
});

/**
 * The picker's answer is set before the row is pressed, because the press is what asks for it. Row
 * 1 is the album and row 2 the camera; a null answer stands for leaving the picker without a
 * photo. findByText waits until the sheet has rendered.
 */
async function takePhoto(answer: PickedImage | null, row: 1 | 2) {
  world.imagePicker.answer = answer;
  fireEvent.press(screen.getByTestId('section-photo'));
  fireEvent.press(await screen.findByText(row === 1 ? '从相册选择' : '拍照'));
  await settle();
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('section-answer'), text);
const submit = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('section-submit')));
  await settle();
};
/**
 * The recorded form is a list of key and value pairs, so a field is found by its key in the latest
 * 7500. The result is undefined when nothing was sent or the key is absent.
 */
const field = (name: string) => world.fake.last('7500')?.form?.find(([k]) => k === name)?.[1];

describe('the listening and writing sections', () => {
  it.each([
    ['gist', '7007', { chapbh: nodes.listenGist.Sectionbh }, 'Listen to the talk', 'write academic words'],
    ['notes', '7009', { Chapbh: nodes.noteTaking.Sectionbh }, 'What does the speaker like', 'Please write your notes'],
    ['strategy', '7014', { Chapbh: nodes.speakingStrategy.Sectionbh }, 'ask the speaker', 'Please write your idea'],
  ] as const)('%s loads its content with %s %j and shows it above the field', async (kind, code, parm, shown, hint) => {
    await open(kind);
    // Comparing the whole list also fails on a second load. The parameter key differs by
    // transaction: chapbh for 7007, Chapbh for 7009 and 7014.
    expect(world.fake.of(code).map((r) => r.parm)).toEqual([parm]);
    expect(screen.getByText(ROUTES[kind][1].Sectionname)).toBeTruthy();
    // Only the first word is matched, so "What does the speaker like" becomes /What/, and several
    // elements may contain it.
    expect(screen.getAllByText(new RegExp(shown.split(' ')[0])).length).toBeGreaterThan(0);
    expect(screen.getByPlaceholderText(new RegExp(hint))).toBeTruthy();
  });

  it('the audio bar: the gist shows it once a recording came, note taking before its reply, strategy never', async () => {
    // An empty radioUrl stands for a gist without a recording, which keeps the bar hidden.
    world.fake.on('7007', { Code: 1, Msg: '', Data: { QuestionItem: [{ Content: 'Hi' }], radioUrl: '' } });
    // Holding the 7009 reply back lets the bar be checked while note taking has no content yet;
    // release() then lets it through before the strategy opens.
    world.fake.fail('7009', 'pause');
    await open('gist');
    expect(screen.queryByTestId('section-audio')).toBeNull();
    await open('notes');
    expect(screen.getByTestId('section-audio')).toBeTruthy();
    world.fake.release();
    await open('strategy');
    expect(screen.queryByTestId('section-audio')).toBeNull();
  });

  it('a refused content is toasted and leaves the page empty', async () => {
    world.fake.on('7009', { Code: 0, Msg: '小节不存在', Data: null });
    await open('notes');
    expect(currentToast()).toBe('小节不存在');
    expect(screen.getByTestId('section-question').props.children).toBe('');
  });
});

describe('the answer, 7500', () => {
  it('sends every field in order: the section from its record, the class and user of the app, text as typed', async () => {
    await open('gist');
    // The blanks at both ends would expose any trimming before the text is sent.
    type(' campus 校园 ');
    await submit();
    expect(world.fake.last('7500')?.form).toEqual(
      studentSectionForm({
        SubjectBH: 'Video',
        tsign: '1',
        ChapBH: 'AVCOURSE-1',
        SectionBH: nodes.listenGist.Sectionbh,
        Anser: ' campus 校园 ',
        Style: 'SingleListenWriting',
      }),
    );
    expect(currentToast()).toBe('提交成功');
  });

  it('a photo alone is enough: Anser empty, the last photo as pic; both stay after the success', async () => {
    // The file URIs name no real image, so the size is answered at once with the 800 by 600 of the
    // picked photos.
    jest
      .spyOn(Image, 'getSize')
      .mockImplementation(((_uri: string, done: (w: number, h: number) => void) =>
        done(800, 600)) as unknown as typeof Image.getSize);
    await open('notes');
    await takePhoto(photo(1, 'image/jpeg'), 1);
    await takePhoto(photo(2), 2);
    expect(world.imagePicker.calls).toEqual([
      { source: 'album', crop: false, mediaTypes: 'images' },
      { source: 'camera', crop: false, quality: 0.75 },
    ]);
    expect(screen.queryByTestId('section-photo-sheet')).toBeNull();
    await submit();
    // The first photo is a JPEG and the second a PNG, so name and type as well as the uri show
    // that the later photo replaced the earlier one.
    expect([field('Anser'), field('pic')]).toEqual([
      '',
      { uri: 'file:///photo2', name: 'image.png', type: 'image/png' },
    ]);
    expect(screen.getByTestId('section-photo-answer').props.source).toEqual({ uri: 'file:///photo2' });
  });

  it('neither text nor photo sends nothing; leaving the album closes the sheet with no photo', async () => {
    await open('strategy');
    await takePhoto(null, 1);
    expect(screen.queryByTestId('section-photo-sheet')).toBeNull();
    await submit();
    expect(currentToast()).toBe('输入内容为空，请输入内容后提交');
    expect(world.fake.of('7500')).toEqual([]);
  });

  it('"library" goes as ChapBH for a class of the Library tab; a refusal is toasted and the text stays', async () => {
    // Replaces the class set in beforeEach; particeType 1 is what turns ChapBH from the course
    // code into "library".
    config.ChoseclassMsg = { ...sampleClass, particeType: 1 };
    world.fake.on('7500', { Code: 0, Msg: '已过截止时间', Data: null });
    await open('gist');
    type('words');
    await submit();
    expect(field('ChapBH')).toBe('library');
    expect(currentToast()).toBe('已过截止时间');
    expect(screen.getByTestId('section-answer').props.value).toBe('words');
  });

  it('a tap while the answer is on its way sends nothing; after the reply it sends again', async () => {
    world.fake.fail('7500', 'pause', 1);
    await open('gist');
    type('words');
    await submit();
    // The first 7500 is still paused here, so this tap must not add a request and the count stays
    // at 1. After the release the third tap brings it to 2, which shows the block ends with the
    // reply.
    await submit();
    expect(world.fake.of('7500')).toHaveLength(1);
    world.fake.release();
    await settle();
    await submit();
    expect(world.fake.of('7500')).toHaveLength(2);
  });

  it('a transport failure is only logged and frees the icon', async () => {
    world.fake.fail('7500', 'drop', 1);
    await open('gist');
    type('words');
    await submit();
    expect(currentToast()).toBeNull();
    // No toast appears after the dropped request, so a second request getting out is the proof
    // that the icon works again.
    await submit();
    expect(world.fake.of('7500')).toHaveLength(2);
  });
});

describe('the record icon', () => {
  it.each([
    ['student', 'notes', '2', 'stringTit', 'What does the speaker like most about the school?'],
    ['teacher', 'strategy', '1', 'specialEssayPractice', [expect.objectContaining({ Content: expect.any(String) })]],
  ] as const)('for a %s opens the answer records of %s', async (user, kind, recordType, questionStyle, info) => {
    await open(kind, user);
    await act(async () => fireEvent.press(screen.getByTestId('section-record')));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('studentAnswerRecord'));
    const node = ROUTES[kind][1];
    // A string questionInfo must match exactly, while an array goes through arrayContaining and
    // may hold further questions.
    expect((navigationRef.getCurrentRoute()?.params as { data: unknown }).data).toEqual({
      subjectBH: 'Video',
      sectionbh: node.Sectionbh,
      classID: sampleClass.ClassID,
      ClassBH: sampleClass.ClassBH,
      tsign: 1,
      recordType,
      crouseBh: 'AVCOURSE-1',
      questionStyle,
      questionInfo: { questionInfoList: Array.isArray(info) ? expect.arrayContaining(info) : info },
    });
  });
});
