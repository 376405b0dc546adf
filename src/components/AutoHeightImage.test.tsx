/*
 * Checks how AutoHeightImage sizes itself, with Image.getSize replaced by a fake whose answers are
 * held back until the test releases them. That gap lets a test look at the picture before its size
 * is known, or swap the picture while a question is still open. Each expected height is the given
 * width times the natural height over the natural width.
 */
import React from 'react';
import { Image } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { AutoHeightImage } from './AutoHeightImage';

/** Natural sizes by address; an unknown address fails. Answers wait until `answer()`. */
function fakeSizes(sizes: Record<string, [number, number]>) {
  // Callbacks of getSize calls that have not been answered yet, oldest first.
  const pending: (() => void)[] = [];
  jest.spyOn(Image, 'getSize').mockImplementation(((
    uri: string,
    ok: (w: number, h: number) => void,
    fail?: (e: Error) => void,
  ) => {
    // The address is looked up when the answer is released, not when the size is asked for.
    pending.push(() => (sizes[uri] ? ok(...sizes[uri]) : fail?.(new Error('no size'))));
  }) as any);
  return {
    // splice(0) empties the queue first, so no answer is given twice; act lets the state changes
    // reach the screen before the next check.
    answer: () => act(() => pending.splice(0).forEach((p) => p())),
  };
}

afterEach(() => jest.restoreAllMocks());

/**
 * The style comes after the spread so that a test's own style is added to the radius instead of
 * replacing it.
 */
const Pic = (props: Partial<React.ComponentProps<typeof AutoHeightImage>>) => (
  <AutoHeightImage
    source={{ uri: 'http://pics/a.png' }}
    width={300}
    testID="pic"
    {...props}
    style={[{ borderRadius: 4 }, props.style]}
  />
);

describe('AutoHeightImage', () => {
  it('draws 100 × 100 until the size arrives, then keeps the proportions at the given width', async () => {
    const sizes = fakeSizes({ 'http://pics/a.png': [1000, 500] });
    render(<Pic />);
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 100, height: 100, borderRadius: 4 });
    await sizes.answer();
    // 300 × 500 / 1000 = 150; the radius from the caller's style was kept beside the computed
    // size.
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 300, height: 150 });
  });

  it('follows a replaced picture and a new width', async () => {
    const sizes = fakeSizes({ 'http://pics/a.png': [1000, 500], 'http://pics/tall.png': [400, 800] });
    const { rerender } = render(<Pic />);
    await sizes.answer();
    rerender(<Pic source={{ uri: 'http://pics/tall.png' }} />);
    await sizes.answer();
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 300, height: 600 });
    // A new width runs the effect again and asks for the size anew, hence one more answer: 150 ×
    // 800 / 400 = 300.
    rerender(<Pic source={{ uri: 'http://pics/tall.png' }} width={150} />);
    await sizes.answer();
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 150, height: 300 });
  });

  it('keeps its size when an address has no size; drops an answer for a replaced picture', async () => {
    const sizes = fakeSizes({ 'http://pics/a.png': [1000, 500], 'http://pics/b.png': [100, 100] });
    const { rerender } = render(<Pic source={{ uri: 'http://pics/missing.png' }} />);
    await sizes.answer();
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 100, height: 100 });
    rerender(<Pic source={{ uri: 'http://pics/a.png' }} />);
    // Both questions are now open. The answer for a.png comes first and would give a height of
    // 150, but its effect has been cleaned up; only b.png's 300 × 100 / 100 counts.
    rerender(<Pic source={{ uri: 'http://pics/b.png' }} />);
    await sizes.answer();
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 300, height: 300 });
  });

  it('a resource picture is measured at once and tells setHeight; an address picture never does', async () => {
    const sizes = fakeSizes({ 'http://pics/a.png': [1000, 500] });
    // Stands in for the bundled picture 7, which is 40 × 20 here: 300 × 20 / 40 = 150, with no
    // answer to wait for.
    jest.spyOn(Image, 'resolveAssetSource').mockReturnValue({ uri: 'asset', width: 40, height: 20, scale: 1 });
    const setHeight = jest.fn();
    render(<Pic source={7} setHeight={setHeight} />);
    expect(screen.getByTestId('pic')).toHaveStyle({ width: 300, height: 150 });
    expect(setHeight).toHaveBeenCalledWith(150);

    const other = jest.fn();
    screen.unmount();
    render(<Pic setHeight={other} />);
    await sizes.answer();
    expect(screen.getByTestId('pic')).toHaveStyle({ height: 150 });
    expect(other).not.toHaveBeenCalled();
  });
});
