/*
 * Shows the camera under the mask and turns the first code it gets into one `ClassCode` event
 * followed by a pop. Codes arrive by two roads, the camera's read callback and a decoded album
 * picture, and both end in `send`. The refs `show` and `done` steer this: callbacks that come late
 * read them at the moment they run, without waiting for a render. The preview and its callbacks
 * exist only once camera access is granted, while the album button does not depend on that access.
 */
import React, { useEffect, useRef } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { AppEvents } from '../../core/events';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { ToastShort } from '../../core/Toast';
import { showAlert } from '../../platform/alert';
import { LocalBarcodeRecognizer } from '../../platform/barcodeRecognizer';
import { camera, type CodeRead } from '../../platform/camera';
import { pickImage } from '../../platform/imagePicker';
import { ScanMask } from './ScanMask';
import { useCameraPermission } from './useCameraPermission';

const JPEG_PREFIX = 'data:image/jpeg;base64,';
/**
 * The browser has no native animation driver, so there the line is animated from JavaScript.
 */
const useNative = Platform.OS !== 'web';

/** The full-screen code scanner: one code, from the camera or an album picture, sent as `ClassCode`. */
export default function QrCamera() {
  const nav = useNav('QrCamera');
  const access = useCameraPermission();
  // Scanning is live: set when the camera is ready, cleared once a code is handled or the screen closes.
  const show = useRef(false);
  // A code was sent or the screen closed: nothing more is sent, nothing more is popped.
  const done = useRef(false);
  // The line is 2 high, so -2 puts it just above the window's top edge and 200 just below its
  // bottom edge.
  const moveAnim = useRef(new Animated.Value(-2)).current;

  const navigation = useNavigation();
  useEffect(() => {
    consolePage('components/QrCamera');
    // May run twice, once on `beforeRemove` and again on unmount; it only sets flags, so the
    // second run changes nothing.
    const closing = () => {
      show.current = false;
      done.current = true;
    };
    // The stack keeps a closing screen mounted while it slides away: stop at once, by any road out.
    const unsubscribe = navigation.addListener('beforeRemove', closing);
    return () => {
      unsubscribe();
      closing();
    };
  }, [navigation]);

  // Each round takes 3 seconds, down and back, and its end callback starts the next. Nothing stops
  // a round under way: once `show` is false, the next call returns here and the loop ends.
  const startAnimation = () => {
    if (!show.current) return;
    moveAnim.setValue(-2);
    Animated.sequence([
      Animated.timing(moveAnim, { toValue: 200, duration: 1500, easing: Easing.linear, useNativeDriver: useNative }),
      Animated.timing(moveAnim, { toValue: -1, duration: 1500, easing: Easing.linear, useNativeDriver: useNative }),
    ]).start(() => startAnimation());
  };

  // Both flags change before the event and the pop, so a read arriving during either is already
  // ignored. Listeners get the code before this screen asks to close.
  const send = (text: string) => {
    show.current = false;
    done.current = true;
    AppEvents.emit('ClassCode', text);
    nav.pop();
  };

  const onCameraReady = () => {
    // A repeated ready signal would start a second loop on the same `moveAnim`, and one that comes
    // after `done` would make a finished scanner live again.
    if (show.current || done.current) return;
    show.current = true;
    startAnimation();
  };

  const onBarCodeRead = (code: CodeRead) => {
    // The camera can report the same code many times over; the first report clears `show`, so the
    // rest stop here.
    if (!show.current) return;
    send(code.data);
  };

  const onCameraMountError = (message: string) => {
    consolePage('相机启动失败', message);
    // The screen may close within these 150 ms. The timer is not cancelled, so `done` is tested
    // when it fires, not when it is set.
    setTimeout(() => {
      if (!done.current) showAlert('错误', '相机启动失败');
    }, 150);
  };

  // Sets no flag itself; `closing` does that as the screen is removed.
  const closeThePage = () => nav.pop();

  // Three outcomes: a decoder error is logged and the scanner stays open, a found text goes to
  // `send`, and a picture without a code shows a toast and closes the screen.
  const recoginze = async (data: string) => {
    // Strips the data-URL header if there is one; bare base64 passes unchanged.
    const base64 = data.replace(JPEG_PREFIX, '');
    let result: string | null | undefined;
    try {
      result = await LocalBarcodeRecognizer.decode(base64, { codeTypes: ['ean13', 'qr'] });
    } catch (e) {
      consolePage('识别失败', String(e));
      return;
    }
    // The scanner may have been left or have read a code meanwhile.
    if (done.current) return;
    if (result) {
      send(result);
      return;
    }
    ToastShort('无法识别二维码');
    // The same flags as in `send`, but no `ClassCode` goes out.
    show.current = false;
    done.current = true;
    nav.pop();
  };

  // Scanning is not paused while the album is open, so the camera may still deliver a code first;
  // `recoginze` checks for that after decoding.
  const getImageFun = async () => {
    let picked;
    try {
      picked = await pickImage({ source: 'album', quality: 1, maxWidth: 1080, base64: true, mediaTypes: 'images' });
    } catch (e) {
      consolePage('选择图片失败', String(e));
      return;
    }
    // No picture, or one without base64 data, changes nothing: scanning goes on.
    if (!picked?.base64) return;
    await recoginze(picked.base64);
  };

  return (
    <View style={styles.root} testID="qr-camera">
      {access === 'granted' ? (
        <camera.View
          style={styles.preview}
          onCameraReady={onCameraReady}
          onCameraMountError={onCameraMountError}
          onBarCodeRead={onBarCodeRead}
        >
          <ScanMask moveAnim={moveAnim} />
        </camera.View>
      ) : access === 'denied' ? (
        <View style={styles.denied}>
          <Text style={styles.deniedText}>
            Camera access was not granted. Please go to your phone's settings and allow camera access.
          </Text>
        </View>
      ) : (
        <View style={styles.preview} />
      )}
      {Platform.OS !== 'ios' ? (
        <>
          <TouchableOpacity
            style={[styles.button, styles.left]}
            onPress={closeThePage}
            testID="qr-close"
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, styles.grey]}>返回关闭</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={[styles.button, styles.right]}
            onPress={getImageFun}
            testID="qr-album"
            accessibilityRole="button"
          >
            <Text style={[styles.buttonText, styles.white]}>获取图片</Text>
          </TouchableOpacity>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  preview: { flex: 1 },
  denied: { flex: 1, padding: 20, paddingTop: 35, backgroundColor: '#FFFFFF' },
  deniedText: { fontSize: 14, color: '#333333' },
  button: {
    position: 'absolute',
    bottom: 60,
    width: 80,
    backgroundColor: 'transparent',
    zIndex: 10,
    elevation: 10,
    alignItems: 'center',
  },
  left: { left: 60 },
  right: { right: 60 },
  buttonText: { fontSize: 18 },
  grey: { color: '#999999' },
  white: { color: '#FFFFFF' },
});
