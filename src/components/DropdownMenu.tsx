/*
 * Draws a bar of column headers over the host's content and, under it, a panel with the options of
 * the open column. Pressing a header opens, switches or closes the panel through openOrClosePanel;
 * pressing an option stores the row, tells the host and then closes by the same path. The open
 * column is held twice: a ref that the press handlers read and change at once, and a state that
 * makes the panel redraw. Three thin wrappers pick the variant, which decides the look and the
 * header text.
 */
import React, { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { useDialogBack } from './modals/Modal';

export interface DropdownMenuProps {
  /** One list of option titles per column. */
  data: string[][];
  /**
   * Told the column and row of each option pressed, even one already selected.
   */
  handler?: (column: number, row: number) => void;
  /**
   * Called on every opening, switch and closing of the panel, before anything changes.
   */
  bannerAction?: () => void;
  bgColor?: string;
  tintColor?: string;
  activityTintColor?: string;
  arrowImg?: ImageSourcePropType;
  checkImage?: ImageSourcePropType;
  /** The header icon; only the plain `DropdownMenu` draws it. */
  headImage?: ImageSourcePropType;
  /**
   * Sizes and fonts may be set here, but a colour has no effect, since the tint is applied after
   * it; the same holds for titleStyle.
   */
  optionTextStyle?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Cap on the option list's height; a longer list scrolls inside it.
   */
  maxHeight?: number;
  children?: ReactNode;
}

export type DropdownVariant = 'icon' | 'twoChar' | 'plain';

/**
 * Shared by the height computation and the option style, which must agree for the cap to be right.
 */
const ROW_HEIGHT = 44;

/** What a column's header shows for its selected option. */
export function headerTitle(
  variant: DropdownVariant,
  options: readonly string[] | undefined,
  selected: number,
): string {
  const title = options?.[selected];
  // Covers a missing column and a selection beyond the end of a list that became shorter.
  if (typeof title !== 'string') return '';
  return variant === 'twoChar' ? title.slice(0, 2) : title;
}

/** Height of the option list: its rows, capped by `maxHeight` when that is smaller. */
export function panelHeight(optionCount: number, maxHeight?: number): number | undefined {
  // 20 options need 880, so a maxHeight of 600 wins; 4 options need 176 and the result is
  // undefined, which leaves the list its natural height.
  const full = ROW_HEIGHT * optionCount;
  return maxHeight !== undefined && maxHeight < full ? maxHeight : undefined;
}

/**
 * The web has no native animation driver, so the arrows are animated in JavaScript there.
 */
const useNative = Platform.OS !== 'web';

function DropdownMenuBase({ variant, ...props }: DropdownMenuProps & { variant: DropdownVariant }) {
  const {
    data,
    handler,
    bannerAction,
    bgColor = 'grey',
    tintColor = '#333333',
    activityTintColor = 'red',
    arrowImg = require('../images/library/single4.png'),
    checkImage = require('../images/library/check.png'),
    headImage = require('../images/my/class01.png'),
    optionTextStyle,
    titleStyle,
    maxHeight,
    children,
  } = props;
  // The open column, or -1 while no panel is open.
  const [activityIndex, setActivityIndex] = useState(-1);
  // Sized once from the columns present at creation; hosts create the menu after their lists arrive.
  const [selectIndex, setSelectIndex] = useState<number[]>(() => data.map(() => 0));
  const rotationAnims = useRef<Animated.Value[]>(data.map(() => new Animated.Value(0)));
  // Same meaning as activityIndex, but current within a press, before React has drawn again.
  const openRef = useRef(-1);

  const anim = (column: number) => {
    // Columns that were not there at creation get their value on first use; without this, drawing
    // their arrow would fail.
    rotationAnims.current[column] ??= new Animated.Value(0);
    return rotationAnims.current[column];
  };
  const turn = (column: number, toValue: number) =>
    Animated.timing(anim(column), {
      toValue,
      duration: 300,
      easing: Easing.linear,
      useNativeDriver: useNative,
    }).start();
  // The arrow's range of 0 to 1 stands for a full circle, so 0.5 is half a turn and the arrow
  // points the other way.
  const openPanel = (column: number) => turn(column, 0.5);
  const closePanel = (column: number) => turn(column, 0);

  // The single way to change the open column. Passing the column that is already open closes it,
  // which is how the dim layer, the back key and a chosen option close the panel.
  const openOrClosePanel = (column: number) => {
    bannerAction?.();
    const open = openRef.current;
    if (open === column) {
      closePanel(column);
      openRef.current = -1;
    } else {
      // When switching, the old column's arrow turns back while the new one turns; the panel
      // itself never disappears in between.
      if (open > -1) closePanel(open);
      openPanel(column);
      openRef.current = column;
    }
    // Only now does the redraw follow; the ref has to be updated first, because the state is
    // copied from it.
    setActivityIndex(openRef.current);
  };

  // an open panel is closed by the back key, as by a touch on the dim
  useDialogBack(activityIndex >= 0, () => openOrClosePanel(openRef.current));

  // Stores the choice and calls handler before closing, so the host hears handler first and
  // bannerAction after it. For row 2 of column 1 that is handler(1, 2), then bannerAction().
  const itemOnPress = (row: number) => {
    const open = openRef.current;
    if (open > -1) {
      setSelectIndex((s) => {
        // Copies the array, since React skips the redraw when it is given the same one back.
        const next = [...s];
        next[open] = row;
        return next;
      });
      handler?.(open, row);
    }
    // Passing the open column makes this a close.
    openOrClosePanel(open);
  };

  const renderDropDownArrow = (column: number) => {
    const rotate = anim(column).interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
    const tint = column === activityIndex ? activityTintColor : tintColor;
    const size = variant === 'icon' ? styles.arrowIcon : styles.arrowSmall;
    return <Animated.Image source={arrowImg} style={[size, { tintColor: tint, transform: [{ rotate }] }]} />;
  };

  // Draws one option row. It is called only while a panel is open, so the ref names the column
  // whose selection is compared.
  const renderChcek = (row: number, title: string) => {
    const column = openRef.current;
    // A column without a stored selection counts as being on its first option.
    const selected = (selectIndex[column] ?? 0) === row;
    const optionFont = variant === 'icon' ? styles.optionIcon : styles.optionSmall;
    return (
      <TouchableWithoutFeedback
        key={row}
        onPress={() => itemOnPress(row)}
        testID={`dropdown-option-${row}`}
        accessibilityRole="menuitem"
        accessibilityState={{ selected }}
      >
        <View style={styles.option}>
          <Text style={[optionFont, optionTextStyle, { color: selected ? activityTintColor : tintColor }]}>
            {title}
          </Text>
          {selected ? (
            <Image
              testID="dropdown-check"
              source={checkImage}
              style={[styles.check, { tintColor: activityTintColor }]}
            />
          ) : null}
          <View style={styles.divider} />
        </View>
      </TouchableWithoutFeedback>
    );
  };

  const renderActivityPanel = () => {
    // The panel is not mounted while closed, so each opening starts with the list scrolled to the
    // top.
    if (activityIndex < 0) return null;
    // If the open column has vanished from data, the panel stays with an empty list and can still
    // be closed.
    const options = data[activityIndex] ?? [];
    const height = panelHeight(options.length, maxHeight);
    return (
      <View style={[styles.overlay, variant !== 'icon' && styles.overlayOnTop]} testID="dropdown-panel">
        <Pressable
          testID="dropdown-dim"
          style={styles.dim}
          onPress={() => openOrClosePanel(activityIndex)}
          accessibilityRole="button"
          accessibilityLabel="关闭"
        />
        <ScrollView
          testID="dropdown-list"
          style={[styles.list, height !== undefined ? { height } : null]}
          bounces={false}
        >
          {options.map((title, row) => renderChcek(row, title))}
        </ScrollView>
      </View>
    );
  };

  const renderHeader = (column: number) => {
    const tint = column === activityIndex ? activityTintColor : tintColor;
    // Reads the title from the current data on each draw, so a replaced list shows its own text at
    // the stored position.
    const title = headerTitle(variant, data[column], selectIndex[column] ?? 0);
    if (variant === 'icon') {
      return (
        <View style={[styles.cell, styles.cellIcon]}>
          <View style={styles.titleRow}>
            <Image source={headImage} style={[styles.headImage, { tintColor: tint }]} />
            <Text style={[styles.titleIcon, titleStyle, { color: tint }]}>{title}</Text>
          </View>
          {renderDropDownArrow(column)}
        </View>
      );
    }
    return (
      <View style={[styles.cell, styles.cellSmall, { justifyContent: column === 0 ? 'flex-start' : 'flex-end' }]}>
        <Text style={[styles.titleSmall, titleStyle, { color: tint }]}>{title}</Text>
        {renderDropDownArrow(column)}
      </View>
    );
  };

  // The panel comes after the children so that it is drawn over the content; it is positioned
  // absolutely and therefore does not push the content down.
  return (
    <View style={styles.menu}>
      <View style={[styles.bar, { backgroundColor: bgColor }]}>
        {data.map((_, column) => (
          <TouchableWithoutFeedback
            key={column}
            onPress={() => openOrClosePanel(column)}
            testID={`dropdown-header-${column}`}
            accessibilityRole="button"
            accessibilityLabel={headerTitle(variant, data[column], selectIndex[column] ?? 0)}
            accessibilityState={{ expanded: column === activityIndex }}
          >
            <View style={styles.touch}>{renderHeader(column)}</View>
          </TouchableWithoutFeedback>
        ))}
      </View>
      {children}
      {renderActivityPanel()}
    </View>
  );
}

/** The class chooser: icon, full title, arrow at the right, bordered. */
export function DropdownMenu(props: DropdownMenuProps) {
  return <DropdownMenuBase {...props} variant="icon" />;
}

/** Headers show the first two characters of the selection. */
export function DropdownMenuTwoChar(props: DropdownMenuProps) {
  return <DropdownMenuBase {...props} variant="twoChar" />;
}

/** As the two-character menu, with the whole selection in the header. */
export function DropdownMenuPlain(props: DropdownMenuProps) {
  return <DropdownMenuBase {...props} variant="plain" />;
}

/**
 * The overlay is placed from the menu's top edge, not from the bar, so its top offset depends on
 * the height of the headers. The list has no bottom edge: its height comes from its rows or from
 * the cap.
 */
const styles = StyleSheet.create({
  menu: { flex: 1, flexDirection: 'column' },
  bar: { flexDirection: 'row' },
  touch: { flex: 1, height: 48 },
  cell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  cellIcon: {
    justifyContent: 'space-between',
    paddingHorizontal: '5%',
    borderBottomWidth: 0.5,
    borderBottomColor: '#dedede',
  },
  cellSmall: { paddingHorizontal: '7%' },
  titleRow: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  headImage: { width: 20, height: 20, marginRight: 5 },
  titleIcon: { fontSize: 16 },
  titleSmall: { fontSize: 14 },
  arrowIcon: { width: 16, height: 14, marginLeft: 8 },
  arrowSmall: { width: 10, height: 10, marginLeft: 8 },
  overlay: { position: 'absolute', left: 0, right: 0, top: 40, bottom: 0 },
  overlayOnTop: { zIndex: 10000, elevation: 10000 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  list: { position: 'absolute', top: 0, left: 0, right: 0, flexGrow: 0, backgroundColor: '#FFFFFF' },
  option: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 15,
    paddingRight: 15,
  },
  optionIcon: { fontSize: 16 },
  optionSmall: { fontSize: 13 },
  check: { width: 20, height: 20 },
  divider: { position: 'absolute', left: 15, right: 0, bottom: 0, height: 1, backgroundColor: '#F6F6F6' },
});

export default DropdownMenu;
