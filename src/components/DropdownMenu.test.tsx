/*
 * Checks the dropdown menus in two parts: the pure functions for header titles and panel height,
 * by tables of cases, and the drawn menus, by pressing headers, options and the dim layer. The
 * host's callbacks write into one shared list of calls, so a test sees their order as well as
 * their number. Options can be found only while a panel is open, so each test presses a header
 * first.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import {
  DropdownMenu,
  DropdownMenuPlain,
  DropdownMenuTwoChar,
  headerTitle,
  panelHeight,
  type DropdownVariant,
} from './DropdownMenu';

const SORTS = ['综合排序', '最新排序'];
const LEVELS = ['全部', '初级', '中级', '高级'];

describe('header titles', () => {
  it.each([
    ['icon', SORTS, 0, '综合排序'],
    ['twoChar', SORTS, 0, '综合'],
    ['twoChar', SORTS, 1, '最新'],
    ['twoChar', ['A'], 0, 'A'],
    ['plain', SORTS, 0, '综合排序'],
    ['plain', LEVELS, 3, '高级'],
    // a list that shrank under its stored selection
    ['plain', ['全部'], 2, ''],
  ] as [DropdownVariant, string[], number, string][])(
    '%s menu with %p selected at %p shows %p',
    (variant, options, selected, title) => {
      expect(headerTitle(variant, options, selected)).toBe(title);
    },
  );

  // A row is 44 high: 4 rows need 176 and fit under 600, while 20 need 880 and are capped. 3 rows
  // need exactly 132, which equals the cap and so sets no height.
  it.each([
    [4, undefined, undefined],
    [4, 600, undefined],
    [20, 600, 600],
    [3, 132, undefined],
  ])('%p options with maxHeight %p make a panel of height %p', (count, max, height) => {
    expect(panelHeight(count, max)).toBe(height);
  });
});

const Menus = { DropdownMenu, DropdownMenuTwoChar, DropdownMenuPlain };

/**
 * Draws one of the three menus with two columns and returns the log, which goes on filling as the
 * test presses. The extra props come last and can replace the defaults.
 */
function renderMenu(Menu: keyof typeof Menus = 'DropdownMenuTwoChar', extra: object = {}) {
  const calls: string[] = [];
  const M = Menus[Menu];
  render(
    <M
      data={[SORTS, LEVELS]}
      handler={(c, r) => calls.push(`handler ${c},${r}`)}
      bannerAction={() => calls.push('banner')}
      {...extra}
    >
      <Text>列表内容</Text>
    </M>,
  );
  return calls;
}

const header = (column: number) => screen.getByTestId(`dropdown-header-${column}`);
/**
 * Row numbers refer to the open column, since one panel at most is drawn.
 */
const option = (row: number) => screen.getByTestId(`dropdown-option-${row}`);

describe('menus', () => {
  it('every header starts on its first option, and the content sits under the bar', () => {
    renderMenu('DropdownMenuPlain');
    expect(within(header(0)).getByText('综合排序')).toBeTruthy();
    expect(within(header(1)).getByText('全部')).toBeTruthy();
    expect(screen.getByText('列表内容')).toBeTruthy();
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
  });

  it('choosing an option calls handler, then bannerAction, and closes with the new title', () => {
    const calls = renderMenu();
    fireEvent.press(header(1));
    fireEvent.press(option(2));
    // The first banner comes from opening the panel, the last from closing it after the choice.
    expect(calls).toEqual(['banner', 'handler 1,2', 'banner']);
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    expect(within(header(1)).getByText('中级')).toBeTruthy();
    // the choice is kept when the panel opens again
    fireEvent.press(header(1));
    expect(within(option(2)).getByTestId('dropdown-check')).toBeTruthy();
    expect(within(option(0)).queryByTestId('dropdown-check')).toBeNull();
  });

  // The handler is not limited to changes, so a host can use the press to load its list again.
  it('choosing the option already selected still tells the host', () => {
    const calls = renderMenu();
    fireEvent.press(header(0));
    fireEvent.press(option(0));
    expect(calls).toEqual(['banner', 'handler 0,0', 'banner']);
  });

  it('a second header switches panels in one step; the open header and the dim layer close', () => {
    const calls = renderMenu();
    fireEvent.press(header(0));
    fireEvent.press(header(1));
    // Switching counts as one press, not as a close and an open, so it adds a single banner call.
    expect(calls).toEqual(['banner', 'banner']);
    expect(within(screen.getByTestId('dropdown-list')).getByText('初级')).toBeTruthy();
    fireEvent.press(header(1));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    fireEvent.press(header(0));
    fireEvent.press(screen.getByTestId('dropdown-dim'));
    expect(screen.queryByTestId('dropdown-panel')).toBeNull();
    // One call for each of the five presses: open, switch, close, open, and the touch on the dim
    // layer.
    expect(calls).toEqual(['banner', 'banner', 'banner', 'banner', 'banner']);
  });

  it('the open column is drawn in activityTintColor, the others in tintColor', () => {
    renderMenu('DropdownMenu', { tintColor: '#111111', activityTintColor: '#ff0000' });
    act(() => fireEvent.press(header(1)));
    expect(within(header(1)).getByText('全部')).toHaveStyle({ color: '#ff0000' });
    // The header's tint follows the open column, not the selection.
    expect(within(header(0)).getByText('综合排序')).toHaveStyle({ color: '#111111' });
  });

  it('a long column scrolls inside a panel maxHeight high; without maxHeight it shows every option', () => {
    const many = Array.from({ length: 20 }, (_, i) => `选项${i}`);
    const { rerender } = render(<DropdownMenuPlain data={[many]} maxHeight={600} />);
    fireEvent.press(header(0));
    expect(screen.getByTestId('dropdown-list')).toHaveStyle({ height: 600 });
    // The panel stays open through the rerender because the component and its state are kept; only
    // the cap goes, and the list takes the height of its rows.
    rerender(<DropdownMenuPlain data={[many]} />);
    expect(screen.getByTestId('dropdown-list')).not.toHaveStyle({ height: 600 });
    expect(screen.getAllByTestId(/^dropdown-option-/)).toHaveLength(20);
  });
});
