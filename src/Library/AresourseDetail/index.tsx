/*
 * Loads one resource by the ID of the row it was opened with and shows its details, HTML body and
 * file bar. The row from the parameters supplies just the identifiers; everything displayed comes
 * from the reply held in `ArtResource`. An empty object there means there is nothing to show, so
 * the screen keeps its header and leaves the body blank.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../components/header';
import { HtmlView } from '../../components/HtmlView';
import { BaseView } from '../../core/BaseView';
import { consolePage } from '../../core/log';
import { useNav } from '../../core/navigation';
import { textOf } from '../../core/textOf';
import { TimeFormat } from '../../core/TimeFormat';
import { useTx } from '../../core/tx';
import { openUrl } from '../../platform/browser';
import { hasText } from '../studyAids/pieces';
import type { ArticleResource } from '../studyAids/transactions';
import { useViewingTimeOnClose } from '../studyAids/variant';

const FILE_ICON = require('../../images/library/aids/file.png');
/**
 * Kept outside the component so that each render passes the same object to `HtmlView`.
 */
const BODY_STYLES = { p: { lineHeight: 20 } };

/** One resource: its title, date, kind and views, its HTML body and, when it has one, its file. */
export default function AresourseDetail() {
  const nav = useNav('AresourseDetail');
  const run = useTx();
  const { data, readType } = nav.params;
  // `typeof null` is also 'object', hence the extra truth check. Missing or non-object data
  // becomes an empty row, so the reads below do not throw.
  const row: ArticleResource = data && typeof data === 'object' ? data : {};
  const [ArtResource, setArtResource] = useState<ArticleResource>({});
  const [isloading, setIsloading] = useState(true);
  // The recommendation's ID is taken from the opening row, so it is known before the reply
  // arrives.
  useViewingTimeOnClose(readType, row.RecommendDetailID);

  // A row without an ID still sends the request, with an empty string.
  const resourceID = row.ID ?? '';
  // Keeps the request to one per mounted screen even if the effect runs again. Both success and
  // failure end the loading state; a null outcome returns early and touches nothing.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    consolePage('Library/Aresourse');
    void run('2008', { resourceID }, { log: '2008资源详情' }).then((outcome) => {
      if (outcome === null) return;
      if (outcome.kind === 'ok') setArtResource(outcome.data ?? {});
      setIsloading(false);
    });
  }, [run, resourceID]);

  // only web addresses are opened (the opener itself refuses anything else)
  const downloadFile = () => openUrl(ArtResource.FileUrl);
  const date = TimeFormat.timeformat(ArtResource.CreateTime);
  // A successful reply without data is stored as an empty object and so counts as not shown, just
  // like the state before loading.
  const shown = Object.keys(ArtResource).length > 0;

  // Empty parts of the info line are filtered out before joining, so no stray separators appear:
  // no date, type "PDF" and 12 views give "PDF  12浏览". The file bar sits outside the `ScrollView`
  // and stays in place while the body scrolls; it depends on `FileUrl` alone.
  return (
    <BaseView isloading={isloading} testID="resource-detail">
      <ScreenHeader variant="capsule" title="文章资源" onBack={nav.pop} onHome={() => nav.navigate('Library')} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.body}>
        {shown ? (
          <>
            <Text numberOfLines={1} style={styles.title} testID="resource-name">
              {textOf(ArtResource.ResourceName)}
            </Text>
            <Text style={styles.info} testID="resource-info">
              {[date, textOf(ArtResource.ResourceType), `${textOf(ArtResource.ScanNum)}浏览`]
                .filter((t) => t !== '')
                .join('  ')}
            </Text>
            <HtmlView
              testID="resource-body"
              value={textOf(ArtResource.Resource)}
              addLineBreaks={false}
              stylesheet={BODY_STYLES}
              style={styles.html}
            />
          </>
        ) : null}
      </ScrollView>
      {hasText(ArtResource.FileUrl) ? (
        <View style={styles.file} testID="resource-file">
          <Image source={FILE_ICON} style={styles.fileIcon} />
          <Text numberOfLines={1} style={styles.fileName}>
            {textOf(ArtResource.ShortResource)}
          </Text>
          <Pressable testID="resource-download" accessibilityRole="link" onPress={downloadFile} hitSlop={8}>
            <Text style={styles.download}>下载</Text>
          </Pressable>
        </View>
      ) : null}
    </BaseView>
  );
}

/**
 * `flex: 1` on the scroll area takes the height left over, which keeps the file bar at the bottom.
 * The same setting on the file name pushes the download link to the right edge.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFFFFF' },
  body: { padding: 15, paddingBottom: 30 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#333333' },
  info: { marginTop: 8, fontSize: 12, color: '#999999' },
  html: { flex: 1, marginTop: 14 },
  file: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: 15,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#F7F8FA',
  },
  fileIcon: { width: 30, height: 30 },
  fileName: { flex: 1, marginHorizontal: 10, fontSize: 14, color: '#333333' },
  download: { fontSize: 14, color: '#4A90E2', textDecorationLine: 'underline' },
});
