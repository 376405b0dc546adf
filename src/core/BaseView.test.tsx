import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { BaseView } from './BaseView';
import { ScreenBoundary } from './ScreenBoundary';
import { installFakeService } from '../testing/fakeService';
import { setOrientation, fakeOrientation } from '../platform/orientation';

describe('BaseView', () => {
  it('is white without bgColor and locks portrait when shown', async () => {
    const o = fakeOrientation();
    setOrientation(o);
    render(<BaseView testID="frame"><Text>x</Text></BaseView>);
    await act(async () => {});
    const style = [screen.getByTestId('frame').props.style].flat(3);
    expect(style).toContainEqual(expect.objectContaining({ backgroundColor: '#FFF' }));
    expect(o.locks).toEqual(['portrait']);
  });

  it('the loading layer is there only while isloading, and leaves the top bar free', () => {
    const { rerender } = render(<BaseView isloading><Text>x</Text></BaseView>);
    const layer = screen.getByTestId('loading-layer');
    expect([layer.props.style].flat(3)).toContainEqual(expect.objectContaining({ top: BaseView.currentHeight2 + 47 }));
    rerender(<BaseView isloading={false}><Text>x</Text></BaseView>);
    expect(screen.queryByTestId('loading-layer')).toBeNull();
  });
});

function Broken(): React.ReactElement {
  throw new Error('bad data');
}

describe('ScreenBoundary', () => {
  it('shows a short message with a back control and reports the error as 5016', async () => {
    const fake = installFakeService();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <ScreenBoundary route="Library">
        <Broken />
      </ScreenBoundary>,
    );
    expect(screen.getByText('页面出错了，请返回后重试')).toBeTruthy();
    expect(screen.getByTestId('screen-error-back')).toBeTruthy();
    await act(async () => {});
    expect(fake.last('5016')!.parm).toMatchObject({ errorCode: 'render Library', errorInfo: { message: 'bad data' } });
  });
});
