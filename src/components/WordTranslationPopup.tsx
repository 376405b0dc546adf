/*
 * Shows a dictionary entry in a sheet that slides up over a dimmed veil, with buttons that play
 * its recordings. The parent owns the open state: `isLoading` alone shows or hides the popup, and
 * `params` decides whether the sheet is drawn on the veil. Speaker buttons hand their address to
 * `onPressRadio`, which keeps at most one sound in a ref, so a new press replaces the last
 * recording. That sound outlives a closed popup and is released when the component unmounts.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { Modal } from './modals/Modal';
import { ToastShort } from '../core/Toast';
import { createSound, type Sound } from '../platform/sound';
import type { WordEntry } from './wordLookupCore';
import { logLine } from '../core/log';

export interface WordTranslationPopupProps {
  /**
   * Shows the popup while true, whether or not an entry is there; true with empty `params` gives
   * the bare veil.
   */
  isLoading: boolean;
  /**
   * An empty string, null, undefined and an object without keys all count as no entry.
   */
  params: WordEntry | '' | null | undefined;
  /**
   * Called by the close icon and, without an entry, by a press on the veil; it is also handed to
   * `Modal`. Nothing here hides the popup by itself, so the parent has to set `isLoading` to
   * false.
   */
  onRequestClose: () => void;
  /** The speaker picture; the audio-visual course passes its own. */
  speakerImage?: ImageSourcePropType;
}

/**
 * Guards fields whose content may differ from their declared type: a number or an empty string is
 * treated like a missing field.
 */
const hasText = (v: unknown): v is string => typeof v === 'string' && v !== '';
/**
 * `{}` is truthy, so the keys are counted too; without that an empty object would open a blank
 * sheet.
 */
const isEntry = (p: unknown): p is WordEntry => !!p && typeof p === 'object' && Object.keys(p).length > 0;

