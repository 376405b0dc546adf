// The word-link exercise area: the statements above, the options below, and the handle between
// them that the user drags to share the height out.
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import { BaseView } from '../../core/BaseView';
import { textOf } from '../../core/textOf';
import { dividerHandleProps, dividerResponder, UNSELECTABLE } from './divider';
import { SectionHeader } from './SectionHeader';
import type { UnitSectionParams } from './sectionParams';
import { HANDLE_HEIGHT, linkOption, type LinkState } from './wordLink';

/**
 * Shared by both lists: the current statement, and the border of anything already linked.
 */
const HIGHLIGHT = '#FF7127';
const PLAIN_BORDER = '#dedede';
const PLAIN_TEXT = '#333';

export interface WordLinkListsProps {
  links: LinkState;
  /** a statement row tapped: it becomes current */
  onItem: (index: number) => void;
  /** an option row tapped: it goes to the current statement */
  onOption: (index: number) => void;
}

/**
 * Draws both lists from `links` and reports taps through the callbacks, so the only state kept
 * here is how the height is split. The upper list gets `btnTop` plus the handle's height and the
 * lower one what remains, so once the area is measured the two fill it exactly.
 */
export function WordLinkLists({ links, onItem, onOption }: WordLinkListsProps) {
  // Stays 0 until the first layout; till then the lower list's height is held at 0 instead of
  // going negative.
  const [contentHeight, setContentHeight] = useState(0);
  // the upper list is btnTop + the handle high, the lower one takes the rest
  const [btnTop, setBtnTop] = useState(0);
  // A copy of both values for the drag callbacks, which are created once and would otherwise keep
  // seeing the first render's state. Whoever changes `btnTop` must write it here as well, or the
  // next drag starts from a stale place.
  const measured = useRef({ contentHeight: 0, btnTop: 0 });
  const moveTo = (top: number) => {
    measured.current.btnTop = top;
    setBtnTop(top);
  };

  const onLayout = (e: LayoutChangeEvent) => {
    // Only the first layout with a height sets the split, so a later layout event doesn't throw
    // away where the user left the handle. A layout of height 0 is not counted and the next one is
    // taken.
    if (measured.current.contentHeight > 0) return;
    const height = e.nativeEvent.layout.height;
    measured.current.contentHeight = height;
    setContentHeight(height);
    // Starts the handle in the middle: an area 400 high with a handle of 16 gives a top of 192, so
    // the lists are 208 and 192 high. The lower limit of 0 covers an area shorter than the handle.
    moveTo(Math.max(0, (height - HANDLE_HEIGHT) / 2));
  };

  // Built once for the component's life. Every move re-renders, and a new responder in the middle
  // of a drag would lose the start position that `dividerResponder` keeps in its closure.
  const pan = useMemo(
    () =>
      dividerResponder({
        top: () => measured.current.btnTop,
        // Asked again on each move, so the height measured after this responder was built is the
        // one that counts.
        bounds: () => ({ contentHeight: measured.current.contentHeight, handleHeight: HANDLE_HEIGHT }),
        // `top` arrives already rounded and kept inside the area by `dividerTop`, so it is stored
        // as it is.
        onMove: (top) => {
          measured.current.btnTop = top;
          setBtnTop(top);
        },
      }),
    [],
  );

  // The handle is positioned absolutely and takes no room of its own: it lies over the bottom
  // strip of the upper list, which is why that list is taller than `btnTop` by the handle's
  // height.
  return (
    <View testID="link-area" style={styles.area} onLayout={onLayout}>
      <ScrollView style={{ height: btnTop + HANDLE_HEIGHT }} testID="link-items">
        {links.questionLIst.map((item, i) => {
          const isCurrent = i === links.answerIndex;
          // An answered statement keeps its highlighted border after the user moves on, while its
          // text and tag go back to plain; only the current one has both.
          const marked = isCurrent || item.answer !== '';
          const tone = isCurrent ? HIGHLIGHT : PLAIN_TEXT;
          return (
            <Pressable
              key={i}
              testID={`link-item-${i}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onItem(i)}
            >
              <View
                testID={`link-item-square-${i}`}
                style={[styles.square, { borderColor: marked ? HIGHLIGHT : PLAIN_BORDER }]}
              >
                <Text testID={`link-item-tag-${i}`} style={[styles.tag, { color: tone }]}>
                  {item.answer}
                </Text>
              </View>
              <Text style={[styles.text, { color: tone }]}>{textOf(item.sentence)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      <View
        testID="link-divider"
        style={[styles.handle, UNSELECTABLE, { top: btnTop }]}
        accessibilityLabel="拖动调整高度"
        {...dividerHandleProps(pan)}
      />
      <ScrollView style={{ height: Math.max(0, contentHeight - btnTop - HANDLE_HEIGHT) }} testID="link-options">
        {links.answerList.map((option, i) => {
          // An empty `chosen` means no statement has taken this option. The link colours the badge
          // only, never the option's text.
          const linked = option.chosen !== '';
          return (
            <Pressable
              key={i}
              testID={`link-option-${i}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onOption(i)}
            >
              <View
                testID={`link-option-badge-${i}`}
                style={[styles.badge, { borderColor: linked ? HIGHLIGHT : PLAIN_BORDER }]}
              >
                <Text style={[styles.tag, { color: linked ? HIGHLIGHT : PLAIN_TEXT }]}>
                  {textOf(option.sentencechecktag)}
                </Text>
              </View>
              <Text style={styles.text}>{textOf(option.sentencelink)}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  row: { minHeight: 40, paddingVertical: 8, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  square: { width: 20, height: 20, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  badge: {
    width: 25,
    height: 25,
    borderRadius: 12.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  tag: { fontSize: 13 },
  text: { flex: 1, fontSize: 16, color: PLAIN_TEXT },
  handle: {
    position: 'absolute',
    alignSelf: 'center',
    width: 65,
    height: HANDLE_HEIGHT,
    borderRadius: 8,
    backgroundColor: '#dedede',
    zIndex: 1,
  },
});

export interface WordLinkSectionProps {
  testID: string;
  section: UnitSectionParams | undefined;
  links: LinkState;
  /**
   * Takes React's setter itself, because the taps pass functions of the previous state.
   */
  setLinks: React.Dispatch<React.SetStateAction<LinkState>>;
  onBack: () => void;
  onHome: () => void;
  onRecord: () => void;
  onSubmit: () => void;
}

/** A word-link section's page: its header over the two linked lists. */
export function WordLinkSection({
  testID,
  section,
  links,
  setLinks,
  onBack,
  onHome,
  onRecord,
  onSubmit,
}: WordLinkSectionProps) {
  // Both taps work from the latest state, so an option tapped right after a statement goes to that
  // statement even before a render. A statement tap changes `answerIndex` alone; what an option
  // tap does to the links is left to `linkOption`.
  return (
    <BaseView bgColor="#FFFFFF" testID={testID}>
      <SectionHeader section={section} onBack={onBack} onHome={onHome} onRecord={onRecord} onSubmit={onSubmit} />
      <WordLinkLists
        links={links}
        onItem={(i) => setLinks((l) => ({ ...l, answerIndex: i }))}
        onOption={(i) => setLinks((l) => linkOption(l, i))}
      />
    </BaseView>
  );
}
