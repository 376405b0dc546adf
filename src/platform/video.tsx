import React, { useEffect, useImperativeHandle, useMemo, useRef, type ComponentType, type Ref } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';
import { useVideoPlayer, VideoView } from 'expo-video';
import { FakeMedia } from './fakeMedia';
import { mediaReporter, type MediaEvents } from './mediaReports';

export type { MediaEvents } from './mediaReports';

/** What an element's owner may do besides playing and pausing it. */
export interface MediaHandle {
  /** Seconds from the start; `tolerance` in seconds either side, exact when absent. */
  seek(seconds: number, tolerance?: number): void;
}

export interface VideoElementProps extends MediaEvents {
  ref?: Ref<MediaHandle>;
  uri: string;
  /** The element plays exactly while this is false. */
  paused: boolean;
  /** "stretch" fills the box whatever the video's proportion; "contain" keeps it. */
  resizeMode?: 'stretch' | 'contain';
  /** Progress report interval in ms. */
  progressUpdateInterval?: number;
  /** Go on playing while the application is in the background. */
  playInBackground?: boolean;
  /** The platform player's own full-screen presentation. */
  nativeFullscreen?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function ExpoVideoElement(props: VideoElementProps) {
  const {
    ref,
    uri,
    paused,
    resizeMode = 'stretch',
    progressUpdateInterval = 250,
    playInBackground = false,
    nativeFullscreen = false,
    style,
    testID,
  } = props;
  const events = useRef<MediaEvents>(props);
  events.current = props;
  const player = useVideoPlayer({ uri }, (p) => {
    p.loop = false;
    p.volume = 1;
    p.muted = false;
    p.playbackRate = 1;
    p.staysActiveInBackground = playInBackground;
    // progress is read on our own timer (see mediaReporter)
    p.timeUpdateEventInterval = 0;
  });
  const reporter = useMemo(
    () =>
      mediaReporter(
        () => events.current,
        () => player.currentTime,
        progressUpdateInterval,
      ),
    [player, progressUpdateInterval],
  );

  useEffect(() => {
    reporter.loadStart();
    const subs = [
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'loading') reporter.buffering();
        else if (status === 'error') reporter.error(error?.message ?? 'error');
        // the web player sends no load report of its own
        else if (status === 'readyToPlay' && Platform.OS === 'web') reporter.loaded(player.duration);
      }),
      player.addListener('sourceLoad', ({ duration }) => reporter.loaded(duration)),
      player.addListener('playingChange', ({ isPlaying }) => reporter.playing(isPlaying)),
      player.addListener('playToEnd', () => reporter.ended()),
    ];
    return () => {
      subs.forEach((s) => s.remove());
      reporter.release();
    };
  }, [player, reporter]);

  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);

  useImperativeHandle(
    ref,
    () => ({
      seek(seconds, tolerance) {
        player.seekTolerance = tolerance ? { toleranceBefore: tolerance, toleranceAfter: tolerance } : {};
        player.currentTime = seconds;
        reporter.rearm();
      },
    }),
    [player, reporter],
  );

  const view = useRef<VideoView>(null);
  const wasFullscreen = useRef(false);
  useEffect(() => {
    if (nativeFullscreen === wasFullscreen.current) return;
    wasFullscreen.current = nativeFullscreen;
    const v = view.current;
    (nativeFullscreen ? v?.enterFullscreen() : v?.exitFullscreen())?.catch(() => undefined);
  }, [nativeFullscreen]);

  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      style={style}
      contentFit={resizeMode === 'stretch' ? 'fill' : 'contain'}
      nativeControls={false}
      playsInline
      allowsPictureInPicture={false}
    />
  );
}

let Impl: ComponentType<VideoElementProps> = ExpoVideoElement;

/** The platform video element. It exists only while its owner has an address to play. */
export function VideoElement(props: VideoElementProps) {
  return <Impl {...props} />;
}

/** Tests swap in a fake element; null restores the real one. */
export function setVideoElement(component: ComponentType<VideoElementProps> | null): void {
  Impl = component ?? ExpoVideoElement;
}

export interface FakeVideoElement extends FakeMedia {
  props: VideoElementProps;
}

export interface FakeVideos {
  Element: ComponentType<VideoElementProps>;
  /** Every element mounted so far, oldest first. */
  made: FakeVideoElement[];
  /** The newest element still mounted. */
  current(): FakeVideoElement;
}

/** A fake element per mounted video; each one is a `FakeMedia` the test drives. */
export function fakeVideos(): FakeVideos {
  const made: FakeVideoElement[] = [];
  function Element(props: VideoElementProps) {
    const events = useRef<MediaEvents>(props);
    events.current = props;
    const interval = props.progressUpdateInterval ?? 250;
    const media = useMemo(() => {
      const m = new FakeMedia(props.uri, () => events.current, interval) as FakeVideoElement;
      made.push(m);
      return m;
    }, [props.uri, interval]);
    media.props = props;
    useEffect(() => {
      media.open();
      return () => media.release();
    }, [media]);
    useEffect(() => {
      if (props.paused) media.pause();
      else media.play();
    }, [media, props.paused]);
    useImperativeHandle(props.ref, () => ({ seek: (s, t) => media.seek(s, t) }), [media]);
    return <View testID={props.testID ?? 'fake-video'} style={props.style} />;
  }
  return {
    Element,
    made,
    current() {
      const live = made.filter((m) => !m.released);
      if (!live.length) throw new Error('no video element is mounted');
      return live[live.length - 1];
    },
  };
}

/** Installs fake video elements until `setVideoElement(null)`. */
export function installFakeVideos(): FakeVideos {
  const f = fakeVideos();
  setVideoElement(f.Element);
  return f;
}
