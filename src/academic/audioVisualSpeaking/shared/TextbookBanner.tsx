/*
 * Draws the head of a textbook's menu from a record that may be incomplete. Fields that are null
 * or undefined turn into placeholders through fieldOr, which the unit rows use as well, and an
 * empty cover address falls back to the bundled picture. The component keeps no state: the unit
 * count and the back action come from the caller.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { ScreenHeader } from '../../../components/header';
import { textOf } from '../../../core/textOf';
import type { TextbookRecord } from '../../../shared/textbook';
import { ImageBackground } from '../../../components/ImageBackground';

const BANNER = require('../../../images/academic/audioVisualSpeaking/banner.png');
const COVER = require('../../../images/academic/audioVisualSpeaking/cover.png');

/** A textbook field as shown: its text, or the placeholder when the record lacks it. */
export const fieldOr = (value: unknown, placeholder: string) =>
  value === undefined || value === null ? placeholder : textOf(value);

export interface TextbookBannerProps {
  textbook: Partial<TextbookRecord>;
  unitCount: number;
  onBack: () => void;
}

/** The bar over the banner, the cover, name, teacher and type of a textbook and its count of units. */
export function TextbookBanner({ textbook, unitCount, onBack }: TextbookBannerProps) {
  const pic = textOf(textbook.CoursePic);
  const teacher = textbook.TeacherName;
  // Only null and undefined count as missing; an empty string is still a teacher. With a teacher
  // the separator " | " precedes the type, without one 教师 stands directly before it, so a record
  // lacking both reads 教师教材类型.
  const hasTeacher = teacher !== undefined && teacher !== null;
  // The bar's title takes the course name without a placeholder; only the larger name beside the
  // cover falls back to 书籍名称.
  return (
    <ImageBackground source={BANNER} style={styles.banner}>
      <ScreenHeader variant="banner" onBack={onBack} title={textOf(textbook.CourseName)} />
      <View style={styles.coverArea}>
        <Image testID="menu-cover" source={pic === '' ? COVER : { uri: pic }} style={styles.cover} />
        <View style={styles.facts}>
          <Text testID="menu-name" style={styles.name} numberOfLines={2}>
            {fieldOr(textbook.CourseName, '书籍名称')}
          </Text>
          <Text style={styles.fact} testID="menu-teacher-type">
            {hasTeacher ? `${textOf(teacher)} | ` : '教师'}
            {fieldOr(textbook.CourseType, '教材类型')}
          </Text>
          <Text style={styles.fact} testID="menu-unit-count">
            共<Text style={styles.count}>{unitCount}</Text>单元
          </Text>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The facts take the width left beside the 120-wide cover, which makes a long name wrap within its
 * two lines.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', paddingBottom: 20, overflow: 'hidden' },
  coverArea: { flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10 },
  cover: { width: 120, height: 155, borderRadius: 5 },
  facts: { flex: 1, marginLeft: 15, justifyContent: 'space-around', paddingVertical: 10 },
  name: { fontSize: 18, color: '#FFFFFF', fontWeight: 'bold' },
  fact: { fontSize: 14, color: '#F0F0F0' },
  count: { color: '#FF9F1A' },
});
