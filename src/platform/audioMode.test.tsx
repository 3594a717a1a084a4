/*
 * Checks when the app asks for its sound to be heard in silent mode: when a video cell is shown,
 * once on iOS however many cells ask, not on Android, and again after a refusal. The adapter
 * remembers in module scope that it has asked, so the iOS tests load their own copy of it through
 * fresh, together with the mock which that copy calls.
 */
import { Platform } from 'react-native';

import { render } from '@testing-library/react-native';

import { audioMode } from './audioMode';
import { VideoPlayer } from './VideoPlayer';

/** A fresh copy of the adapter (it asks once per run) and the audio module it calls. */
function fresh(os: typeof Platform.OS) {
  // isolateModules runs its callback at once, so this is assigned before it is used below.
  let loaded!: { mode: typeof audioMode; setAudioModeAsync: jest.Mock };
  jest.isolateModules(() => {
    loaded = {
      mode: (require('./audioMode') as typeof import('./audioMode')).audioMode,
      setAudioModeAsync: (require('expo-audio') as { setAudioModeAsync: jest.Mock })
        .setAudioModeAsync,
    };
    // The isolated modules have their own react-native, so the platform must be replaced on that
    // copy.
    jest.replaceProperty(
      (require('react-native') as typeof import('react-native')).Platform,
      'OS',
      os,
    );
  });
  loaded.setAudioModeAsync.mockClear();
  return loaded;
}

// Also puts back the replaced Platform.OS.
afterEach(() => jest.restoreAllMocks());

test('a video cell, once shown, asks for the sound to be heard in silent mode', () => {
  // The empty body keeps the real method from marking this shared copy as asked.
  const ask = jest.spyOn(audioMode, 'playThroughSilentSwitch').mockImplementation(() => {});
  render(<VideoPlayer uri="https://cdn.example/a.mp4" looping={false} />);
  expect(ask).toHaveBeenCalledTimes(1);
});

test('two cells on an iPhone set the audio mode once', () => {
  const { mode, setAudioModeAsync } = fresh('ios');
  mode.playThroughSilentSwitch();
  mode.playThroughSilentSwitch();
  expect(setAudioModeAsync).toHaveBeenCalledTimes(1);
  expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
});

test('Android keeps its own silent rules: no audio mode is set', () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const { setAudioModeAsync } = require('expo-audio') as { setAudioModeAsync: jest.Mock };
  setAudioModeAsync.mockClear();
  audioMode.playThroughSilentSwitch();
  expect(setAudioModeAsync).not.toHaveBeenCalled();
});

test('a refused audio mode is asked again by the next cell', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const { mode, setAudioModeAsync } = fresh('ios');
  setAudioModeAsync.mockRejectedValueOnce(new Error('session busy'));
  mode.playThroughSilentSwitch();
  // Lets the adapter's catch handler run first; it clears the asked flag, without which the second
  // call would return early.
  await new Promise((resolve) => setTimeout(resolve, 0));
  mode.playThroughSilentSwitch();
  expect(setAudioModeAsync).toHaveBeenCalledTimes(2);
});
