// One row of a unit's section tree (`treeComponent`) and, while it is open, its children. The
// open marks live in the nodes, so every screen drawing the same nodes shows the same marks.
import React, { useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useFocus } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { isOpenable } from './sectionLookup';
import type { SectionNode } from './sectionParams';

const IMAGES = {
  expand: require('../../images/academic/units/expand.png'),
  collapse: require('../../images/academic/units/collapse.png'),
};

/** A node of any of the trees: the open mark is written into it. */
export interface TreeNode {
  showFlag?: number;
  [field: string]: unknown;
}

/** What differs between the trees that draw these rows. */
export interface TreeLook<N extends TreeNode = SectionNode> {
  /** the text before the name, by position among the siblings (from 0) and level (from 1) */
  prefix: (index: number, level: number) => string;
  labelStyle?: StyleProp<TextStyle>;
  /** an absent `showFlag` reads open (the catalogues) or closed (the section bar's panel) */
  absentOpen: boolean;
  /** a label opens only a node whose `Menusign` is 0 */
  testsMenusign: boolean;
  /** the label's name; `Sectionname` by default */
  nameOf?: (node: N) => unknown;
  /** the children; `childList` by default */
  childrenOf?: (node: N) => unknown;
  /** whether a node without children keeps an empty icon cell; always by default */
  emptyCell?: (node: N) => boolean;
  /** the label's style by level, over `labelStyle` */
  labelStyleAt?: (level: number) => StyleProp<TextStyle>;
  /** the label's style by node, over the level's: a mark the host keeps, such as a choice */
  labelStyleOf?: (node: N) => StyleProp<TextStyle>;
  /** a left indent by level; by default the row narrows by 8% a level instead */
  indentAt?: (level: number) => number;
  /** whether a label opens its node at all; every label by default */
  labelOpens?: (node: N, level: number) => boolean;
  /** what the row shows at its right, given the opening of its node */
  trailing?: (node: N, level: number, children: N[], open: () => void) => React.ReactNode;
}

/** "Part 0." at the top level, "Part (0)" below it. */
export const partPrefix = (index: number, level: number) => (level === 1 ? `Part ${index}.` : `Part (${index})`);

/** No number before the name. */
export const noPrefix = () => '';

/** " 1. " at the top level, " (1) " below it: counted from 1, a blank either side. */
export const numberPrefix = (index: number, level: number) => (level === 1 ? ` ${index + 1}. ` : ` (${index + 1}) `);

export interface SectionTreeProps<N extends TreeNode> {
  nodes: readonly N[];
  look: TreeLook<N>;
  /** a label tap that passed the look's test */
  onOpen: (node: N) => void;
  /** the mark is in the node already: the host draws again */
  onToggle: (node: N, flag: 0 | 1) => void;
  testID: string;
}

/** `showTreeFun`: writes the open mark into the node itself. */
export function showTreeFun(node: TreeNode, flag: 0 | 1): void {
  node.showFlag = flag;
}

/**
 * A screen's tree: `redraw` after a mark changed. It also draws again whenever the screen shows
 * again, as a screen above may have changed the marks of the same nodes.
 */
export function useTreeList<N extends TreeNode>() {
  const [list, setList] = useState<N[]>([]);
  const redraw = useCallback(() => setList((nodes) => [...nodes]), []);
  useFocus(redraw);
  return { list, setList, redraw };
}

export function SectionTree<N extends TreeNode>({ nodes, look, onOpen, onToggle, testID }: SectionTreeProps<N>) {
  const nameOf = look.nameOf ?? ((node: N) => node.Sectionname);
  const childrenOf = (node: N): N[] => {
    const list = (look.childrenOf ?? ((n: N) => n.childList))(node);
    return Array.isArray(list) ? (list.filter((c) => c && typeof c === 'object') as N[]) : [];
  };

  const treeComponent = (node: N, index: number, level: number, path: string): React.ReactNode => {
    const children = childrenOf(node);
    const open = node.showFlag === 1 || (look.absentOpen && node.showFlag === undefined);
    const toggle = (flag: 0 | 1) => {
      showTreeFun(node, flag);
      onToggle(node, flag);
    };
    const label = () => {
      if (look.testsMenusign && !isOpenable(node as SectionNode)) return;
      if (look.labelOpens && !look.labelOpens(node, level)) return;
      onOpen(node);
    };
    const indent = look.indentAt?.(level);
    const content =
      indent === undefined
        ? { width: `${100 - 8 * level}%` as const }
        : { width: '100%' as const, paddingLeft: indent };
    return (
      <View key={path}>
        <View testID={`${testID}-row-${path}`} style={styles.row}>
          <View style={[styles.content, content]}>
            {children.length > 0 ? (
              <Pressable
                testID={`${testID}-toggle-${path}`}
                accessibilityRole="button"
                accessibilityLabel={open ? '收起' : '展开'}
                onPress={() => toggle(open ? 0 : 1)}
              >
                <Image source={open ? IMAGES.collapse : IMAGES.expand} style={styles.icon} />
              </Pressable>
            ) : (look.emptyCell?.(node) ?? true) ? (
              <View testID={`${testID}-cell-${path}`} style={styles.icon} />
            ) : null}
            <Pressable
              testID={`${testID}-label-${path}`}
              accessibilityRole="button"
              style={styles.labelBox}
              onPress={label}
            >
              <Text
                numberOfLines={1}
                style={[styles.label, look.labelStyle, look.labelStyleAt?.(level), look.labelStyleOf?.(node)]}
              >
                {look.prefix(index, level)}
                {textOf(nameOf(node))}
              </Text>
            </Pressable>
            {look.trailing?.(node, level, children, () => onOpen(node))}
          </View>
        </View>
        {open && children.length > 0
          ? children.map((child, i) => treeComponent(child, i, level + 1, `${path}-${i}`))
          : null}
      </View>
    );
  };

  return <View testID={testID}>{nodes.map((node, i) => treeComponent(node, i, 1, String(i)))}</View>;
}

const styles = StyleSheet.create({
  row: { height: 46, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E5E5', alignItems: 'center' },
  content: { height: '100%', flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16 },
  labelBox: { flex: 1, marginLeft: 8, height: '100%', justifyContent: 'center' },
  label: { fontSize: 15, color: '#333333' },
});
