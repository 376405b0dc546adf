import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { FullScreenLeaveIcon, type FullScreenVideoHost } from '../../../components/players/FullScreenVideoHost';
import { MaterialText, PartHeader, PartHeading, PartScreen, PartSubmitButton } from './PartFrameViews';
import { PartAudio } from './PartMedia';
import type { PartQuestionFrame } from './usePartQuestionFrame';

type PageProps = {
  frame: PartQuestionFrame;
  host: FullScreenVideoHost;
  testID: string;
  onSubmit: () => void;
  onBack: () => void;
  /** What full screen shows alone. */
  video: ReactNode;
  children: ReactNode;
};

/** A part's page with a video: in full screen the video alone, else the header over the content. */
export function PartVideoPage({ frame, host, testID, onSubmit, onBack, video, children }: PageProps) {
  return (
    <PartScreen frame={frame} testID={testID} onSubmit={onSubmit}>
      <View {...host.rootProps}>
        {host.isfull == 1 ? (
          video
        ) : (
          <>
            <PartHeader frame={frame} onBack={onBack} />
            {children}
          </>
        )}
        <FullScreenLeaveIcon host={host} />
      </View>
    </PartScreen>
  );
}

type ScrollProps = {
  frame: PartQuestionFrame;
  /** A video placed between the material and the sound. */
  video?: ReactNode;
  submitID: string;
  onSubmitPress: () => void;
  children: ReactNode;
};

/** The answering page: material, sound and heading over the questions, and "提交" last. */
export function PartAnswerScroll({ frame, video, submitID, onSubmitPress, children }: ScrollProps) {
  return (
    <ScrollView style={styles.flex} contentContainerStyle={styles.scroll}>
      <MaterialText frame={frame} />
      {video}
      <PartAudio frame={frame} />
      <PartHeading data={frame.data} />
      {children}
      <PartSubmitButton testID={submitID} onPress={onSubmitPress} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  scroll: { paddingBottom: 40 },
});
