import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { BackButton, type BackIcon } from './BackButton';
import { CapsuleHeader, type CapsuleHeaderProps } from './CapsuleHeader';

/**
 * The bars a screen draws itself, below the status bar:
 * - `topBar`: the Library's white bar, dark arrow, centred title, thin line
 * - `help`: the help centre's detail bar, a smaller arrow and room for a control on the right
 * - `account`: the account screens' white bar without a line
 * - `search`: the account screens' taller bar with a field in the middle
 * - `banner`: white arrow and title over a picture
 * - `form`: the account forms' lone arrow, above the form
 */
export type BarVariant = 'topBar' | 'help' | 'account' | 'search' | 'banner' | 'form';

export interface BarHeaderProps {
  variant: BarVariant;
  onBack: () => void;
  title?: string;
  /** drawn in the title's place */
  center?: ReactNode;
  right?: ReactNode;
  testID?: string;
  /** another arrow than the look's own, at its own size */
  backIcon?: { icon: BackIcon; style: ImageStyle };
}

export type ScreenHeaderProps = BarHeaderProps | ({ variant: 'capsule' } & CapsuleHeaderProps);

interface BarLook {
  /** height below the status bar */
  height: number;
  bar: ViewStyle;
  back: ViewStyle;
  icon: BackIcon;
  iconStyle: ImageStyle;
  title?: TextStyle;
  titleLines?: number;
  /** the box the right side sits in; left out, the right side goes in as it is */
  right?: ViewStyle;
  testID?: string;
}

const hairline = { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5' };

const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  topBar: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', ...hairline },
  help: { backgroundColor: '#FFF', flexDirection: 'row', alignItems: 'center', ...hairline },
  account: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', backgroundColor: '#FFF' },
  search: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', ...hairline },
  form: {},
  side: { width: 44, height: 43, alignItems: 'center', justifyContent: 'center' },
  // grows with a control wider than the arrow's side ("地区筛选" with its icon)
  topBarRight: { minWidth: 44, height: 43, alignItems: 'center', justifyContent: 'center' },
  square40: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  square44: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  formBack: { width: 44, height: 44, justifyContent: 'center' },
  bannerBack: { width: 60, height: 40, justifyContent: 'center', paddingLeft: 12 },
  bannerRight: {
    width: 60,
    height: 40,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: 12,
    paddingLeft: 0,
  },
  helpRight: { marginLeft: 'auto', minWidth: 40, paddingRight: 10, alignItems: 'flex-end', justifyContent: 'center' },
  icon20: { width: 20, height: 20 },
  icon20contain: { width: 20, height: 20, resizeMode: 'contain' },
  icon22: { width: 22, height: 22 },
  icon24: { width: 24, height: 24 },
  flexTitle: { flex: 1, textAlign: 'center', fontSize: 18, color: '#333333' },
  helpTitle: {
    position: 'absolute',
    left: 60,
    right: 60,
    bottom: 0,
    height: 40,
    lineHeight: 40,
    textAlign: 'center',
    fontSize: 18,
    color: '#333',
  },
  accountTitle: { fontSize: 18, color: '#333' },
  bannerTitle: { flex: 1, textAlign: 'center', fontSize: 18, color: '#FFFFFF' },
});

const LOOKS: Record<BarVariant, BarLook> = {
  topBar: {
    height: 43,
    bar: s.topBar,
    back: s.side,
    icon: 'dark',
    iconStyle: s.icon24,
    title: s.flexTitle,
    titleLines: 1,
    right: s.topBarRight,
    testID: 'top-bar',
  },
  help: {
    height: 40,
    bar: s.help,
    back: s.square40,
    icon: 'dark',
    iconStyle: s.icon20contain,
    title: s.helpTitle,
    titleLines: 1,
    right: s.helpRight,
    testID: 'help-top-bar',
  },
  account: {
    height: 43,
    bar: s.account,
    back: s.side,
    icon: 'account',
    iconStyle: s.icon20,
    title: s.accountTitle,
    right: s.side,
  },
  search: { height: 60, bar: s.search, back: s.square44, icon: 'account', iconStyle: s.icon20 },
  banner: {
    height: 40,
    bar: s.row,
    back: s.bannerBack,
    icon: 'light',
    iconStyle: s.icon24,
    title: s.bannerTitle,
    right: s.bannerRight,
  },
  form: { height: 44, bar: s.form, back: s.formBack, icon: 'account', iconStyle: s.icon22 },
};

function BarHeader({ variant, onBack, title, center, right, testID, backIcon }: BarHeaderProps) {
  const look = LOOKS[variant];
  const inset = BaseView.currentHeight2;
  return (
    <View testID={testID ?? look.testID} style={[look.bar, { height: look.height + inset, paddingTop: inset }]}>
      <BackButton
        onPress={onBack}
        icon={backIcon?.icon ?? look.icon}
        iconStyle={backIcon?.style ?? look.iconStyle}
        style={look.back}
      />
      {center ??
        (title !== undefined ? (
          <Text numberOfLines={look.titleLines} style={look.title}>
            {title}
          </Text>
        ) : null)}
      {look.right ? <View style={look.right}>{right}</View> : right}
    </View>
  );
}

/** The header a screen draws itself; `useStackHeader` sets the stack's own header in the same family. */
export function ScreenHeader(props: ScreenHeaderProps) {
  if (props.variant === 'capsule') {
    const { variant: _variant, ...capsule } = props;
    return <CapsuleHeader {...capsule} />;
  }
  return <BarHeader {...props} />;
}
