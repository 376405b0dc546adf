/*
 * Checks that an open dialog takes the back key before the screen under it does, whichever modal
 * component draws it. One table of draw functions feeds a shared set of cases, so each primitive
 * has to meet the same rules. The screen is played by a mock handler registered with
 * `hardwareBack`, and presses come from the test world's back key. Two cases outside the table
 * cover a dialog that refuses to close and the dropdown menu's panel.
 */
import React, { useState, type ReactElement } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { hardwareBack } from '../../platform/hardwareBack';
import { withWorld } from '../../testing/world';
import { DropdownMenu } from '../DropdownMenu';
import { EntranceModal } from './EntranceModal';
import { Modal } from './Modal';
import { PickerModal } from './PickerModal';
import { VeilModal } from './VeilModal';

const world = withWorld();

/** A primitive drawn open with `inside` in it; `close` is what its back key is given. */
type Primitive = (open: boolean, close: () => void, inside: string) => ReactElement;

/**
 * A new modal primitive gets the whole set of cases by adding a row here. Each row maps `open` and
 * `close` to that component's own prop names, such as `isLoading` for PickerModal or `onClose` for
 * EntranceModal.
 */
const primitives: [string, Primitive][] = [
  [
    'Modal',
    (open, close, inside) => (
      <Modal visible={open} transparent onRequestClose={close}>
        <Text>{inside}</Text>
      </Modal>
    ),
  ],
  [
    'VeilModal',
    (open, close, inside) => (
      <VeilModal visible={open} animationType="fade" onRequestClose={close} veilStyle={{}} style={{}}>
        <Text>{inside}</Text>
      </VeilModal>
    ),
  ],
  [
    'EntranceModal',
    (open, close, inside) => (
      <EntranceModal
        visible={open}
        onClose={close}
        from={0}
        to={1}
        duration={10}
        boxStyle={() => ({})}
        veilStyle={{}}
        testID="box"
      >
        <Text>{inside}</Text>
      </EntranceModal>
    ),
  ],
  [
    'PickerModal',
    (open, close, inside) => (
      <PickerModal isLoading={open} onRequestClose={close} boxStyle={{}}>
        <Text>{inside}</Text>
      </PickerModal>
    ),
  ],
];

/** A dialog that starts open and closes the way its back key says. */
function Opened({ draw, inside }: { draw: Primitive; inside: string }) {
  // The state lives here because the primitives are controlled: the press only calls `close`, and
  // the dialog goes when `open` comes back false.
  const [open, setOpen] = useState(true);
  return draw(open, () => setOpen(false), inside);
}

/** The screen beneath: its own back handler, which leaves it. */
function screenBeneath() {
  // Returning true marks the press as handled, as a real screen handler would.
  const left = jest.fn(() => true);
  return { left, remove: hardwareBack.add(left) };
}

/**
 * `act` flushes the state change and the effect clean-up that unregisters the dialog, so the next
 * press already finds it gone. `void` drops the result of the press, leaving the callback with
 * nothing to return.
 */
const back = () => act(() => void world.back.press());

describe.each(primitives)('%s and the back key', (_name, draw) => {
  it('closes the open dialog alone; the next press reaches the screen', () => {
    const { left } = screenBeneath();
    render(<Opened draw={draw} inside="对话框" />);
    back();
    expect(screen.queryByText('对话框')).toBeNull();
    expect(left).not.toHaveBeenCalled();
    back();
    expect(left).toHaveBeenCalledTimes(1);
  });

  // Here the screen registers last, so plain last-in-first-out order over all handlers would call
  // `left` first; dialogs have to rank above ordinary handlers.
  it('still comes first when the screen adds its handler after the dialog opened', () => {
    render(<Opened draw={draw} inside="对话框" />);
    const { left } = screenBeneath();
    back();
    expect(screen.queryByText('对话框')).toBeNull();
    expect(left).not.toHaveBeenCalled();
  });

  // Both open in the same render. Sibling effects run in order, so the second one registers last
  // and counts as the last opened.
  it('closes the last opened of two, then the other', () => {
    const { left } = screenBeneath();
    render(
      <>
        <Opened draw={draw} inside="下面" />
        <Opened draw={draw} inside="上面" />
      </>,
    );
    back();
    expect(screen.queryByText('上面')).toBeNull();
    expect(screen.getByText('下面')).toBeTruthy();
    back();
    expect(screen.queryByText('下面')).toBeNull();
    expect(left).not.toHaveBeenCalled();
  });

  it('a closed dialog leaves the key to the screen', () => {
    const { left } = screenBeneath();
    render(draw(false, jest.fn(), '对话框'));
    back();
    expect(left).toHaveBeenCalledTimes(1);
  });
});

it('a dialog that ignores the back key takes the press and stays', () => {
  const { left } = screenBeneath();
  render(
    <Modal visible transparent onRequestClose={() => undefined}>
      <Text>对话框</Text>
    </Modal>,
  );
  // Pressed directly instead of through `back`, because the returned value is what matters: true
  // says the press was taken although nothing changed.
  expect(world.back.press()).toBe(true);
  expect(screen.getByText('对话框')).toBeTruthy();
  expect(left).not.toHaveBeenCalled();
});

it("the dropdown menu's open panel closes on the back key and the screen stays", () => {
  const { left } = screenBeneath();
  render(<DropdownMenu data={[['全部', '初级']]} />);
  fireEvent.press(screen.getByText('全部'));
  expect(screen.getByTestId('dropdown-panel')).toBeTruthy();
  back();
  expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  expect(left).not.toHaveBeenCalled();
  back();
  expect(left).toHaveBeenCalledTimes(1);
});
