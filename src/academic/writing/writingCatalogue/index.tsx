/*
 * Configures the shared UnitCatalogue for the writing unit. It supplies the 7302 request for the
 * chapter, the look of the section tree, the routes that sections open and the block drawn above
 * the tree. The loaded data goes back to the shared component, which hands it to lead for the
 * objectives.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { objectivesOf } from '../../shared/courseHome';
import { numberPrefix, type TreeLook } from '../../shared/SectionTree';
import { UnitCatalogue } from '../../shared/UnitCatalogue';
import { writingRoutes } from '../../shared/unitRoutes';

// absent marks read open; only a section's label opens it
const LOOK: TreeLook = { prefix: numberPrefix, absentOpen: true, testsMenusign: true };
/**
 * Non-breaking spaces keep the star and the start of its objective on the same line.
 */
const NBSP2 = '\u00a0\u00a0';

/** One writing chapter: its objectives, then its section tree. */
export default function WritingCatalogue() {
  return (
    <UnitCatalogue
      testID="writingCatalogue"
      tag="academic/writing/writingCatalogue"
      logsData
      load={async (run, chapbh) => {
        // A result that is not ok, or no result at all, is returned as null.
        const out = await run('7302', { chapbh }, { log: '7302' });
        return out?.kind === 'ok' ? out.data : null;
      }}
      look={LOOK}
      routes={writingRoutes}
      home="writingMenu"
      lead={(data) => {
        // The data may be missing, hence the optional access; with no objectives the block shows a
        // "no content" text in their place.
        const objectives = objectivesOf(data?.introduction);
        return (
          <View>
            <View testID="catalogue-objectives" style={styles.objectives}>
              <Text style={styles.intro}>In this chapter, you will:</Text>
              {objectives.length === 0 ? (
                <Text style={styles.item}>暂无内容</Text>
              ) : (
                objectives.map((item, i) => (
                  <Text key={i} testID={`catalogue-objective-${i}`} style={styles.item}>
                    {`${NBSP2}*${NBSP2}${item}`}
                  </Text>
                ))
              )}
            </View>
            <Text style={styles.heading}>目录</Text>
          </View>
        );
      }}
      emptyText="暂无目录"
    />
  );
}

const styles = StyleSheet.create({
  objectives: { margin: 15 },
  intro: { fontSize: 16, fontStyle: 'italic', color: '#333333', marginBottom: 6 },
  item: { fontSize: 14, lineHeight: 22, color: '#666666' },
  heading: { marginHorizontal: 15, fontSize: 16, fontWeight: 'bold', color: '#333333' },
});
