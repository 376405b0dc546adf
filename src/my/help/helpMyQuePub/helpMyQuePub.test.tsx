/*
 * Checks the posting screen from typed text and picked photos to the multipart form that 5006
 * receives, and what the screen does with each outcome. Every test opens the user's list first and
 * puts the form above it, because success is expected to go back to that list. The helpers pick,
 * type and publish act as the user does, while the fake service and the fake image picker record
 * what reached them. Pausing or dropping 5006 gives the states of an upload that is under way or
 * lost.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { navigateTo, navigationRef } from '../../../core/navigation';
import { currentToast } from '../../../core/Toast';
import type { PickedImage } from '../../../platform/imagePicker';
import { openScreen, sampleUsers, withWorld } from '../../../testing/world';

const world = withWorld();
// 5011 has to be answered as well, since the list beneath the form loads on opening. A test that
// needs another 5006 answer registers its own over this one.
beforeEach(() => {
  world.fake.on('5011', { Code: 1, Data: [] }).on('5006', { Code: 1, Msg: '发布成功' });
});

/**
 * The number goes into the uri, so a test can tell which photos were sent and in what order.
 */
const photo = (n: number, mimeType = 'image/png'): PickedImage => ({
  uri: `file:///photo${n}`,
  width: 800,
  height: 600,
  type: 'image',
  mimeType,
});

/** Opens the posting screen above the user's list, as the add icon does. */
async function open() {
  const app = await openScreen('helpMyQue');
  await screen.findByTestId('helpMyQue');
  await act(async () => navigateTo(null, 'helpMyQuePub'));
  await screen.findByText('发布');
  return app;
}

/**
 * The answer is set before the sheet opens, and null stands for a cancelled picker. Row 1 is the
 * album and row 2 the camera. Waiting for the sheet to vanish keeps a following pick from pressing
 * on a sheet that is still open.
 */
async function pick(answer: PickedImage | null, row: 1 | 2 = 1) {
  world.imagePicker.answer = answer;
  fireEvent.press(screen.getByTestId('help-add-picture'));
  fireEvent.press(await screen.findByText(row === 1 ? '从相册选择' : '拍照'));
  // the picker module loads on first use, which a busy machine can take past a second over
  await waitFor(() => expect(screen.queryByTestId('help-photo-sheet')).toBeNull(), { timeout: 5000 });
}

const type = (text: string) => fireEvent.changeText(screen.getByTestId('help-question-input'), text);
const publish = () => act(async () => fireEvent.press(screen.getByText('发布')));

