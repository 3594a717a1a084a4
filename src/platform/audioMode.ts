import { Platform } from 'react-native';

import { setAudioModeAsync } from 'expo-audio';

import { logFailure } from '@/lib/log';

import type { AudioMode } from './audioMode.types';

let asked = false;

export const audioMode: AudioMode = {
  playThroughSilentSwitch() {
    // Only an iPhone's switch mutes media; Android's silent mode leaves it alone.
    if (asked || Platform.OS !== 'ios') return;
    asked = true;
    setAudioModeAsync({ playsInSilentMode: true }).catch((error: unknown) => {
      asked = false;
      logFailure('audio mode not set', error);
    });
  },
};
