/*
 * Drives the scanner screen through a test world that fakes the camera, the album picker, the
 * alerts and the clock. Results are judged from outside: the codes gathered from ClassCode events,
 * the toast or alert shown, and the route names on the stack, where TestBase alone means the
 * scanner has closed. A camera read counts only after the camera has reported ready, while the
 * album path needs no camera at all. Permission, picker answer and recognizer are set before the
 * step that uses them.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppEvents } from '../../core/events';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { fakeRecognizer, setBarcodeRecognizer } from '../../platform/barcodeRecognizer';
import { openScreen, withWorld } from '../../testing/world';

const world = withWorld({ clock: true });
let codes: string[];
let unsubscribe: () => void;

const picture = (base64: string) => ({ uri: 'file:///p.jpg', width: 800, height: 600, type: 'image' as const, base64 });

function setOS(os: 'ios' | 'android' | 'web') {
  // The replaced property is put back by restoreAllMocks in afterEach, so a platform set in one
  // test does not reach the next.
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  codes = [];
  unsubscribe = AppEvents.on('ClassCode', (c) => codes.push(c));
});

afterEach(() => {
  // The listener pushes into whichever array codes names at that moment, so one left subscribed
  // would add every code of the next test a second time.
  unsubscribe();
  jest.restoreAllMocks();
});

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The scanner opened over another screen, as the Study tab opens it. */
async function openScanner() {
  await openScreen('QrCamera');
  await screen.findByTestId('qr-camera');
}

describe('reading from the camera', () => {
  it('sends the first of two quick codes once and pops once', async () => {
    await openScanner();
    act(() => world.camera.ready());
    // Both reads fall inside one act, so the second arrives before React has flushed the updates
    // caused by the first. The scanner has to refuse it without waiting for a redraw or for its
    // own removal.
    act(() => {
      world.camera.read('CLASS-1');
      world.camera.read('CLASS-2');
    });
    expect(codes).toEqual(['CLASS-1']);
    expect(stack()).toEqual(['TestBase']);
  });

  it('ignores codes read before the camera is ready', async () => {
    await openScanner();
    act(() => world.camera.read('EARLY'));
    expect(codes).toEqual([]);
    expect(stack()).toEqual(['TestBase', 'QrCamera']);
    // The early read must not use up the single code a scanner sends: once the camera is ready,
    // the next read still goes out.
    act(() => world.camera.ready());
    act(() => world.camera.read('LATER'));
    expect(codes).toEqual(['LATER']);
  });

  it('hands on any kind of code, text unchanged', async () => {
    await openScanner();
    act(() => world.camera.ready());
    act(() => world.camera.read(' 6901234567892 ', 'ean13'));
    expect(codes).toEqual([' 6901234567892 ']);
  });

  it('a repeated ready report starts no second scan-line loop', async () => {
    const timing = jest.spyOn(require('react-native').Animated, 'timing');
    await openScanner();
    act(() => {
      world.camera.ready();
      world.camera.ready();
    });
    // Picks out the scan line's downward move by its target of 200 and its 1500 ms; a second loop
    // would have built a second such animation.
    const downward = timing.mock.calls.filter(([, c]: any) => c.toValue === 200 && c.duration === 1500);
    expect(downward).toHaveLength(1);
  });

  it('a camera that fails to start alerts after 150 ms and the scanner stays', async () => {
    await openScanner();
    act(() => world.camera.mountError());
    // Steps to either side of the delay: nothing is shown at 149 ms, and one more millisecond
    // brings the alert.
    act(() => jest.advanceTimersByTime(149));
    expect(world.alerts.shown).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(world.alerts.shown).toEqual([expect.objectContaining({ title: '错误', message: '相机启动失败' })]);
    expect(stack()).toEqual(['TestBase', 'QrCamera']);
  });
});

