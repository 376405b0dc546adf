/*
 * Fades a picture from full opacity to 0.3 and back, half a second each way, for as long as it is
 * mounted.
 */
import React, { useEffect, useState } from 'react';
import { Animated, type ImageStyle, type StyleProp } from 'react-native';

/** The playing picture, pulsing while a recording sounds. */
export function PlayingIcon({ style }: { style?: StyleProp<ImageStyle> }) {
  // Made once by the initializer, so a redraw keeps the running value and does not restart the
  // effect.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.3, duration: 500, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 1, duration: 500, useNativeDriver: false }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [opacity]);
  return <Animated.Image source={require('../images/library/playing.png')} style={[style, { opacity }]} />;
}
