import React from 'react';
import { Platform, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { AppEvents } from '../../core/events';
import { navigationRef } from '../../core/navigation';
import { currentToast, hideToast } from '../../core/Toast';
import { ToastHost } from '../../core/Toast';
import { fakeAlerts, setAlert } from '../../platform/alert';
import { fakeRecognizer, setBarcodeRecognizer } from '../../platform/barcodeRecognizer';
import { fakeCamera, setCamera, type FakeCamera } from '../../platform/camera';
import { fakeImagePicker, setImagePicker, type FakeImagePicker } from '../../platform/imagePicker';
import QrCamera from '.';

const Stack = createStackNavigator();
const Base = () => <Text>下面的页面</Text>;

let cam: FakeCamera;
let picker: FakeImagePicker;
let alerts: ReturnType<typeof fakeAlerts>;
let codes: string[];
let unsubscribe: () => void;

const picture = (base64: string) => ({ uri: 'file:///p.jpg', width: 800, height: 600, type: 'image' as const, base64 });

function setOS(os: 'ios' | 'android' | 'web') {
  jest.replaceProperty(Platform, 'OS', os);
}

beforeEach(() => {
  jest.useFakeTimers();
  hideToast();
  cam = fakeCamera();
  picker = fakeImagePicker();
  alerts = fakeAlerts();
  setCamera(cam);
  setImagePicker(picker);
  setAlert(alerts.show);
  setBarcodeRecognizer(fakeRecognizer(''));
  codes = [];
  unsubscribe = AppEvents.on('ClassCode', (c) => codes.push(c));
});

afterEach(() => {
  unsubscribe();
  setCamera(null);
  setImagePicker(null);
  setAlert(null);
  setBarcodeRecognizer(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const stack = () => navigationRef.getRootState()?.routes.map((r) => r.name);

/** The scanner opened over another screen, as the Study tab opens it. */
async function openScanner() {
  render(
    <>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Base" component={Base} />
          <Stack.Screen name="QrCamera" component={QrCamera} options={{ headerShown: false }} />
        </Stack.Navigator>
      </NavigationContainer>
      <ToastHost />
    </>,
  );
  await act(async () => navigationRef.navigate('QrCamera' as never));
  await screen.findByTestId('qr-camera');
}

describe('reading from the camera', () => {
  it('sends the first of two quick codes once and pops once', async () => {
    await openScanner();
    act(() => cam.ready());
    act(() => {
      cam.read('CLASS-1');
      cam.read('CLASS-2');
    });
    expect(codes).toEqual(['CLASS-1']);
    expect(stack()).toEqual(['Base']);
  });

  it('ignores codes read before the camera is ready', async () => {
    await openScanner();
    act(() => cam.read('EARLY'));
    expect(codes).toEqual([]);
    expect(stack()).toEqual(['Base', 'QrCamera']);
    act(() => cam.ready());
    act(() => cam.read('LATER'));
    expect(codes).toEqual(['LATER']);
  });

  it('hands on any kind of code, text unchanged', async () => {
    await openScanner();
    act(() => cam.ready());
    act(() => cam.read(' 6901234567892 ', 'ean13'));
    expect(codes).toEqual([' 6901234567892 ']);
  });

  it('a repeated ready report starts no second scan-line loop', async () => {
    const timing = jest.spyOn(require('react-native').Animated, 'timing');
    await openScanner();
    act(() => {
      cam.ready();
      cam.ready();
    });
    const downward = timing.mock.calls.filter(([, c]: any) => c.toValue === 200 && c.duration === 1500);
    expect(downward).toHaveLength(1);
  });

  it('a camera that fails to start alerts after 150 ms and the scanner stays', async () => {
    await openScanner();
    act(() => cam.mountError());
    act(() => jest.advanceTimersByTime(149));
    expect(alerts.shown).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(alerts.shown).toEqual([expect.objectContaining({ title: '错误', message: '相机启动失败' })]);
    expect(stack()).toEqual(['Base', 'QrCamera']);
  });
});

describe('reading an album picture', () => {
  beforeEach(() => setOS('android'));

  it.each([
    ['with the JPEG prefix', 'data:image/jpeg;base64,QUJD', 'QUJD'],
    ['without a prefix', 'QUJD', 'QUJD'],
    ['with the prefix further in (first occurrence only)', 'QUJDdata:image/jpeg;base64,data:image/jpeg;base64,', 'QUJDdata:image/jpeg;base64,'],
  ])('decodes the picture %s, before the camera is ready too, and sends the code', async (_l, base64, sent) => {
    const recognizer = fakeRecognizer('ALBUM-7');
    setBarcodeRecognizer(recognizer);
    picker.answer = picture(base64);
    await openScanner();
    await act(async () => fireEvent.press(screen.getByText('获取图片')));
    expect(recognizer.calls).toEqual([{ base64: sent, options: { codeTypes: ['ean13', 'qr'] } }]);
    expect(picker.calls[0]).toMatchObject({ source: 'album', maxWidth: 1080, base64: true });
    expect(codes).toEqual(['ALBUM-7']);
    expect(stack()).toEqual(['Base']);
  });

  it.each([[''], [null]])('a picture without a code (%p) toasts and closes without an event', async (answer) => {
    setBarcodeRecognizer(fakeRecognizer(answer));
    picker.answer = picture('QUJD');
    await openScanner();
    await act(async () => fireEvent.press(screen.getByText('获取图片')));
    expect(currentToast()).toBe('无法识别二维码');
    expect(codes).toEqual([]);
    expect(stack()).toEqual(['Base']);
  });

  it.each([
    ['the picker is cancelled', () => (picker.answer = null)],
    ['the picker fails', () => (picker.answer = new Error('no access'))],
    ['the decoder fails', () => {
      picker.answer = picture('QUJD');
      setBarcodeRecognizer(fakeRecognizer(new Error('decoder crashed')));
    }],
  ])('nothing happens when %s', async (_l, arrange) => {
    arrange();
    await openScanner();
    await act(async () => fireEvent.press(screen.getByText('获取图片')));
    expect(currentToast()).toBeNull();
    expect(codes).toEqual([]);
    expect(stack()).toEqual(['Base', 'QrCamera']);
  });

  it('an answer arriving after the scanner closed sends nothing and pops nothing', async () => {
    let answer!: (v: string) => void;
    setBarcodeRecognizer({ decode: () => new Promise((r) => (answer = r)) });
    picker.answer = picture('QUJD');
    await openScanner();
    await act(async () => {
      fireEvent.press(screen.getByText('获取图片'));
    });
    fireEvent.press(screen.getByText('返回关闭'));
    await act(async () => answer('LATE'));
    expect(codes).toEqual([]);
    expect(stack()).toEqual(['Base']);
  });
});

describe('leaving and platforms', () => {
  it.each([
    ['"返回关闭"', () => fireEvent.press(screen.getByText('返回关闭'))],
    ['the back key of the stack', () => navigationRef.goBack()],
  ])('leaving with %s sends no event, and a later read sends none either', async (_l, leave) => {
    setOS('android');
    await openScanner();
    act(() => cam.ready());
    const props = cam.current()!;
    act(() => leave());
    expect(stack()).toEqual(['Base']);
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
    cam.permission = { granted: false, canAskAgain: true };
    await openScanner();
    expect(alerts.shown).toEqual([
      { title: '申请摄像头权限', message: 'We need your permission to use your camera', buttons: [expect.objectContaining({ text: 'Cancel' }), expect.objectContaining({ text: 'Ok' })] },
    ]);
    cam.permission = { granted, canAskAgain: true };
    await act(async () => alerts.press(button));
    expect(cam.requests).toBe(button === 'Ok' ? 1 : 0);
    expect(!!cam.current()).toBe(granted);
    expect(!!screen.queryByText(NOT_GRANTED)).toBe(!granted);
    // the album still works without the camera
    expect(screen.getByText('获取图片')).toBeTruthy();
  });

  it.each([['ios'], ['web']] as const)('%s asks the system at once; a refusal shows the not-granted text', async (os) => {
    setOS(os);
    cam.permission = { granted: false, canAskAgain: true };
    await openScanner();
    await act(async () => {});
    expect(alerts.shown).toEqual([]);
    expect(cam.requests).toBe(1);
    expect(screen.getByText(NOT_GRANTED)).toBeTruthy();
    expect(cam.current()).toBeNull();
  });

  it('a permission refused for good is not asked again', async () => {
    setOS('android');
    cam.permission = { granted: false, canAskAgain: false };
    await openScanner();
    await act(async () => {});
    expect(alerts.shown).toEqual([]);
    expect(cam.requests).toBe(0);
    expect(screen.getByText(NOT_GRANTED)).toBeTruthy();
  });
});
