/*
 * Shows a list of pictures over the whole window, one per page, with pinch zoom, panning and a
 * closing tap. The host owns visibility and the starting index; the viewer only asks to be closed
 * through `cancel`. Each page keeps its own scale and offset, and reports to the viewer when it
 * becomes zoomed or returns to normal. That report switches the list's scrolling off or on, so a
 * sideways drag either moves the picture or changes the page.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Modal } from '../../components/modals/Modal';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

export interface ZoomImageViewerProps {
  /** Picture addresses in display order. */
  imaeDataUrl: string[];
  /** The picture shown first, from 0. */
  curentImage: number;
  modalVisible: boolean;
  cancel: () => void;
}

const MAX_SCALE = 4;
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** Where the viewer opens: the chosen picture, kept inside the list. */
export function startIndex(count: number, curentImage: number): number {
  // Needed before the clamp, whose upper bound would otherwise be -1 for an empty list.
  if (count <= 0) return 0;
  // NaN and infinities become 0 and fractions are cut, so 1.9 opens picture 1.
  const n = Number.isFinite(curentImage) ? Math.trunc(curentImage) : 0;
  return clamp(n, 0, count - 1);
}

interface PictureProps {
  uri: string;
  width: number;
  height: number;
  index: number;
  onTap: () => void;
  onZoom: (zoomed: boolean) => void;
}

function ZoomPicture({ uri, width, height, index, onTap, onZoom }: PictureProps) {
  // The animated values live in refs to survive renders, and `setValue` moves the picture without
  // rendering the component again.
  const scale = useRef(new Animated.Value(1)).current;
  const tx = useRef(new Animated.Value(0)).current;
  const ty = useRef(new Animated.Value(0)).current;
  // Scale and offset as the last finished gesture left them. New gestures build on these, because
  // their own scale restarts at 1 and their translation at 0.
  const base = useRef({ scale: 1, x: 0, y: 0 });
  const [zoomed, setZoomed] = useState(false);
  const [loading, setLoading] = useState(true);

  // Both flags must change together: the local one enables panning, the parent's one stops the
  // list from scrolling.
  const settle = useCallback(
    (zoom: boolean) => {
      setZoomed(zoom);
      onZoom(zoom);
    },
    [onZoom],
  );
  // Rebuilt when `zoomed` changes, since the pan's enabled setting is fixed at building time. What
  // must outlast a rebuild is kept in the refs.
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .runOnJS(true)
      .onUpdate((e) => scale.setValue(clamp(base.current.scale * e.scale, 1, MAX_SCALE)))
      .onEnd((e) => {
        // Starting from 2, a pinch of 1.5 gives 3, while a pinch of 3 would give 6 and is held at
        // 4.
        const s = clamp(base.current.scale * e.scale, 1, MAX_SCALE);
        // A scale within 0.01 of normal snaps back fully and recentres the picture. Otherwise a
        // barely visible 1.005 would keep paging blocked.
        if (s <= 1.01) {
          base.current = { scale: 1, x: 0, y: 0 };
          scale.setValue(1);
          tx.setValue(0);
          ty.setValue(0);
          settle(false);
        } else {
          base.current.scale = s;
          settle(true);
        }
      });
    // Moving a zoomed picture; unzoomed, a sideways swipe belongs to the list of pictures.
    const pan = Gesture.Pan()
      .runOnJS(true)
      .enabled(zoomed)
      .onUpdate((e) => {
        tx.setValue(base.current.x + e.translationX);
        ty.setValue(base.current.y + e.translationY);
      })
      .onEnd((e) => {
        // Adds the finished move to the base: after drags of 30 and then 20 the next one starts
        // from 50.
        base.current.x += e.translationX;
        base.current.y += e.translationY;
      });
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDuration(300)
      .withTestId(`zoom-tap-${index}`)
      .onEnd((_e, success) => {
        if (success) onTap();
      });
    // Pinch and pan may run together, but whichever of that pair or the tap activates first
    // cancels the other, so a zoom or drag does not also close the viewer.
    return Gesture.Race(Gesture.Simultaneous(pinch, pan), tap);
  }, [zoomed, onTap, index, settle, scale, tx, ty]);

  return (
    <View style={{ width, height }} testID={`zoom-page-${index}`}>
      <GestureDetector gesture={gesture}>
        <Animated.Image
          source={{ uri }}
          resizeMode="contain"
          onLoadStart={() => setLoading(true)}
          onLoadEnd={() => setLoading(false)}
          style={{ width, height, transform: [{ translateX: tx }, { translateY: ty }, { scale }] }}
        />
      </GestureDetector>
      {loading ? (
        <ActivityIndicator
          testID="zoom-loading"
          size="large"
          color="#FFFFFF"
          style={[styles.spinner, { top: height / 2 - 20 }]}
        />
      ) : null}
    </View>
  );
}

