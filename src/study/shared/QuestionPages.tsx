import React, { useRef, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text } from 'react-native';
import { PageCarousel, type PageCarouselHandle } from '../../components/PageCarousel';

const NEXT = require('../../images/study/nextBtn.png');

interface Props<T> {
  testID: string;
  pages: T[];
  width: number;
  /** `next` turns to the page after this one. */
  renderPage: (item: T, index: number, next: () => void) => ReactNode;
}

/** Questions one a page, turned by swiping or by a page's own button; nothing until they have come. */
export function QuestionPages<T>({ testID, pages, width, renderPage }: Props<T>) {
  const carousel = useRef<PageCarouselHandle>(null);
  if (pages.length === 0) return null;
  return (
    <PageCarousel
      ref={carousel}
      testID={testID}
      pages={pages}
      width={width}
      renderPage={(item, index) => renderPage(item, index, () => carousel.current?.goTo(index + 1))}
      onPageChange={() => undefined}
    />
  );
}

interface NextProps {
  testID: string;
  label: string;
  onPress: () => void;
  /** Given only where the button can be held back. */
  disabled?: boolean;
}

/** The arrow button under a question. */
export function NextQuestionButton({ testID, label, onPress, disabled }: NextProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      disabled={disabled}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      style={styles.next}
      onPress={onPress}
    >
      <Text style={styles.nextText}>{label}</Text>
      <Image source={NEXT} style={styles.nextIcon} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  next: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 20, paddingVertical: 6 },
  nextText: { fontSize: 15, color: '#4C8DF6', marginRight: 6 },
  nextIcon: { width: 20, height: 20 },
});
