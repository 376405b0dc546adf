/*
 * Checks the button's title style, its press opacity and its press callback by rendering it afresh
 * for each case.
 */
import React from 'react';
import { TouchableOpacity } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextButton } from './TextButton';

describe('TextButton', () => {
  it.each([
    ['no titleStyle: white', undefined, { color: '#FFFFFF' }],
    ['a titleStyle replaces the white entirely', { fontSize: 18 }, { fontSize: 18 }],
  ])('%s', (_l, titleStyle, expected) => {
    render(<TextButton title="确认修改" onPress={() => undefined} titleStyle={titleStyle} />);
    const text = screen.getByText('确认修改');
    expect(text).toHaveStyle(expected);
    // The check above would also pass if the given style were merged over the white, because it
    // looks only for the expected properties. This one proves the white is gone.
    if (titleStyle) expect(text).not.toHaveStyle({ color: '#FFFFFF' });
  });

  it.each([
    [undefined, 0.5],
    [1, 1],
  ])('with activeOpacity %p the touch area dims to %p while pressed', (activeOpacity, opacity) => {
    render(<TextButton title="确认修改" onPress={() => undefined} activeOpacity={activeOpacity} />);
    // The platform touchable animates natively, so its own setting is what can be read here.
    expect(screen.UNSAFE_getByType(TouchableOpacity).props.activeOpacity).toBe(opacity);
  });

  it('calls onPress without an argument on every press', () => {
    const onPress = jest.fn();
    render(<TextButton title="确认修改" onPress={onPress} />);
    fireEvent.press(screen.getByText('确认修改'));
    fireEvent.press(screen.getByText('确认修改'));
    expect(onPress).toHaveBeenCalledTimes(2);
    // Two empty argument lists show that the press event is not handed on to the callback.
    expect(onPress.mock.calls).toEqual([[], []]);
  });
});
