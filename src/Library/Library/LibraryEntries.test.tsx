/*
 * Runs the Library tab against a fake server and checks where its entries lead, what a refused
 * reply leaves on screen, how far the shortcuts scroll and how the banners turn. Tests that need
 * particular data set the fake's replies by transaction code before opening the tab, because the
 * tab sends its requests when it gets focus. Navigation is judged by the current route of the
 * shared navigationRef. The carousel tests skip the tab and render BannerArea alone on a fake
 * clock.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import { config } from '../../core/config';
import { navigationRef } from '../../core/navigation';
import { currentToast } from '../../core/Toast';
import { withWorld } from '../../testing/world';
import { classA, libraryService, openLibraryTab, refocusLibrary } from '../testFixtures';
import { BannerArea, bannerSizeOf } from './BannerCarousel';

const world = withWorld();
beforeEach(() => {
  libraryService(world.fake);
  // config outlives a single test, and the tab copies this flag on focus, so a value left at true
  // would bring up the agreement dialog in the next test.
  config.agreementFlag = false;
});

/**
 * The class as the tab hands it on: the fixture plus the user ID that the hook stamps on class
 * rows, and particeType 1. The params are compared whole, so both extra fields have to be here.
 */
const current = { ...classA, UserID: 201, particeType: 1 };
const route = () => navigationRef.getCurrentRoute();

describe('entries', () => {
  // Gives the testID expected on the opened screen. The order of the checks matters:
  // simulateTestTeachVideo contains "Test" and so counts as a paper list, while
  // audioVisualCatalogueTeachVideo has no "Test" and falls through to the catalogue.
  const shown = (name: string) =>
    name === 'StudyLog' || name === 'dataReport'
      ? 'web-page-screen'
      : name.includes('Test')
        ? 'paper-list-page'
        : 'teach-video-catalogue';

  it.each([
    ['teacher-video-banner', 'audioVisualCatalogueTeachVideo', { classItemMsg: current, classItemMsgSign: 1 }],
    ['paper-simulateTest', 'simulateTest', { classItemMsg: current, classItemMsgSign: 1 }],
    ['paper-simulateTestTeachVideo', 'simulateTestTeachVideo', { classItemMsg: current, classItemMsgSign: 1 }],
    ['paper-questionTest', 'questionTest', { classItemMsg: current, classItemMsgSign: 1 }],
    ['paper-questionTestTeachVideo', 'questionTestTeachVideo', { classItemMsg: current, classItemMsgSign: 1 }],
    ['contest-banner', 'StudyLog', { name: '阅读大赛', sign: 'person', classItemMsgSign: 1 }],
    ['data-report', 'dataReport', { classItemMsg: current, classItemMsgSign: 1 }],
  ])('%s opens %s', async (testID, name, params) => {
    await openLibraryTab();
    fireEvent.press(screen.getByTestId(testID));
    await waitFor(() => expect(route()?.name).toBe(name));
    expect(route()?.params).toEqual(params);
    // The route name alone would not show that the screen rendered, so its root element is looked
    // for too.
    expect(await screen.findByTestId(shown(name))).toBeTruthy();
  });

  it('textbook tiles take their colour from CourseBH; a tile of any other code is blank and still opens the course menu', async () => {
    // Code 03 has a colour of its own and 09 stands for the other codes. The second name must stay
    // off the screen, yet a press on that tile still passes the whole row, name included.
    const rows = [
      { ID: 1, CourseBH: '03', CourseName: '视听说教程' },
      { ID: 2, CourseBH: '09', CourseName: '不显示的名字' },
    ];
    world.fake.on('2101', { Code: 1, Msg: '', Data: rows });
    await openLibraryTab();
    expect(StyleSheet.flatten(screen.getByTestId('textbook-0').props.style)).toEqual(
      expect.objectContaining({ backgroundColor: '#4E90FF' }),
    );
    expect(screen.getByText('视听说教程')).toBeTruthy();
    expect(screen.queryByText('不显示的名字')).toBeNull();
    fireEvent.press(screen.getByTestId('textbook-1'));
    await waitFor(() => expect(route()?.name).toBe('audioVisualMenu'));
    expect(route()?.params).toEqual({ data: rows[1], classItemMsg: current, classItemMsgSign: 1 });
  });

  it('a refused banner list toasts and keeps the banners; a refused textbook list says nothing', async () => {
    world.fake.on('2000', { Code: 1, Msg: '', Data: [{ PicUrl: '/media/b1.png' }] });
    await openLibraryTab();
    // The first load has to succeed so that there is something to keep. The refocus then repeats
    // the requests with refusals; 2101 is sent as quiet and 2000 is not, so only the banner
    // message reaches the toast.
    world.fake.on('2000', { Code: 0, Msg: '轮播图获取失败' }).on('2101', { Code: 0, Msg: '教材获取失败' });
    await refocusLibrary();
    expect(currentToast()).toBe('轮播图获取失败');
    expect(screen.getByTestId('banner-0')).toBeTruthy();
    expect(screen.getByText('视听说教程')).toBeTruthy();
  });

  it('the shortcuts scroll the page; 模拟试卷 and 真题试卷 go to the same place, 更多 does nothing', async () => {
    await openLibraryTab();
    const scrollTo = jest.spyOn(ScrollView.prototype as any, 'scrollTo');
    scrollTo.mockClear();
    const pressed = (label: string) => {
      // Cleared before the press, so the returned list holds this press's y and nothing earlier.
      // 更多 has no offset and gives an empty list.
      scrollTo.mockClear();
      fireEvent.press(screen.getByTestId(`shortcut-${label}`));
      return scrollTo.mock.calls.map((c) => (c[0] as any).y);
    };
    expect(pressed('教材资源')).toEqual([200]);
    expect(pressed('名师课堂')).toEqual([300]);
    expect(pressed('模拟试卷')).toEqual([950]);
    expect(pressed('真题试卷')).toEqual([950]);
    expect(pressed('分级阅读')).toEqual([560]);
    expect(pressed('阅读大赛')).toEqual([1100]);
    expect(pressed('数据报告')).toEqual([1300]);
    expect(pressed('更多')).toEqual([]);
    expect(route()?.name).toBe('Library');
  });
});

