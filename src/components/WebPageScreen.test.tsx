/*
 * Opens the web page screens through the real route names in a test world whose web view is a fake
 * page with a `url`, a `history` and a count of `goBacks`. The tests follow links on that page,
 * press the header arrow or the Android key, and then compare the navigator's stack with the
 * page's state. That separates a step back inside the page from the closing of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { sampleClass, sampleReadingClass } from '../../service/features/study/classes';
import { config } from '../core/config';
import { BACK_TEST_ID } from './header';
import { openScreen, settle, withWorld } from '../testing/world';

const world = withWorld();
const PAGES = 'http://pages.test/corvelTest/view/student/';
const MORE = `${PAGES}more.html?from=analyse.html`;

// The address checks below expect this host, so it is set afresh for each test.
beforeEach(() => {
  config.baseUrl = 'http://pages.test';
});

// the two screens of this shape, as their openers open them
const screens = [
  ['StudyLog', { name: '阅读大赛', sign: 'person', classItemMsgSign: 1 }, '阅读大赛', 20, 25],
  ['dataReport', { classItemMsg: { ...sampleClass }, classItemMsgSign: 1 }, '数据报告', 18, 20],
  ['audioVisualTnterestPracticItem', { classItemMsg: { ...sampleClass } }, '趣味题', 18, 20],
] as const;

const pressHeaderBack = () => act(() => fireEvent.press(screen.getByTestId(BACK_TEST_ID)));

describe('a web page screen', () => {
  it.each(screens)('%s shows its page under its title and logs its tag', async (route, params, title, size, icon) => {
    // The spy lets the messages through and only records them; it is restored at the end of the
    // test.
    const log = jest.spyOn(console, 'info');
    const app = await openScreen(route, params);
    expect(app.stack()).toEqual(['TestBase', route]);
    expect(screen.getByText(title)).toHaveStyle({ fontSize: size });
    expect(StyleSheet.flatten(screen.getByTestId(BACK_TEST_ID).findByType(Image).props.style)).toMatchObject({
      width: icon,
      height: icon,
    });
    expect(world.webPages.current().props.uri).toMatch(/^http:\/\/pages\.test\/corvelTest\/view\/student\/\w+\.html\?/);
    // Only part of the message has to match, so whatever the log puts around the tag is free to
    // vary.
    expect(log).toHaveBeenCalledWith(
      expect.stringContaining(
        {
          StudyLog: 'find/StudyLog',
          dataReport: 'study/dataReport',
          audioVisualTnterestPracticItem: 'audioVisualTnterestPracticItem',
        }[route],
      ),
    );
    log.mockRestore();
  });

  it.each(screens)(
    'on %s the header back walks back through the links followed, then closes',
    async (route, params) => {
      const app = await openScreen(route, params);
      const page = world.webPages.current();
      // `follow` returns a boolean; `void` drops it so that `act` gets no return value.
      act(() => void page.follow(MORE));
      act(() => void page.follow(`${MORE}&page=2`));
      // The page has three addresses by now: its own, `MORE` and `MORE&page=2`. The first press
      // returns to `MORE`, the second to the page's own address, and the third finds nothing to go
      // back to and pops the screen, so `goBacks` stays at 2.
      await pressHeaderBack();
      expect(page.url).toBe(MORE);
      await pressHeaderBack();
      expect(page.history).toEqual([page.props.uri]);
      expect(app.stack()).toEqual(['TestBase', route]);
      await pressHeaderBack();
      await settle();
      expect(app.stack()).toEqual(['TestBase']);
      expect(page.goBacks).toBe(2);
    },
  );

  it('leaves the Android back key to the navigator, which closes the screen at once, whatever the page has been through', async () => {
    await openScreen('StudyLog', { name: '阅读大赛', sign: 'person' });
    const page = world.webPages.current();
    act(() => void page.follow(MORE));
    // No handler is registered for the Android key, although the page has a link to go back to.
    expect(world.back.count()).toBe(0);
    // Starts as true, so the false below can only come from the press itself.
    let taken = true;
    act(() => {
      taken = world.back.press();
    });
    expect(taken).toBe(false);
    expect(page.goBacks).toBe(0);
    expect(page.url).toBe(MORE);
  });

  it('a link of another scheme is not followed, so the back arrow still closes the screen', async () => {
    const app = await openScreen('dataReport', { classItemMsg: '' });
    const page = world.webPages.current();
    // False means the page refused the address. Its history does not grow, so a single press of
    // the arrow closes the screen with no `goBack`.
    expect(page.follow('mailto:teacher@example.edu')).toBe(false);
    expect(page.follow('intent://scan/#Intent;end')).toBe(false);
    await pressHeaderBack();
    await settle();
    expect(app.stack()).toEqual(['TestBase']);
    expect(page.goBacks).toBe(0);
  });

  it('the class record follows the current class as it changes', async () => {
    config.ChoseclassMsg = { ...sampleClass };
    await openScreen('StudyLog', { name: '班级记录', sign: 'class' });
    expect(world.webPages.current().props.uri).toContain('classRecord.html?teamId=301&');
    // Replacing the current class while the screen is open must be enough: the address moves from
    // team 301 to 302 without reopening.
    act(() => {
      config.ChoseclassMsg = { ...sampleReadingClass };
    });
    expect(world.webPages.current().props.uri).toContain('classRecord.html?teamId=302&');
  });

  it('a sign of no page shows a blank page', async () => {
    await openScreen('StudyLog', { name: '记录', sign: 'month' });
    expect(world.webPages.current().props.uri).toBe('');
    expect(world.webPages.current().url).toBe('about:blank');
  });
});
