/*
 * Drives the viewer through a small stateful host, so that opening and closing run the full loop
 * from a press to the host's state and back into the viewer's props. The counter text serves as
 * the sign of an open viewer: it is absent while the modal is hidden.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { State } from 'react-native-gesture-handler';
import { ZoomImageViewer, startIndex } from './ZoomImageViewer';

const PICS = ['http://pics/1.png', 'http://pics/2.png', 'http://pics/3.png'];

/** A host as the question details use it: a top bar, pictures, and the viewer among them. */
function Host({ onTop = jest.fn() }: { onTop?: () => void }) {
  const [modalVisible, setVisible] = useState(false);
  const [curentImage, setCurrent] = useState(0);
  return (
    <View>
      <ZoomImageViewer
        imaeDataUrl={PICS}
        curentImage={curentImage}
        modalVisible={modalVisible}
        cancel={() => setVisible(false)}
      />
      <Pressable onPress={onTop} testID="top-bar">
        <Text>返回</Text>
      </Pressable>
      {PICS.map((p, i) => (
        <Pressable
          key={p}
          testID={`thumb-${i}`}
          onPress={() => {
            // Index and visibility are set in one press handler, so the viewer opens with the new
            // picture already chosen.
            setCurrent(i);
            setVisible(true);
          }}
        />
      ))}
    </View>
  );
}

describe('ZoomImageViewer', () => {
  // With three pictures the last index is 2, so 7 falls back to 2 and -1 rises to 0; an empty list
  // gives 0.
  it.each([
    [3, 2, 2],
    [3, 7, 2],
    [3, -1, 0],
    [0, 2, 0],
  ])('of %p pictures opened at %p starts at %p', (count, at, start) => {
    expect(startIndex(count, at)).toBe(start);
  });

  it('opens at the chosen picture and a tap on it closes through cancel', async () => {
    render(<Host />);
    expect(screen.queryByTestId('zoom-counter')).toBeNull();
    fireEvent.press(screen.getByTestId('thumb-2'));
    expect(screen.getByTestId('zoom-counter')).toHaveTextContent('3/3');
    expect(screen.getByTestId('zoom-page-2')).toBeTruthy();
    // No load event is fired here, so the pictures stay in their initial loading state.
    expect(screen.getAllByTestId('zoom-loading').length).toBeGreaterThan(0);
    // The tap acts on its end and only after having been active, hence the full run of states.
    // `act` lets the host's resulting state change render before the next check.
    await act(async () =>
      fireGestureHandler(getByGestureTestId('zoom-tap-2'), [
        { state: State.BEGAN },
        { state: State.ACTIVE },
        { state: State.END },
      ]),
    );
    expect(screen.queryByTestId('zoom-counter')).toBeNull();
  });

  it('the back key closes the viewer, not the host', () => {
    render(<Host />);
    fireEvent.press(screen.getByTestId('thumb-0'));
    // `requestClose` is what the platform's modal reports for the back key.
    fireEvent(screen.UNSAFE_getByType(require('react-native').Modal), 'requestClose');
    expect(screen.queryByTestId('zoom-counter')).toBeNull();
    expect(screen.getByTestId('top-bar')).toBeTruthy();
  });

  it('while hidden it takes no room and the host stays usable', () => {
    const onTop = jest.fn();
    render(<Host onTop={onTop} />);
    // The first child of the viewer's instance is its outermost view, which stays rendered while
    // the modal is hidden.
    const layer = screen.UNSAFE_getByType(ZoomImageViewer).children[0] as any;
    expect(layer.props.style).toMatchObject({ position: 'absolute', top: 0, height: 0 });
    fireEvent.press(screen.getByTestId('top-bar'));
    expect(onTop).toHaveBeenCalledTimes(1);
  });
});