describe('helpMyQuePub', () => {
  it.each([
    ['no picture', [], []],
    [
      'an album JPEG and a camera PNG',
      [photo(1, 'image/jpeg'), photo(2)],
      [
        ['files', { uri: 'file:///photo1', name: 'image.png', type: 'image/jpeg' }],
        ['files', { uri: 'file:///photo2', name: 'image.png', type: 'image/png' }],
      ],
    ],
  ])('5006 with %s: files parts first, then userID, questionMemo, ts and jyh', async (_name, photos, parts) => {
    await open();
    // The first photo comes from the album and the second from the camera, so both sources feed
    // the same list.
    for (const [i, p] of photos.entries()) await pick(p, i === 0 ? 1 : 2);
    type(' 上传失败 ');
    await publish();
    await waitFor(() => expect(world.fake.of('5006')).toHaveLength(1));
    // The form is compared as a list of pairs, so the order of the parts counts as well as their
    // content. The spaces around the text must survive, and each part is named image.png whatever
    // its type.
    expect(world.fake.last('5006')?.form).toEqual([
      ...parts,
      ['userID', String(sampleUsers.student.ID)],
      ['questionMemo', ' 上传失败 '],
      ['ts', '2'],
      ['jyh', '5006'],
    ]);
  });

  it('the album opens for photos without cropping, the camera at quality 0.75', async () => {
    await open();
    await pick(photo(1), 1);
    await pick(photo(2), 2);
    expect(world.imagePicker.calls).toEqual([
      { source: 'album', crop: false, mediaTypes: 'images' },
      { source: 'camera', crop: false, quality: 0.75 },
    ]);
  });

  it('on success toasts Msg and returns to the list already in the stack, which reloads', async () => {
    const app = await open();
    type('问题');
    await publish();
    // The exact stack shows that the form was removed and that no second copy of the list was
    // opened.
    await waitFor(() => expect(app.stack()).toEqual(['TestBase', 'helpMyQue']));
    expect(currentToast()).toBe('发布成功');
    // One 5011 comes from opening the list and the second from its regained focus.
    await waitFor(() => expect(world.fake.of('5011')).toHaveLength(2));
  });

  it('an empty text is refused with "请填写问题详细描述"; the button then works; a blank text is sent as typed', async () => {
    await open();
    await publish();
    expect(currentToast()).toBe('请填写问题详细描述');
    expect(world.fake.of('5006')).toHaveLength(0);
    // Three spaces are not the empty text, so they pass the check and are sent.
    type('   ');
    await publish();
    await waitFor(() => expect(world.fake.of('5006')).toHaveLength(1));
  });

  it('a second press while the upload is on its way sends nothing; a refused one keeps text and pictures', async () => {
    // The first answer is held back and turns out to be a refusal once released, so one upload
    // serves both halves of the test.
    world.fake.on('5006', { Code: 0, Msg: '内容不合规' }).fail('5006', 'pause', 1);
    const app = await open();
    await pick(photo(1));
    type('问题');
    await publish();
    await publish();
    await waitFor(() => expect(world.fake.of('5006')).toHaveLength(1));
    await act(async () => world.fake.release());
    await waitFor(() => expect(currentToast()).toBe('内容不合规'));
    expect(app.currentRoute()).toBe('helpMyQuePub');
    expect(screen.getByTestId('help-question-input').props.value).toBe('问题');
    expect(screen.getByTestId('help-thumb-0')).toBeTruthy();
    // A further press sends a second request, which shows that the refusal released the button.
    await publish();
    await waitFor(() => expect(world.fake.of('5006')).toHaveLength(2));
  });

  it('an answer after the screen was left changes nothing: no toast, no screen opened', async () => {
    world.fake.fail('5006', 'pause', 1);
    const app = await open();
    type('问题');
    await publish();
    await waitFor(() => expect(world.fake.of('5006')).toHaveLength(1));
    // Leaving while the upload is pending removes the screen, so its answer arrives with nobody
    // there to use it.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screen.queryByTestId('helpMyQuePub')).toBeNull());
    await act(async () => world.fake.release());
    // An empty act gives leftover promise steps a chance to run; without it the checks for nothing
    // happening could pass too early.
    await act(async () => {});
    expect(currentToast()).toBeNull();
    expect(app.stack()).toEqual(['TestBase', 'helpMyQue']);
  });

  it('a failed upload is only logged and frees the button again', async () => {
    // Only the first upload is dropped, so the second press gets the ordinary success.
    world.fake.fail('5006', 'drop', 1);
    await open();
    type('问题');
    await publish();
    await waitFor(() => expect(world.fake.of('5006')).toHaveLength(1));
    expect(currentToast()).toBeNull();
    expect(world.fake.of('5016')).toHaveLength(0);
    await publish();
    await waitFor(() => expect(world.fake.of('5006')).toHaveLength(2));
  });

  it('three pictures hide the add tile; removing one brings it back and keeps the order; a cancel adds nothing', async () => {
    await open();
    for (const n of [1, 2, 3]) await pick(photo(n));
    expect(screen.queryByTestId('help-add-picture')).toBeNull();
    // Thumbs are numbered from zero, so this removes photo 2 and leaves photos 1 and 3.
    fireEvent.press(screen.getByTestId('help-thumb-1'));
    expect(screen.getByTestId('help-add-picture')).toBeTruthy();
    await pick(null);
    // A picker that throws must close the sheet and add nothing, just like the cancel before it.
    world.imagePicker.answer = new Error('camera failed');
    fireEvent.press(screen.getByTestId('help-add-picture'));
    fireEvent.press(await screen.findByText('拍照'));
    // the camera's first use loads its module too
    await waitFor(() => expect(screen.queryByTestId('help-photo-sheet')).toBeNull(), { timeout: 5000 });
    type('问题');
    await publish();
    await waitFor(() => expect(world.fake.of('5006')).toHaveLength(1));
    // Only the files parts are kept, reduced to their uris, so the final comparison shows the
    // surviving pictures in their order.
    const files = world.fake
      .last('5006')!
      .form!.filter(([k]) => k === 'files')
      .map(([, v]) => (v as { uri: string }).uri);
    expect(files).toEqual(['file:///photo1', 'file:///photo3']);
  });

  it('"取消" closes the photo sheet without opening a picker', async () => {
    await open();
    fireEvent.press(screen.getByTestId('help-add-picture'));
    fireEvent.press(await screen.findByText('取消'));
    await waitFor(() => expect(screen.queryByTestId('help-photo-sheet')).toBeNull());
    // Cancelling the sheet is different from cancelling a picker: here no picker may have been
    // called at all.
    expect(world.imagePicker.calls).toHaveLength(0);
  });
});
