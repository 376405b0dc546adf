/*
 * Shows one class notice, fetched by id each time the screen opens. The route's `item` supplies
 * the id and is logged, but none of its text is drawn: request 1004 goes out from an effect, its
 * reply lands in `notice`, and the title, date, view count and body are read from that state.
 * `isloading` starts true and drops once the request resolves with an outcome.
 */
import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { HtmlView } from '../../../components/HtmlView';
import { useStackHeader } from '../../../components/header';
import { BaseView } from '../../../core/BaseView';
import { consolePage } from '../../../core/log';
import { useNav } from '../../../core/navigation';
import { textOf } from '../../../core/textOf';
import { TimeFormat } from '../../../core/TimeFormat';
import { useTx } from '../../../core/tx';
import type { NoticeRecord } from './transactions';

/** One class notice: title, date and views, and its HTML body. The same for teachers and students. */
export default function ClassNotice() {
  const nav = useNav('ClassNotice');
  const run = useTx();
  // Starts as an empty record, and a null reply becomes one too, so the render reads fields
  // without a null check.
  const [notice, setNotice] = useState<NoticeRecord>({});
  const [isloading, setIsloading] = useState(true);

  useStackHeader({ variant: 'library', title: '详情', gestureEnabled: true });

  useEffect(() => consolePage('study/ClassNotice'), []);

  const item = nav.params.item;
  const noticeID = item?.NoticeID ?? '';
  // `item` is a dependency because it is logged, so a new `item` object sends 1004 again even when
  // its id is the same.
  useEffect(() => {
    const params = { noticeID };
    consolePage('上一页数据', item);
    consolePage('通知详情参数', params);
    run('1004', params, { log: '通知详情数据', onOk: (data) => setNotice(data ?? {}) }).then((outcome) => {
      // a failure lifts the layer too: the page stays empty and the header leads back
      if (outcome) setIsloading(false);
    });
  }, [run, item, noticeID]);

  // The type promises a string, but the value comes from the service; anything else becomes empty
  // and `HtmlView` isn't mounted.
  const content = typeof notice.Content === 'string' ? notice.Content : '';
  return (
    <BaseView isloading={isloading} testID="class-notice">
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <Text testID="class-notice-title" style={styles.title}>
          {textOf(notice.Title)}
        </Text>
        <View style={styles.meta}>
          <Text testID="class-notice-date" style={styles.metaText}>
            {TimeFormat.timeformat(textOf(notice.CreateTime))}
          </Text>
          <Text testID="class-notice-views" style={[styles.metaText, styles.views]}>
            {`${textOf(notice.BrowseNum)}浏览`}
          </Text>
        </View>
        {content !== '' ? (
          <HtmlView
            testID="class-notice-content"
            value={content}
            addLineBreaks={false}
            style={styles.body}
            stylesheet={htmlStyles}
          />
        ) : null}
      </ScrollView>
    </BaseView>
  );
}

/**
 * Kept outside the component so that `HtmlView` gets the same object on each render.
 */
const htmlStyles = { p: { fontSize: 15, lineHeight: 24, color: '#333' } };

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15 },
  title: { fontSize: 20, fontWeight: 'bold', color: '#333', lineHeight: 28 },
  meta: { flexDirection: 'row', alignItems: 'center', marginTop: 8, marginBottom: 12 },
  metaText: { fontSize: 12, color: '#999' },
  views: { marginLeft: 12 },
  body: { marginTop: 4 },
});
