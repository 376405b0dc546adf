/*
 * Draws a unit's parts as an indented tree in which a row can be folded, opened or followed to its
 * teacher video. One recursive function draws a part and then, while the part is open, its
 * children. The component holds no state: a fold is reported through `onToggle` as a path, and the
 * owner must pass in changed `parts` for the row to change.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../../core/textOf';
import { childrenOf, type PartNode } from '../../../../shared/partNode';

const IMAGES = {
  expand: require('../../../../images/academic/audioVisualSpeaking/expand.png'),
  collapse: require('../../../../images/academic/audioVisualSpeaking/collapse.png'),
  video: require('../../../../images/academic/audioVisualSpeaking/video.png'),
};

export interface PartTreeProps {
  parts: PartNode[];
  onOpen: (part: PartNode) => void;
  onTeacherVideo: (part: PartNode) => void;
  /**
   * The path lists the index at each level from the top, counted from 0: [0, 1] is the second
   * child of the first part.
   */
  onToggle: (path: number[]) => void;
}

/** A top-level part links to the teacher's explanation unless it is fun practice (9, or "趣味" in its title) or untitled. */
export function hasExplanation(part: PartNode): boolean {
  // `textOf` lets a part without a title go through the same checks; "Part 2 趣味练习" is turned down
  // by the last one.
  const title = textOf(part.PartTitle);
  return part.Qtype !== 9 && title !== '' && !title.includes('趣味');
}

/** The unit's parts, each folder with its children under it while it is open. */
export function PartTree({ parts, onOpen, onTeacherVideo, onToggle }: PartTreeProps) {
  // Calls itself with the path grown by the child's index, so a row's depth and identity both
  // follow from its path.
  const row = (part: PartNode, path: number[]): React.ReactNode => {
    // Top-level rows are level 1 and get no indent; level 2 is indented by 16 and level 3 by 24.
    const level = path.length;
    // This list decides three things: a toggle or a blank of the same size, whether the results
    // are shown, and which rows follow. A part without children shows its results, a folder does
    // not.
    const children = childrenOf(part);
    // Only the number 0 closes a part. One that has no `showFlag` counts as open, so a tree
    // without flags is drawn fully unfolded.
    const open = part.showFlag !== 0;
    // The path [0, 1, 0] gives "0-1-0". It ends the React key as well as the test ids, so two
    // parts with the same `SectionID` still get different keys.
    const id = path.join('-');
    return (
      <View key={`${textOf(part.SectionID)}-${id}`}>
        <View testID={`part-${id}`} style={[styles.row, { paddingLeft: level === 1 ? 0 : 8 * level }]}>
          {children.length > 0 ? (
            <Pressable
              testID={`part-toggle-${id}`}
              accessibilityRole="button"
              accessibilityLabel={open ? '收起' : '展开'}
              style={styles.toggle}
              onPress={() => onToggle(path)}
            >
              <Image source={open ? IMAGES.collapse : IMAGES.expand} style={styles.toggleIcon} />
            </Pressable>
          ) : (
            <View style={styles.toggle} />
          )}
          <Pressable
            testID={`part-title-${id}`}
            accessibilityRole="button"
            style={styles.titleArea}
            onPress={() => onOpen(part)}
          >
            <Text numberOfLines={1} style={[styles.title, level === 1 ? styles.top : null]}>
              {textOf(part.PartTitle)}
            </Text>
          </Pressable>
          {level === 1 && hasExplanation(part) ? (
            <Pressable
              testID={`part-explain-${id}`}
              accessibilityRole="button"
              style={styles.explain}
              onPress={() => onTeacherVideo(part)}
            >
              <Image source={IMAGES.video} style={styles.videoIcon} />
              <Text style={styles.explainText}>名师讲解</Text>
            </Pressable>
          ) : null}
          {children.length === 0 ? (
            <Text testID={`part-score-${id}`} style={styles.score}>
              次数：{textOf(part.TestNum)} 平均分：{textOf(part.AverageScore)}
            </Text>
          ) : null}
        </View>
        {open ? children.map((child, i) => row(child, [...path, i])) : null}
      </View>
    );
  };
  // Each top-level part starts with a path of one index, which is what makes its level 1.
  return <View testID="part-tree">{parts.map((part, i) => row(part, [i]))}</View>;
}

/**
 * Toggle, title and explanation link are as high as the row, so a press counts over its full
 * height and not just on the icon or text.
 */
const styles = StyleSheet.create({
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
    backgroundColor: '#FFFFFF',
  },
  toggle: { width: 32, height: 46, alignItems: 'center', justifyContent: 'center' },
  toggleIcon: { width: 16, height: 16 },
  titleArea: { flex: 1, height: 46, justifyContent: 'center' },
  title: { fontSize: 14, color: '#333333' },
  top: { fontWeight: 'bold', fontSize: 15 },
  explain: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6, height: 46 },
  videoIcon: { width: 16, height: 16, marginRight: 2 },
  explainText: { fontSize: 13, color: '#19BE6B' },
  score: { fontSize: 12, color: '#999999', marginLeft: 6 },
});
