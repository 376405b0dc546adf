// Test support: what the tests of the screens built on StudentHomeworkList look at and do.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { settle, type World } from '../../testing/world';

/** The list of `listTestID`, whose pages are asked for over `code`. */
export function studentHomeworkListProbe(world: World, code: string, listTestID: string) {
  const endReached = () => act(() => fireEvent(screen.getByTestId(listTestID), 'onEndReached'));
  const pages = () => world.fake.of(code).map((r) => r.parm.pageStart);
  /** The rows the list holds, also those it has not drawn yet. */
  const shownRows = (): number => screen.UNSAFE_getByType(FlatList).props.data.length;

  /** An opened list of one full page asks for page 1 at its end; that short page ends the list. */
  const expectPagingEndsOnShortPage = async (total: number) => {
    expect(shownRows()).toBe(10);
    expect(screen.getByTestId('list-footer-loading')).toBeTruthy();
    await endReached();
    await settle();
    expect(pages()).toEqual([0, 1]);
    expect(shownRows()).toBe(total);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
    // nothing more is asked for
    await endReached();
    await settle();
    expect(pages()).toEqual([0, 1]);
  };

  /** A class without such homework shows the spinner until it answers, then only "没有更多数据". */
  const expectEmptyAfterSpinner = async (openEmpty: () => Promise<unknown>) => {
    world.fake.useService();
    world.fake.fail(code, 'pause', 1);
    await openEmpty();
    expect(screen.getByText('正在加载更多')).toBeTruthy();
    await act(async () => world.fake.release());
    await settle();
    expect(shownRows()).toBe(0);
    expect(screen.getByText('没有更多数据')).toBeTruthy();
  };

  return { endReached, pages, shownRows, expectPagingEndsOnShortPage, expectEmptyAfterSpinner };
}
