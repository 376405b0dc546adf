import React from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

/** The study aids' counts of an article, as 2019 gives them. */
export interface StudyAidCounts {
  wordCount?: unknown;
  sentenceCount?: unknown;
  syntaxCount?: unknown;
  resourceCount?: unknown;
}

export type StudyAidRoute = 'NewWordsList' | 'ShortAndLong' | 'GrammarPoints' | 'Aresourse';

interface StudyCard {
  title: string;
  picture: ImageSourcePropType;
  count: keyof StudyAidCounts;
  route: StudyAidRoute;
}

/** The study-aid cards in the order of the `showContent` flags. */
const CARDS: StudyCard[] = [
  { title: '生词表', picture: require('../images/library/cardWords.png'), count: 'wordCount', route: 'NewWordsList' },
  {
    title: '长难句解析',
    picture: require('../images/library/cardSentences.png'),
    count: 'sentenceCount',
    route: 'ShortAndLong',
  },
  {
    title: '语法难点',
    picture: require('../images/library/cardGrammar.png'),
    count: 'syntaxCount',
    route: 'GrammarPoints',
  },
  {
    title: '文章资源',
    picture: require('../images/library/cardResources.png'),
    count: 'resourceCount',
    route: 'Aresourse',
  },
];

const shown = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export interface StudyAidCardsProps {
  /** four "0"/"1" flags: word list, long sentences, grammar points, resources */
  flags: readonly string[];
  /** null until the counts have come: the cards then read "共计：" alone */
  counts: StudyAidCounts | null;
  onOpen(route: StudyAidRoute): void;
}

/** The "学习区" cards of an article: one for each flag that is "1". */
export function StudyAidCards({ flags, counts, onOpen }: StudyAidCardsProps) {
  return (
    <View style={styles.cards}>
      {CARDS.map((card, i) =>
        flags[i] === '1' ? (
          <Pressable
            key={card.route}
            testID={`card-${card.route}`}
            accessibilityRole="button"
            onPress={() => onOpen(card.route)}
            style={styles.card}
          >
            <Image source={card.picture} style={styles.cardPicture} />
            <Text style={styles.cardTitle}>{card.title}</Text>
            <Text style={styles.cardCount}>{`共计：${shown(counts?.[card.count])}`}</Text>
          </Pressable>
        ) : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10, marginTop: 8 },
  card: { width: '46%', margin: '2%', padding: 12, borderRadius: 6, backgroundColor: '#F7F8FA', alignItems: 'center' },
  cardPicture: { width: 40, height: 40 },
  cardTitle: { marginTop: 6, fontSize: 15, color: '#333333' },
  cardCount: { marginTop: 4, fontSize: 12, color: '#999999' },
});