/** A full-window, zoomable, swipeable set of pictures in its own modal layer. */
export function ZoomImageViewer({ imaeDataUrl, curentImage, modalVisible, cancel }: ZoomImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // Anything but an array counts as no pictures. A null entry becomes empty text instead of being
  // dropped, so positions still match the host's index.
  const urls = useMemo(
    () => (Array.isArray(imaeDataUrl) ? imaeDataUrl.map((u) => String(u ?? '')) : []),
    [imaeDataUrl],
  );
  // Also part of the list's key: `initialScrollIndex` acts only on mounting, so a different start
  // has to mount a new list.
  const first = startIndex(urls.length, curentImage);
  const [shown, setShown] = useState(first);
  const [zoomed, setZoomed] = useState(false);
  // Holds the newest `cancel` while `onTap` keeps one identity; a host passing a new function on
  // each render then does not cause the gestures to be rebuilt.
  const latestCancel = useRef(cancel);
  latestCancel.current = cancel;
  const onTap = useCallback(() => latestCancel.current(), []);

  // `useState` takes `first` only on the first render, so each opening has to reset the counter
  // and release the scrolling.
  useEffect(() => {
    if (!modalVisible) return;
    setShown(first);
    setZoomed(false);
  }, [modalVisible, first]);
  const onPage = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // On a window 400 wide an offset of 800 is page 2. Rounding absorbs small deviations, and the
    // minimum of 1 avoids dividing by zero.
    const i = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    setShown(startIndex(urls.length, i));
  };

  return (
    // The layer itself takes no room, so none of the host's controls is covered.
    <View style={styles.host} pointerEvents="box-none">
      <Modal transparent animationType="slide" visible={!!modalVisible} onRequestClose={cancel}>
        <GestureHandlerRootView style={styles.window}>
          {urls.length === 0 ? (
            <Pressable
              style={styles.window}
              onPress={cancel}
              testID="zoom-empty"
              accessibilityRole="button"
              accessibilityLabel="关闭"
            />
          ) : (
            <>
              <FlatList
                key={`${first}-${urls.length}`}
                data={urls}
                horizontal
                pagingEnabled
                scrollEnabled={!zoomed}
                showsHorizontalScrollIndicator={false}
                initialScrollIndex={first}
                getItemLayout={(_d, index) => ({ length: width, offset: width * index, index })}
                keyExtractor={(u, i) => `${i}:${u}`}
                onMomentumScrollEnd={onPage}
                renderItem={({ item, index }) => (
                  <ZoomPicture
                    uri={item}
                    width={width}
                    height={height}
                    index={index}
                    onTap={onTap}
                    onZoom={setZoomed}
                  />
                )}
              />
              <Text style={styles.counter} testID="zoom-counter">{`${shown + 1}/${urls.length}`}</Text>
            </>
          )}
        </GestureHandlerRootView>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', top: 0, left: 0, right: 0, height: 0 },
  window: { flex: 1, backgroundColor: '#000000' },
  spinner: { position: 'absolute', left: 0, right: 0 },
  counter: { position: 'absolute', top: 40, alignSelf: 'center', color: '#FFFFFF', fontSize: 16 },
});

export default ZoomImageViewer;
