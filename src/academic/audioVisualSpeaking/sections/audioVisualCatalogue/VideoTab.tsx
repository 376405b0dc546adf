/*
 * Draws one video tab from its props alone: a row of scopes, an optional upload link and a card
 * for each video. It neither loads nor filters, so `rows` must already belong to `scope`. Choosing
 * a scope just calls `onScope`, and the owner then supplies the new scope and rows. Both the
 * students' and the teachers' tab use it, told apart by `who`.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TimeFormat } from '../../../../core/TimeFormat';
import { textOf } from '../../../../core/textOf';
import { SCOPES, type Scope, type VideoRow } from '../../../../shared/practiceVideos';
import { VideoCard } from '../../shared/VideoCard';

const IMAGES = {
  upload: require('../../../../images/academic/audioVisualSpeaking/upload.png'),
};

export interface VideoTabProps {
  /** "student" or "teacher", naming the tab's test ids */
  who: 'student' | 'teacher';
  /**
   * Drawn in the order given; an empty list leaves just the scopes and the upload link, if there
   * is one.
   */
  rows: VideoRow[];
  /**
   * Matched to the entries of `SCOPES` by `bh`, so it need not be the same object.
   */
  scope: Scope;
  onScope: (scope: Scope) => void;
  /** the course came through the Library tab: videos go up in a class only */
  fromLibrary: boolean;
  /** "上传视频", or null where this user may not upload here */
  onUpload: (() => void) | null;
  /**
   * Receives the whole row, so the owner can hand it on to the detail screen.
   */
  onOpen: (row: VideoRow) => void;
}

/** One of the two video tabs: the scopes, the upload link and the videos of the chosen scope. */
export function VideoTab({ who, rows, scope, onScope, fromLibrary, onUpload, onOpen }: VideoTabProps) {
  // The note and the upload link hang on separate props: `fromLibrary` shows the note, but does
  // not hide the link. The owner has to pass null for `onUpload` as well, or both would appear
  // together.
  return (
    <View testID={`${who}-videos`}>
      {fromLibrary ? <Text style={styles.note}>注：视频请在课程班级中上传</Text> : null}
      <View style={styles.scopes}>
        {SCOPES.map((s) => {
          // Drives the look and the selected state read out by accessibility tools, so the two
          // cannot disagree.
          const chosen = s.bh === scope.bh;
          return (
            <Pressable
              key={s.bh}
              testID={`${who}-scope-${s.bh}`}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[styles.scope, chosen ? styles.scopeChosen : null]}
              onPress={() => onScope(s)}
            >
              <Text style={chosen ? styles.scopeTextChosen : styles.scopeText}>{s.name}</Text>
            </Pressable>
          );
        })}
      </View>
      {onUpload ? (
        <Pressable testID={`${who}-upload`} accessibilityRole="button" style={styles.upload} onPress={onUpload}>
          <Image source={IMAGES.upload} style={styles.uploadIcon} />
          <Text style={styles.uploadText}>上传视频</Text>
        </Pressable>
      ) : null}
      {rows.map((row, i) => (
        <VideoCard
          key={`${textOf(row.ID)}-${i}`}
          row={row}
          time={TimeFormat.timeSetFormat(row.creatTime)}
          testID={`${who}-video-${i}`}
          onPress={() => onOpen(row)}
        />
      ))}
    </View>
  );
}

/**
 * The upload link is aligned to the right edge by `alignSelf`, which also keeps its pressable area
 * as narrow as its content.
 */
const styles = StyleSheet.create({
  note: { fontSize: 13, color: '#FF6A00', paddingHorizontal: 12, paddingTop: 10 },
  scopes: { flexDirection: 'row', paddingHorizontal: 6, paddingTop: 6 },
  scope: { paddingHorizontal: 12, paddingVertical: 8 },
  scopeChosen: { borderBottomWidth: 2, borderBottomColor: '#333333' },
  scopeText: { fontSize: 14, color: '#999999' },
  scopeTextChosen: { fontSize: 14, color: '#333333', fontWeight: 'bold' },
  upload: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', padding: 10 },
  uploadIcon: { width: 16, height: 16, marginRight: 4 },
  uploadText: { fontSize: 14, color: '#2D8CF0' },
});
