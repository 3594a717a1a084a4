import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from 'expo-image';

import { audioMode } from './audioMode';
import type { VideoControls, VideoStatus } from './VideoPlayer.types';
import { VideoSurface } from './videoSurface';

export type { VideoControls, VideoStatus } from './VideoPlayer.types';

export interface VideoPlayerProps {
  uri: string;
  /** Starts over at its end while true. */
  looping: boolean;
  /** Every playback report: a quarter of a second apart while playing, and at each change. */
  onStatus?: (status: VideoStatus) => void;
  /** A still shown before the first frame; none when empty. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoControls>;
}

/**
 * One video at full volume, cropped to cover its box, with the player's controls. It plays
 * and pauses only when told: a video never starts by itself.
 */
export function VideoPlayer({
  uri,
  looping,
  onStatus,
  poster,
  style,
  testID,
  ref,
}: VideoPlayerProps) {
  // The poster stays until the video first plays.
  const [started, setStarted] = useState(false);
  const surface = useRef<VideoControls | null>(null);
  const [surfaceReady, setSurfaceReady] = useState(false);
  // A play told before the video's code is in (the web build loads it apart) waits for it.
  const playWhenReady = useRef(false);
  // Heard on an iPhone set to silent too, from the first video cell shown on.
  useEffect(() => audioMode.playThroughSilentSwitch(), []);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        setStarted(true);
        if (surface.current) surface.current.play();
        else playWhenReady.current = true;
      },
      pause: () => {
        playWhenReady.current = false;
        surface.current?.pause();
      },
      rewind: () => surface.current?.rewind(),
    }),
    [],
  );
  const attach = useCallback((controls: VideoControls | null) => {
    surface.current = controls;
    setSurfaceReady(controls !== null);
  }, []);
  useEffect(() => {
    // After the video's own effects have given it its element.
    if (!surfaceReady || !playWhenReady.current) return;
    playWhenReady.current = false;
    surface.current?.play();
  }, [surfaceReady]);
  const onPlaying = useCallback(() => setStarted(true), []);
  return (
    <View style={style}>
      <VideoSurface
        ref={attach}
        testID={testID}
        uri={uri}
        looping={looping}
        onStatus={onStatus}
        onPlaying={onPlaying}
      />
      {!started && poster ? (
        <Image
          source={{ uri: poster }}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
          pointerEvents="none"
          // The video under it carries the name; the still only stands in for its first frame.
          accessibilityLabel=""
        />
      ) : null}
    </View>
  );
}
