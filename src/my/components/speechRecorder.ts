import { useEffect, useState } from 'react';
import { createRecorder, type RecorderSettings } from '../../platform/recorder';

/** The spoken-task pages' recorder settings, which differ from the reading screen's. */
export const SPEECH_RECORDER_SETTINGS: RecorderSettings = {
  SampleRate: 22050,
  Channels: 1,
  AudioQuality: 'Low',
  AudioEncoding: 'aac',
  AudioEncodingBitRate: 32000,
};

/**
 * Asks for the microphone when the page opens and, once granted, prepares the platform's
 * recorder for "test.wav" in the documents; no control records with it (the speech engine
 * records), and preparing holds no microphone. `hasPermission` is null until the answer.
 */
export function useSpeechRecorder(): boolean | null {
  const [hasPermission, setHasPermission] = useState<boolean | null>(null);
  useEffect(() => {
    const recorder = createRecorder();
    let open = true;
    recorder
      .checkPermission()
      .then((granted) => {
        if (!open) return;
        setHasPermission(granted);
        if (granted)
          return recorder.prepareRecordingPath(recorder.pathInDocuments('test.wav'), SPEECH_RECORDER_SETTINGS);
      })
      .catch(() => undefined);
    return () => {
      open = false;
      recorder.release();
    };
  }, []);
  return hasPermission;
}