export function WordTranslationPopup({ isLoading, params, onRequestClose, speakerImage }: WordTranslationPopupProps) {
  // A ref and not state: swapping sounds needs no redraw, and the load callback has to read the
  // current sound, not the one from its own render.
  const sound = useRef<Sound | null>(null);
  // A closed popup lets its recording play on; the sound goes with the screen.
  useEffect(
    () => () => {
      sound.current?.release();
      // Clearing the ref also stops a load still under way: its callback compares against the ref,
      // finds null and does not play a released sound.
      sound.current = null;
    },
    [],
  );

  // Without a usable address it shows a toast and returns before touching the ref, so a recording
  // already playing goes on.
  const onPressRadio = (address: unknown) => {
    if (!hasText(address)) {
      ToastShort('未查询到相关资源');
      return;
    }
    // The previous sound is stopped and let go before the ref is overwritten; afterwards nothing
    // here would hold it, and two recordings could overlap.
    if (sound.current) {
      sound.current.pause();
      sound.current.release();
    }
    const s = createSound(address);
    // Set before loading finishes, so a later press can find this sound and replace it.
    sound.current = s;
    s.onEnd(() => logLine('word sound ended'));
    s.loaded.then(
      () => {
        // Plays only if this is still the latest sound. Press UK, then US before UK has loaded:
        // the ref holds the US sound, so the UK one stays silent when it arrives. A failed load is
        // just logged, and its sound stays in the ref until the next press or the unmount releases
        // it.
        if (sound.current === s) s.play();
      },
      (e) => logLine('word sound failed', String(e)),
    );
  };

  const entry = isEntry(params) ? params : null;
  const speaker = speakerImage ?? require('../images/library/laba.png');
  // Drawn even when the address is missing; the press then answers with the toast from
  // `onPressRadio`.
  const renderSpeaker = (address: unknown, testID: string, style: object) => (
    <Pressable
      onPress={() => onPressRadio(address)}
      testID={testID}
      style={style}
      hitSlop={6}
      accessibilityRole="button"
      accessibilityLabel="播放读音"
    >
      <Image source={speaker} style={styles.speaker} />
    </Pressable>
  );

  const renderBody = (e: WordEntry) => {
    // Anything but an array becomes an empty list, so the `map` and `length` below cannot throw on
    // a missing or odd field.
    const explains = Array.isArray(e.explains) ? e.explains : [];
    const phrases = Array.isArray(e.Phrases) ? e.Phrases : [];
    // An empty `bilingual` object becomes null, which leaves out the whole example section, its
    // heading and speaker included.
    const bi = isEntry(e.bilingual) ? e.bilingual! : null;
    // Joins the parts that hold text, each with a trailing space: 'Hi.', '你好。' and 'Book' give
    // 'Hi. 你好。 ----Book '. A missing part adds neither its space nor its dashes.
    const example = bi
      ? [
          hasText(bi.bilingual1) ? `${bi.bilingual1} ` : '',
          hasText(bi.bilingual2) ? `${bi.bilingual2} ` : '',
          hasText(bi.bilingual3) ? `----${bi.bilingual3} ` : '',
        ].join('')
      : '';
    return (
      <>
        <View style={styles.pronounce}>
          {hasText(e.uk_phonetic) ? <Text style={styles.phonetic}>{`英 ${e.uk_phonetic}`}</Text> : null}
          {renderSpeaker(e.uk_speech, 'word-speaker-uk', styles.speakerGap)}
          {hasText(e.us_phonetic) ? <Text style={styles.phonetic}>{`美 ${e.us_phonetic}`}</Text> : null}
          {renderSpeaker(e.us_speech, 'word-speaker-us', styles.speakerGap)}
        </View>
        {explains.map((line, i) => (
          <Text key={i} style={styles.explain}>
            {String(line)}
          </Text>
        ))}
        {hasText(e.synonyms) ? (
          <>
            <Text style={styles.heading}>同近义词</Text>
            <Text style={styles.faint}>{e.synonyms}</Text>
          </>
        ) : null}
        {phrases.length > 0 ? (
          <>
            <Text style={styles.heading}>组词释义</Text>
            {phrases.map((p, i) => (
              <Text key={i} style={styles.phrase}>
                <Text style={styles.phraseKey}>{p?.Key ?? ''}</Text>
                <Text style={styles.faint}>{p?.Value ?? ''}</Text>
              </Text>
            ))}
          </>
        ) : null}
        {bi ? (
          <>
            <View style={styles.exampleHead}>
              <Text style={[styles.heading, styles.noTop]}>例句</Text>
              {renderSpeaker(bi.bilingual4, 'word-speaker-example', styles.exampleSpeaker)}
            </View>
            <Text style={styles.faint}>{example}</Text>
          </>
        ) : null}
      </>
    );
  };

  return (
    <Modal transparent animationType="slide" visible={!!isLoading} onRequestClose={onRequestClose}>
      {/* Without an entry there is no close icon, so the veil itself closes (no back key on iOS or the web). */}
      {/* With an entry the veil only holds the sheet, so the reader goes to the sheet's own controls. */}
      <Pressable
        style={styles.veil}
        onPress={entry ? undefined : onRequestClose}
        testID="word-popup-veil"
        accessible={!entry}
        accessibilityRole="button"
        accessibilityLabel="关闭"
      >
        {entry ? (
          <View style={styles.sheet} testID="word-popup">
            <View style={styles.top}>
              <Text style={styles.title}>{entry.query ?? ''}</Text>
              <Pressable
                onPress={() => onRequestClose()}
                testID="word-popup-close"
                hitSlop={8}
                accessibilityRole="button"
                accessibilityLabel="关闭"
              >
                <Image source={require('../images/public/close.png')} style={styles.close} />
              </Pressable>
            </View>
            <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
              {renderBody(entry)}
            </ScrollView>
          </View>
        ) : null}
      </Pressable>
    </Modal>
  );
}

/**
 * Font names for the web only; elsewhere the value is undefined, which leaves the default font in
 * place.
 */
const lucida = Platform.select({ web: '"lucida grande", "Lucida Sans Unicode", sans-serif', default: undefined });

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', justifyContent: 'flex-end' },
  sheet: { width: '100%', height: 450, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  top: {
    width: '95%',
    alignSelf: 'center',
    marginTop: 5,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: { color: '#00A5D8', fontSize: 14, fontWeight: 'bold' },
  close: { width: 20, height: 20 },
  body: { marginTop: 20 },
  bodyContent: { width: '95%', alignSelf: 'center', paddingBottom: 10 },
  pronounce: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  phonetic: { fontWeight: 'bold', fontSize: 14, lineHeight: 20, fontFamily: lucida },
  speaker: { width: 20, height: 20 },
  speakerGap: { marginLeft: 4, marginRight: 12 },
  explain: { color: '#333', fontSize: 14, lineHeight: 20, marginTop: 10, fontFamily: lucida },
  heading: { fontWeight: 'bold', fontSize: 14, marginTop: 10 },
  noTop: { marginTop: 0 },
  faint: { color: 'rgba(0,0,0,0.4)', fontSize: 12, fontFamily: lucida },
  phrase: { fontSize: 12, flexWrap: 'wrap' },
  phraseKey: { color: '#00A5D8', fontSize: 12, fontFamily: lucida },
  exampleHead: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  exampleSpeaker: { marginLeft: 10 },
});

export default WordTranslationPopup;
