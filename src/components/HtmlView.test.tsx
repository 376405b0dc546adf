/*
 * Feeds HtmlView one notice mixing ordinary text with scripts, a style sheet, a frame, a form and
 * links of several schemes, then checks what is drawn and which links reach Linking.openURL.
 * Markup that ran would leave its mark in globalThis.__hit, so that value must stay undefined. The
 * line-break test uses a small paragraph of its own and a faked clock.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { HtmlView } from './HtmlView';
import { expectConsoleWarn } from '../testing/consoleGuard';

beforeEach(() => {
  // pictures never finish measuring here
  jest.spyOn(Image, 'getSize').mockImplementation((() => undefined) as any);
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((() => undefined) as any);
});
afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not touch timers, so the clock faked by the line-break test is put back
  // here.
  jest.useRealTimers();
});

// The renderer names each tag it leaves undrawn; the notice carries a frame and a form on purpose.
const expectUndrawnTags = () =>
  expectConsoleWarn(/^The "(iframe|form)" tag is a valid HTML element but is not handled/);

/**
 * The picture, the script, the button and the first link each write a different word to __hit, so
 * a failing check also tells which of them ran.
 */
const NOTICE = `<p>明天<b>八点</b>上课</p>
<img src=x onerror="globalThis.__hit='img'">
<script>globalThis.__hit='script'</script>
<style>p{display:none}</style>
<iframe src="https://elsewhere/"></iframe>
<form action="https://elsewhere/"><button onclick="globalThis.__hit='button'">提交</button></form>
<a href="javascript:globalThis.__hit='link'">坏链接</a>
<a href="intent://scan/#Intent;scheme=zxing;end">应用链接</a>
<a href="https://example.org/notice">通知原文</a>`;

describe('HtmlView', () => {
  it('draws the text with the host styles; scripts, style sheets and frames draw nothing', () => {
    expectUndrawnTags();
    render(<HtmlView value={NOTICE} stylesheet={{ p: { lineHeight: 20, color: '#404040' } }} />);
    expect(screen.getByText('明天八点上课')).toHaveStyle({ lineHeight: 20, color: '#404040' });
    expect(screen.queryByText(/__hit/)).toBeNull();
    expect(screen.queryByText(/display:none/)).toBeNull();
    expect(screen.queryByTestId('iframe')).toBeNull();
    expect(screen.queryByText('提交')).toBeNull();
    expect((globalThis as any).__hit).toBeUndefined();
  });

  it.each([
    ['坏链接', false],
    ['应用链接', false],
    ['通知原文', true],
  ])('pressing the link %s opens it: %p', (text, opens) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expectUndrawnTags();
    render(<HtmlView value={NOTICE} />);
    fireEvent.press(screen.getByText(text));
    // HtmlView hands a pressed href on to openUrl without looking at its scheme, so the outcome is
    // read at Linking. The whole call list is compared: a refused link makes no call, the https
    // one exactly one.
    expect(open.mock.calls).toEqual(opens ? [['https://example.org/notice']] : []);
  });

  it('adds a line after blocks only when asked', () => {
    // the renderer warns of new styles within 60 ms of the last ones; here they come seconds apart
    jest.useFakeTimers();
    act(() => jest.advanceTimersByTime(1000));
    const { rerender } = render(<HtmlView value="<p>一段</p>" />);
    act(() => jest.advanceTimersByTime(1000));
    const margin = () => screen.getByTestId('p');
    // Rules out only the 20 that addLineBreaks sets; a margin the renderer gives by itself would
    // pass.
    expect(margin()).not.toHaveStyle({ marginBottom: 20 });
    rerender(<HtmlView value="<p>一段</p>" addLineBreaks />);
    expect(margin()).toHaveStyle({ marginBottom: 20 });
  });
});
