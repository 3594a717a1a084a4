import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from 'expo-image';
import { useVideoPlayer, VideoView, type VideoPlayer as Player } from 'expo-video';

import { audioMode } from './audioMode';

/** A playback report; times in milliseconds. */
export interface VideoStatus {
  positionMs: number;
  durationMs: number;
  playing: boolean;
}

/** What the cell tells the player to do. */
export interface VideoControls {
  play: () => void;
  pause: () => void;
  /** Back to the first frame. */
  rewind: () => void;
}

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

// The player is a native object whose settings are written, not React state.
function setLooping(player: Player, looping: boolean) {
  player.loop = looping;
}

function rewind(player: Player) {
  player.currentTime = 0;
}

function statusOf(player: Player): VideoStatus {
  return {
    positionMs: player.currentTime * 1000,
    durationMs: player.duration * 1000,
    playing: player.playing,
  };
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
  const player = useVideoPlayer(uri, (p) => {
    p.loop = looping;
    p.volume = 1;
    p.timeUpdateEventInterval = 0.25;
  });
  useEffect(() => setLooping(player, looping), [player, looping]);
  // Heard on an iPhone set to silent too, from the first video cell shown on.
  useEffect(() => audioMode.playThroughSilentSwitch(), []);
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        setStarted(true);
        player.play();
      },
      pause: () => player.pause(),
      rewind: () => rewind(player),
    }),
    [player],
  );
  useEffect(() => {
    // Started from its own controls as well.
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      if (isPlaying) setStarted(true);
    });
    return () => subscription.remove();
  }, [player]);
  useEffect(() => {
    if (!onStatus) return undefined;
    const report = () => onStatus(statusOf(player));
    const subscriptions = [
      player.addListener('timeUpdate', report),
      player.addListener('playingChange', report),
      player.addListener('playToEnd', report),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onStatus]);
  return (
    <View style={style}>
      <VideoView
        testID={testID}
        player={player}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
        nativeControls
        accessibilityLabel="Video"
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
