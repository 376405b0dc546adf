/*
 * Fetches an article's resources once and lists them, each row opening the detail screen.
 * `resourceRows` takes `readType` along with the article, and the same `readType` decides how a
 * pressed row is handed on. The footer spins from the first render until the reply arrives, since
 * no further page follows.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { LoadMoreFooter } from '../../components/LoadMoreFooter';
import { Thumbnail } from '../../components/Thumbnail';
import { BaseView } from '../../core/BaseView';
import { useNav } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { TimeFormat } from '../../core/TimeFormat';
import { useTx } from '../../core/tx';
import { useAidScreen, useReloadOnClose } from '../studyAids/lifecycle';
import { hasText } from '../studyAids/pieces';
import type { ArticleResource } from '../studyAids/transactions';
import { isRecommendation, resourceRows } from '../studyAids/variant';

/**
 * Bundled picture for rows whose `ResourcePic` has no text.
 */
const PLACEHOLDER = require('../../images/library/essayDefault.png');

/** The date a row shows: of `CreateTime`, or of `DateTime` when that is empty. */
export const resourceDate = (row: ArticleResource): string =>
  TimeFormat.timeformat(hasText(row.CreateTime) ? row.CreateTime : row.DateTime);

/** The resources of an article, the whole list in one reply. */
export default function Aresourse() {
  const nav = useNav('Aresourse');
  const run = useTx();
  const { data, readType } = nav.params;
  const [task, setTask] = useState<ArticleResource[]>([]);
  // Starts true so the footer shows the load in progress while the list is still empty.
  const [isLoadMore, setIsLoadMore] = useState(true);
  useAidScreen('Library/Aresourse');
  useReloadOnClose();

  // The effect depends on `data` and `run`, which may change identity between renders; the ref
  // keeps the request to one per mounted screen. A null outcome changes no state, and a failed one
  // leaves the list empty but still stops the footer.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void resourceRows(run, data ?? {}, readType).then((outcome) => {
      if (outcome === null) return;
      if (outcome.kind === 'ok') setTask(outcome.data);
      // a failed request ends the spinner too: nothing more is on its way
      setIsLoadMore(false);
    });
  }, [run, data, readType]);

  // The detail screen requests a resource by `ID`, but a recommended row keeps that value in
  // `ResourceID`. A row with `ID` 7 and `ResourceID` 42 is therefore passed on as a copy with `ID`
  // 42, and the listed row itself is unchanged.
  const taskDetails = (row: ArticleResource) =>
    nav.navigate('AresourseDetail', {
      data: isRecommendation(readType) ? { ...row, ID: row.ResourceID } : row,
      readType,
    });

  // Index keys are enough here because the list is set in one go and not reordered afterwards.
  return (
    <BaseView testID="resource-list">
      <ScreenHeader variant="capsule" title="文章资源" onBack={nav.pop} onHome={() => nav.navigate('Library')} />
      <FlatList
        testID="resource-rows"
        data={task}
        keyExtractor={(_, i) => String(i)}
        renderItem={({ item, index }) => (
          <Pressable
            testID={`resource-row-${index}`}
            accessibilityRole="button"
            onPress={() => taskDetails(item)}
            style={styles.row}
          >
            <Thumbnail
              testID="resource-picture"
              source={hasText(item.ResourcePic) ? { uri: item.ResourcePic } : PLACEHOLDER}
              style={styles.picture}
            />
            <View style={styles.text}>
              <Text numberOfLines={2} style={styles.title}>
                {textOf(item.ResourceName)}
              </Text>
              <Text style={styles.date}>{resourceDate(item)}</Text>
            </View>
          </Pressable>
        )}
        ListFooterComponent={<LoadMoreFooter isLoadMore={isLoadMore} />}
      />
    </BaseView>
  );
}

/**
 * The text column's minimum height equals the picture's 70, so `space-between` puts the title
 * level with the picture's top and the date at its bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EEEEEE',
  },
  picture: { width: 100, height: 70, borderRadius: 6, backgroundColor: '#F2F2F2' },
  text: { flex: 1, marginLeft: 12, justifyContent: 'space-between', minHeight: 70 },
  title: { fontSize: 15, lineHeight: 21, fontWeight: 'bold', color: '#333333' },
  date: { fontSize: 12, color: '#999999' },
});