describe('reading an album picture', () => {
  // The album button is pressed in these tests, and on iOS it is not drawn.
  beforeEach(() => setOS('android'));

  it.each([
    ['with the JPEG prefix', 'data:image/jpeg;base64,QUJD', 'QUJD'],
    ['without a prefix', 'QUJD', 'QUJD'],
    [
      'with the prefix further in (first occurrence only)',
      'QUJDdata:image/jpeg;base64,data:image/jpeg;base64,',
      'QUJDdata:image/jpeg;base64,',
    ],
  ])('decodes the picture %s, before the camera is ready too, and sends the code', async (_l, base64, sent) => {
    const recognizer = fakeRecognizer('ALBUM-7');
    setBarcodeRecognizer(recognizer);
    world.imagePicker.answer = picture(base64);
    await openScanner();
    await act(async () => fireEvent.press(screen.getByText('获取图片')));
    // One prefix is cut out wherever it stands, not only at the start: QUJD followed by two
    // prefixes reaches the recognizer as QUJD followed by one.
    expect(recognizer.calls).toEqual([{ base64: sent, options: { codeTypes: ['ean13', 'qr'] } }]);
    expect(world.imagePicker.calls[0]).toMatchObject({ source: 'album', maxWidth: 1080, base64: true });
    expect(codes).toEqual(['ALBUM-7']);
    expect(stack()).toEqual(['TestBase']);
  });

  // An empty string and null both mean that no code was found. Unlike a cancelled picker or a
  // failure, this outcome closes the scanner.
  it.each([[''], [null]])('a picture without a code (%p) toasts and closes without an event', async (answer) => {
    setBarcodeRecognizer(fakeRecognizer(answer));
    world.imagePicker.answer = picture('QUJD');
    await openScanner();
    await act(async () => fireEvent.press(screen.getByText('获取图片')));
    expect(currentToast()).toBe('无法识别二维码');
    expect(codes).toEqual([]);
    expect(stack()).toEqual(['TestBase']);
  });

  it.each([
    ['the picker is cancelled', () => (world.imagePicker.answer = null)],
    ['the picker fails', () => (world.imagePicker.answer = new Error('no access'))],
    [
      'the decoder fails',
      () => {
        world.imagePicker.answer = picture('QUJD');
        setBarcodeRecognizer(fakeRecognizer(new Error('decoder crashed')));
      },
    ],
  ])('nothing happens when %s', async (_l, arrange) => {
    // The table is built while the tests are being collected, so its rows hold functions that set
    // the fakes only when their own test runs.
    arrange();
    await openScanner();
    await act(async () => fireEvent.press(screen.getByText('获取图片')));
    expect(currentToast()).toBeNull();
    expect(codes).toEqual([]);
    expect(stack()).toEqual(['TestBase', 'QrCamera']);
  });

  it('an answer arriving after the scanner closed sends nothing and pops nothing', async () => {
    let answer!: (v: string) => void;
    // This decode stays pending until the test settles it by hand. The variable answer is filled
    // only when decode is called, so the press must have run through the picker before it can be
    // used.
    setBarcodeRecognizer({ decode: () => new Promise((r) => (answer = r)) });
    world.imagePicker.answer = picture('QUJD');
    await openScanner();
    await act(async () => {
      fireEvent.press(screen.getByText('获取图片'));
    });
    fireEvent.press(screen.getByText('返回关闭'));
    await act(async () => answer('LATE'));
    expect(codes).toEqual([]);
    expect(stack()).toEqual(['TestBase']);
  });
});

describe('leaving and platforms', () => {
  it.each([
    ['"返回关闭"', () => fireEvent.press(screen.getByText('返回关闭'))],
    ['the back key of the stack', () => navigationRef.goBack()],
  ])('leaving with %s sends no event, and a later read sends none either', async (_l, leave) => {
    setOS('android');
    await openScanner();
    act(() => world.camera.ready());
    // The props are taken while the camera is still mounted, so that its handler can be called
    // after the screen has gone, like a read that was already on its way.
    const props = world.camera.current()!;
    act(() => leave());
    expect(stack()).toEqual(['TestBase']);
    act(() => props.onBarCodeRead({ data: 'AFTER', type: 'qr' }));
    expect(codes).toEqual([]);
  });

  it('on iOS no button is drawn over the camera', async () => {
    setOS('ios');
    await openScanner();
    expect(screen.queryByText('返回关闭')).toBeNull();
    expect(screen.queryByText('获取图片')).toBeNull();
  });
});

describe('camera permission', () => {
  const NOT_GRANTED = "Camera access was not granted. Please go to your phone's settings and allow camera access.";

  it.each([
    ['Ok', true],
    ['Cancel', false],
  ])('Android explains the request first; %s', async (button, granted) => {
    setOS('android');
    world.camera.permission = { granted: false, canAskAgain: true };
    await openScanner();
    // The alert list is compared before any button is pressed, which shows that the explanation
    // comes ahead of the system request; the order of the buttons, Cancel then Ok, is checked too.
    expect(world.alerts.shown).toEqual([
      {
        title: '申请摄像头权限',
        message: 'We need your permission to use your camera',
        buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Ok' })],
      },
    ]);
    // Sets what the system will answer before the button is pressed, since Ok makes the request at
    // that moment. Cancel makes no request, so the permission stays refused and the count stays 0.
    world.camera.permission = { granted, canAskAgain: true };
    await act(async () => world.alerts.press(button));
    expect(world.camera.requests).toBe(button === 'Ok' ? 1 : 0);
    expect(!!world.camera.current()).toBe(granted);
    expect(!!screen.queryByText(NOT_GRANTED)).toBe(!granted);
    // the album still works without the camera
    expect(screen.getByText('获取图片')).toBeTruthy();
  });

  it.each([['ios'], ['web']] as const)(
    '%s asks the system at once; a refusal shows the not-granted text',
    async (os) => {
      setOS(os);
      world.camera.permission = { granted: false, canAskAgain: true };
      await openScanner();
      // An empty async act lets the promises of the permission request settle, so that the refusal
      // is drawn before the checks.
      await act(async () => {});
      expect(world.alerts.shown).toEqual([]);
      expect(world.camera.requests).toBe(1);
      expect(screen.getByText(NOT_GRANTED)).toBeTruthy();
      expect(world.camera.current()).toBeNull();
    },
  );

  it('a permission refused for good is not asked again', async () => {
    setOS('android');
    // It is canAskAgain that stops the request here: with the same refusal and canAskAgain true,
    // Android shows its explanation first.
    world.camera.permission = { granted: false, canAskAgain: false };
    await openScanner();
    await act(async () => {});
    expect(world.alerts.shown).toEqual([]);
    expect(world.camera.requests).toBe(0);
    expect(screen.getByText(NOT_GRANTED)).toBeTruthy();
  });
});
