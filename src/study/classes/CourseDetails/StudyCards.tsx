/*
 * Draws the study area as pressable cards, one for each aid it is given. An aid names the
 * `progress` fields that hold its total and its studied count, and the card looks its numbers up
 * by those keys. A press hands the aid back through `onOpen`, so the parent decides which screen
 * opens and with what params.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../core/textOf';
import { studiedShare, type StudyAid } from './progress';
import type { RecommendProgress } from './transactions';

/**
 * `aids` should already be filtered: a card is drawn for each entry, even one whose total is 0.
 * `progress` can't be null, so the parent mounts this only once 1208 has answered.
 */
interface Props {
  aids: StudyAid[];
  progress: RecommendProgress;
  teacher: boolean;
  onOpen: (aid: StudyAid) => void;
}

/** "学习区": one card per study aid; students see what they studied of it, teachers the total. */
export function StudyCards({ aids, progress, teacher, onOpen }: Props) {
  // Returning here drops the heading along with the cards.
  if (aids.length === 0) return null;
  return (
    <View testID="study-area">
      <Text style={styles.heading}>学习区</Text>
      {aids.map((aid) => {
        // Printed as text without any limit, while the fill goes through `studiedShare`: 15
        // studied of 12 reads "15/12" over a full track.
        const total = textOf(progress[aid.total]);
        return (
          <Pressable
            key={aid.route}
            testID={`study-card-${aid.route}`}
            accessibilityRole="button"
            onPress={() => onOpen(aid)}
            style={styles.card}
          >
            <Image source={aid.picture} style={styles.picture} />
            <View style={styles.column}>
              {teacher ? (
                <>
                  <Text style={styles.label}>{aid.label}</Text>
                  <Text testID={`study-total-${aid.route}`} style={styles.note}>{`共计：${total}`}</Text>
                </>
              ) : (
                <>
                  <View style={styles.labelRow}>
                    <Text style={styles.label}>{aid.label}</Text>
                    <Text
                      testID={`study-count-${aid.route}`}
                      style={styles.note}
                    >{`${textOf(progress[aid.studied])}/${total}`}</Text>
                  </View>
                  <View style={styles.track}>
                    <View
                      testID={`study-fill-${aid.route}`}
                      style={[styles.fill, { width: `${studiedShare(progress[aid.studied], progress[aid.total])}%` }]}
                    />
                  </View>
                </>
              )}
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the track cuts the fill to the track's rounded ends.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 20, fontSize: 17, fontWeight: 'bold', color: '#333333' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 12,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#F7F8FA',
  },
  picture: { width: 40, height: 40 },
  column: { flex: 1, marginLeft: 12 },
  labelRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 15, color: '#333333' },
  note: { marginTop: 4, fontSize: 12, color: '#999999' },
  track: { marginTop: 8, height: 6, borderRadius: 3, backgroundColor: '#E5E5E5', overflow: 'hidden' },
  fill: { height: 6, borderRadius: 3, backgroundColor: '#FD8D2F' },
});