describe('banners', () => {
  it('an empty banner list leaves the area blank', async () => {
    await openLibraryTab();
    expect(screen.getByTestId('banner-area')).toBeTruthy();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });

  it('the tab shows the banners of 2000', async () => {
    world.fake.on('2000', { Code: 1, Msg: '', Data: [{ PicUrl: '/media/b1.png' }, { PicUrl: '/media/b2.png' }] });
    await openLibraryTab();
    expect(screen.getByTestId('banner-1').props.source).toEqual({ uri: '/media/b2.png' });
  });

  describe('carousel', () => {
    // The fake clock is limited to this block; the tab tests around it wait for replies in real
    // time.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => {
      // Done while the fake clock is still installed, because clearAllTimers acts on the fake
      // timers.
      jest.clearAllTimers();
      jest.useRealTimers();
    });

    it('turns every 3000 ms and wraps from the last picture to the first', () => {
      const banners = [{ PicUrl: '/media/b1.png' }, { PicUrl: '/media/b2.png' }, { PicUrl: '/media/b3.png' }];
      render(<BannerArea bannerList={banners} />);
      const page = () => screen.getByTestId('banner-carousel').props.accessibilityValue.now;
      const seen: number[] = [page()];
      // In each round 2999 ms must change nothing and the next millisecond must turn the page, so
      // the turns fall at 3000, 6000, 9000 and 12000 ms and give pages 1, 2, 0 and 1.
      for (let i = 0; i < 4; i++) {
        act(() => jest.advanceTimersByTime(2999));
        expect(page()).toBe(seen[seen.length - 1]);
        act(() => jest.advanceTimersByTime(1));
        seen.push(page());
      }
      expect(seen).toEqual([0, 1, 2, 0, 1]);
    });

    it('stops turning when the carousel goes', () => {
      const { rerender } = render(<BannerArea bannerList={[{ PicUrl: 'a' }, { PicUrl: 'b' }]} />);
      // An empty list takes the carousel off the screen while BannerArea stays mounted, so the
      // timer has to be cleared by the carousel's own cleanup.
      rerender(<BannerArea bannerList={[]} />);
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // The width loses 40 and any fraction is dropped: 390.6 becomes 350, not 351, and 360 becomes
  // 320. The height passes through unchanged.
  it.each([
    [
      { width: 390.6, height: 150 },
      { width: 350, height: 150 },
    ],
    [
      { width: 360, height: 150 },
      { width: 320, height: 150 },
    ],
  ])('the carousel size follows the banner area %j', (layout, size) => {
    expect(bannerSizeOf(layout)).toEqual(size);
  });
});
