/*
 * Draws one tab of practice videos from its props and holds no state. The parent supplies the rows
 * and the chosen scope, and hears of presses through callbacks for a scope, an upload and a video.
 * Service fields are loosely typed, so they pass through textOf before they are shown, with a
 * fallback for an empty time, count or cover. The prop who keeps the test ids of the two tabs
 * apart.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { textOf } from '../../../core/textOf';
import { SCOPES, type Scope, type VideoRow } from '../../../shared/practiceVideos';

const IMAGES = {
  cover: require('../../../images/academic/audioVisualSpeaking/videoCover.png'),
  upload: require('../../../images/academic/audioVisualSpeaking/upload.png'),
};

/** An upload time as "YYYY-MM-DD HH:mm:ss": a blank for the "T", the fraction dropped; "-" for none. */
export function videoTime(value: unknown): string {
  // For example "2025-09-02T19:20:31.47" becomes "2025-09-02 19:20:31". Only the first "T" is
  // replaced, and a time without a fraction comes through the split whole.
  const time = textOf(value);
  return time === '' ? '-' : time.replace('T', ' ').split('.')[0];
}

/** A count as shown: "0" for an empty or absent one. */
const countOf = (value: unknown) => {
  // The empty text is what is tested, so an absent count shows "0" rather than a gap after its
  // label.
  const n = textOf(value);
  return n === '' ? '0' : n;
};

export interface VideoTabProps {
  /** "student" or "teacher", naming the tab's test ids */
  who: 'student' | 'teacher';
  /**
   * Drawn as given and in the given order. Nothing here filters by scope, so the parent has to
   * pass the rows that belong to the chosen one.
   */
  rows: VideoRow[];
  scope: Scope;
  /**
   * Called for a press on the scope already chosen too; a parent that loads on this call loads
   * again.
   */
  onScope: (scope: Scope) => void;
  /** the course came through the Library tab: videos go up in a class only */
  fromLibrary: boolean;
  /** "上传视频", or null where this user may not upload here */
  onUpload: (() => void) | null;
  /**
   * Receives the whole row, not its id or index.
   */
  onOpen: (row: VideoRow) => void;
}

/** One of the two video tabs: the scopes, the upload link and the videos of the chosen scope. */
export function VideoTab({ who, rows, scope, onScope, fromLibrary, onUpload, onOpen }: VideoTabProps) {
  // The note and the upload link are decided separately: fromLibrary shows the note but does not
  // hide the link. A parent that wants no upload from the Library has to pass null for onUpload as
  // well.
  return (
    <View testID={`${who}-videos`}>
      {fromLibrary ? <Text style={styles.note}>注：视频请在课程班级中上传</Text> : null}
      <View style={styles.scopes}>
        {SCOPES.map((s) => {
          // Compared by bh and not by object identity, so an equal scope built anew by the parent
          // still marks its tab.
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
      {rows.map((row, i) => {
        // An empty cover falls back to the bundled picture, since an empty uri would give Image
        // nothing to load.
        const cover = textOf(row.VideoCover);
        // The index is part of the key, so rows with a repeated or missing ID still have distinct
        // keys.
        return (
          <Pressable
            key={`${textOf(row.ID)}-${i}`}
            testID={`${who}-video-${i}`}
            accessibilityRole="button"
            style={styles.row}
            onPress={() => onOpen(row)}
          >
            <Image source={cover === '' ? IMAGES.cover : { uri: cover }} style={styles.cover} />
            <View style={styles.facts}>
              <Text style={styles.title} numberOfLines={2}>
                {textOf(row.title)}
              </Text>
              <Text style={styles.fact}>
                {textOf(row.UserName)} {videoTime(row.creatTime)}
              </Text>
              <Text style={styles.fact}>
                点赞数：{countOf(row.thumbsNum)} 浏览数：{countOf(row.showNum)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The cover has a fixed size of 120 by 90 and facts takes the width that is left, so a long title
 * wraps beside the picture and ends after its two lines.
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
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#FFFFFF',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E5E5',
  },
  cover: { width: 120, height: 90, borderRadius: 4 },
  facts: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: 15, color: '#333333', fontWeight: 'bold' },
  fact: { fontSize: 12, color: '#999999' },
});
