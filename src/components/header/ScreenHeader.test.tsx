/*
 * Checks what the header variants have in common: one labelled back button that calls `onBack`,
 * known bar ids and a control on the right. `ScreenHeader` is rendered alone, since it takes its
 * back action as a prop. `useStackHeader` sets the header of a navigator, so its cases run in a
 * real two-screen stack, where `open` has to bring up the upper screen before anything is checked
 * or popped.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { useStackHeader, type StackHeaderOptions } from './useStackHeader';

/**
 * The conditional makes `Omit` apply to each member of the union in turn. A plain `Omit` on the
 * union would keep only the keys shared by its members and lose props such as `layout`.
 */
type WithoutBack<T> = T extends unknown ? Omit<T, 'onBack'> : never;

describe('ScreenHeader', () => {
  it.each<[string, WithoutBack<ScreenHeaderProps>]>([
    ['topBar', { variant: 'topBar', title: '分级阅读' }],
    ['help', { variant: 'help', title: '问题详情' }],
    ['account', { variant: 'account', title: '个人信息' }],
    ['banner', { variant: 'banner', title: '阅读' }],
    ['capsule', { variant: 'capsule', title: 'Unit 1' }],
    ['search', { variant: 'search', center: <Text>学校</Text> }],
    ['form', { variant: 'form' }],
  ])('%s: one back button labelled 返回 that leaves', (_name, props) => {
    const onBack = jest.fn();
    render(<ScreenHeader {...({ ...props, onBack } as ScreenHeaderProps)} />);
    // `getByTestId` throws on no match and on several, so this line also proves there is exactly
    // one back button.
    const back = screen.getByTestId('header-back');
    expect(back.props.accessibilityRole).toBe('button');
    expect(back.props.accessibilityLabel).toBe('返回');
    fireEvent.press(back);
    expect(onBack).toHaveBeenCalledTimes(1);
    // The `search` and `form` rows carry no title, so this check is skipped for them.
    if ('title' in props && props.title) expect(screen.getByText(props.title)).toBeTruthy();
  });

  it.each<[ScreenHeaderProps['variant'], string | undefined]>([
    ['topBar', 'top-bar'],
    ['help', 'help-top-bar'],
    ['capsule', 'capsule-header'],
  ])('%s keeps its bar id %s, and a screen may name its own', (variant, id) => {
    const { rerender } = render(
      <ScreenHeader {...({ variant, title: 't', onBack: () => undefined } as ScreenHeaderProps)} />,
    );
    expect(screen.getByTestId(id!)).toBeTruthy();
    // Redraws the same variant with its own id, which has to win over the variant's default.
    rerender(
      <ScreenHeader {...({ variant, title: 't', onBack: () => undefined, testID: 'own-bar' } as ScreenHeaderProps)} />,
    );
    expect(screen.getByTestId('own-bar')).toBeTruthy();
  });

  // These variants differ in how they hold the control: `help` and `banner` wrap it in a styled
  // box, `search` puts it straight into the bar.
  it.each(['help', 'banner', 'search'] as const)('%s draws the control on its right', (variant) => {
    render(<ScreenHeader variant={variant} title="t" onBack={() => undefined} right={<Text>删除</Text>} />);
    expect(screen.getByText('删除')).toBeTruthy();
  });
});

describe('useStackHeader', () => {
  // Created once, outside any component, so the navigator keeps its identity across renders.
  const Stack = createStackNavigator();

  // The hook is called inside a screen of the stack, because it is that screen's header it sets.
  function Above({ options }: { options: StackHeaderOptions }) {
    useStackHeader(options);
    return <Text>above</Text>;
  }
  // The first screen gives the pop somewhere to land; `Above` is reached from it by a press.
  function Beneath() {
    const navigation = useNavigation<any>();
    return (
      <Text testID="open" onPress={() => navigation.navigate('Above')}>
        beneath
      </Text>
    );
  }
  const renderStack = (options: StackHeaderOptions) =>
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Beneath" component={Beneath} />
          <Stack.Screen name="Above">{() => <Above options={options} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  // Waits for both screens with `findBy` queries, as navigation may settle after the press
  // returns.
  const open = async () => {
    fireEvent.press(await screen.findByTestId('open'));
    await screen.findByText('above');
  };

  it.each(['library', 'account', 'help'] as const)(
    '%s: the title, and a back that pops unless told otherwise',
    async (variant) => {
      // No `onBack` is passed, so the press below has to fall back to popping the stack.
      renderStack({ variant, title: '答题结果' });
      await open();
      expect(screen.getByText('答题结果')).toBeTruthy();
      fireEvent.press(screen.getByTestId('header-back'));
      await screen.findByText('beneath');
      // `queryByText` returns null for a missing element where `getByText` would throw, so absence
      // can be asserted.
      expect(screen.queryByText('above')).toBeNull();
    },
  );

  it('calls the screen’s own back and draws its right control', async () => {
    const onBack = jest.fn();
    renderStack({ variant: 'library', title: '本段评测', onBack, right: <Text>评分标准</Text> });
    await open();
    expect(screen.getByText('评分标准')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // The screen's own `onBack` replaces the pop: the mock does not navigate, so the upper screen
    // must still be there.
    expect(screen.getByText('above')).toBeTruthy();
  });
});
