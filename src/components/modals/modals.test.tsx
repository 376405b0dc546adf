/*
 * Covers what the small pickers pass to their hosts: which callback a tap reaches, how often and
 * with what. The dialogs are rendered with `isLoading` fixed by the test, so they stay up after a
 * close and one render can check several ways out.
 */
import React from 'react';
import { Modal } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ConfirmMasteredModal } from './ConfirmMasteredModal';
import { GradeFilterModal } from './GradeFilterModal';
import { VoiceTypePicker } from './VoiceTypePicker';

/**
 * Fires `requestClose` on react-native's own Modal, not through the hardware back handlers. The
 * query throws unless exactly one such modal is rendered.
 */
const backKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe('GradeFilterModal', () => {
  it.each([
    ['初级', 1],
    ['中级', 2],
    ['高级', 3],
    ['全部', 0],
  ])('%s calls onPressItem with %p', (label, grade) => {
    const onPressItem = jest.fn();
    render(<GradeFilterModal isLoading onRequestClose={jest.fn()} onPressItem={onPressItem} />);
    fireEvent.press(screen.getByText(label));
    // Comparing the whole call list demands one call with the grade as its single argument; a
    // press event passed along would fail. The 0 row also shows that a falsy grade gets through.
    expect(onPressItem.mock.calls).toEqual([[grade]]);
  });

  it('"关闭" and the back key call onRequestClose', () => {
    const close = jest.fn();
    render(<GradeFilterModal isLoading onRequestClose={close} onPressItem={jest.fn()} />);
    fireEvent.press(screen.getByText('关闭'));
    backKey();
    expect(close).toHaveBeenCalledTimes(2);
  });
});

// Both dialogs take the same props and use the same cancel and confirm row, so one set of cases
// serves them.
describe.each([
  ['VoiceTypePicker', VoiceTypePicker],
  ['ConfirmMasteredModal', ConfirmMasteredModal],
])('%s', (_name, Dialog) => {
  it('"取消" and the back key close, "确定" confirms', () => {
    const close = jest.fn();
    const sure = jest.fn();
    render(<Dialog isLoading onRequestClose={close} onRequestSure={sure} />);
    fireEvent.press(screen.getByText('取消'));
    backKey();
    fireEvent.press(screen.getByText('确定'));
    // One call from the cancel button and one from the back key; confirming adds none.
    expect(close).toHaveBeenCalledTimes(2);
    expect(sure).toHaveBeenCalledTimes(1);
  });

  it('shows nothing while isLoading is false', () => {
    render(<Dialog isLoading={false} onRequestClose={jest.fn()} onRequestSure={jest.fn()} />);
    expect(screen.queryByText('确定')).toBeNull();
  });
});

it('the voice rows do nothing when tapped', () => {
  const close = jest.fn();
  const sure = jest.fn();
  render(<VoiceTypePicker isLoading onRequestClose={close} onRequestSure={sure} />);
  for (const voice of ['美式女生', '美式男生', '英式女生', '英式男生']) fireEvent.press(screen.getByText(voice));
  expect(close).not.toHaveBeenCalled();
  expect(sure).not.toHaveBeenCalled();
});
