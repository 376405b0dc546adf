import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { CapsuleHeader } from '../../components/header/CapsuleHeader';
import { textOf } from '../../core/textOf';
import type { UnitSectionParams } from './sectionParams';

const ICONS = {
  record: require('../../images/academic/sections/record.png'),
  photo: require('../../images/academic/sections/photo.png'),
  submit: require('../../images/academic/sections/submit.png'),
};

export interface SectionHeaderProps {
  /** its `Sectionname` is the title */
  section: UnitSectionParams | undefined;
  onBack: () => void;
  onHome: () => void;
  /** left out, no record icon */
  onRecord?: () => void;
  /** left out, no photo icon */
  onPhoto?: () => void;
  /** left out, no submit icon */
  onSubmit?: () => void;
}

function HeaderIcon({ id, label, onPress }: { id: keyof typeof ICONS; label: string; onPress: () => void }) {
  return (
    <Pressable
      testID={`section-${id}`}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={6}
      style={styles.iconBox}
    >
      <Image source={ICONS[id]} style={styles.icon} />
    </Pressable>
  );
}

/** The sections' capsule bar: the section's name, then those of the record, photo and submit icons given. */
export function SectionHeader({ section, onBack, onHome, onRecord, onPhoto, onSubmit }: SectionHeaderProps) {
  const icons = onRecord || onPhoto || onSubmit;
  return (
    <CapsuleHeader
      // the row bar keeps a long section name to one line, cut at the end
      layout="row"
      titleRightMargin={icons ? 10 : 90}
      title={textOf(section?.Sectionname)}
      onBack={onBack}
      onHome={onHome}
      right={
        icons ? (
          <View style={styles.right}>
            {onRecord ? <HeaderIcon id="record" label="答题记录" onPress={onRecord} /> : null}
            {onPhoto ? <HeaderIcon id="photo" label="拍照上传" onPress={onPhoto} /> : null}
            {onSubmit ? <HeaderIcon id="submit" label="提交" onPress={onSubmit} /> : null}
          </View>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  iconBox: { marginLeft: 12 },
  icon: { width: 22, height: 22 },
});
