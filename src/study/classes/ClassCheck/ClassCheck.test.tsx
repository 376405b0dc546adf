/*
 * Opens the empty ClassCheck screen in the test world and checks what it draws, that it sends no
 * request, its status bar colour, and where its two header icons lead. The world runs as Android
 * throughout, because the screen sets the bar colour on that platform only.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform, StatusBar } from 'react-native';
import { BACK_TEST_ID } from '../../../components/header';
import { navigationRef } from '../../../core/navigation';
import { openScreen, settle, withWorld } from '../../../testing/world';

const world = withWorld({ os: 'android' });
// Takes the spy off StatusBar after each test, so calls recorded in one test can't count in the
// next.
afterEach(() => jest.restoreAllMocks());

describe('ClassCheck', () => {
  it('shows only that there is nothing here yet, and asks the service nothing', async () => {
    await openScreen('ClassCheck', undefined, { user: 'teacher' });
    expect(screen.getByText('课堂抽查')).toBeTruthy();
    expect(screen.getByText('诶？什么也没有...')).toBeTruthy();
    expect(screen.getByTestId('class-check-empty').props.source).toBe(require('../../../images/study/emptyClass.png'));
    expect(world.fake.requests).toEqual([]);
  });

  it('paints the status bar white each time it comes back into view', async () => {
    world.fake.useService();
    // The spy must be in place before the screen opens, or the paint of the first focus would go
    // unrecorded.
    const paint = jest.spyOn(StatusBar, 'setBackgroundColor');
    await openScreen('ClassCheck', undefined, { user: 'teacher' });
    expect(Platform.OS).toBe('android');
    expect(paint).toHaveBeenLastCalledWith('#FFF');
    // Forgets the opening's paint, so the check after leaving sees only calls made from here on.
    paint.mockClear();
    fireEvent.press(screen.getByTestId('header-home'));
    await settle();
    expect(paint).not.toHaveBeenCalledWith('#FFF');
    // the Study screen draws no way back of its own
    await act(async () => navigationRef.goBack());
    await settle();
    expect(paint).toHaveBeenLastCalledWith('#FFF');
  });

  // Home is pushed on top, so ClassCheck stays in the stack beneath Study; back removes it and
  // leaves TestBase alone.
  it.each([
    ['the back icon closes it', BACK_TEST_ID, ['TestBase']],
    ['the home icon opens the Study screen', 'header-home', ['TestBase', 'ClassCheck', 'Study']],
  ])('%s', async (_case, testID, stack) => {
    world.fake.useService();
    const app = await openScreen('ClassCheck', undefined, { user: 'teacher' });
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(app.stack()).toEqual(stack));
  });
});
