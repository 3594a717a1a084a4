/*
 * Plays one video address through a native player object and reports what it does to the parent.
 * The hook makes the player, effects then write the loop setting and attach the listeners, and the
 * parent drives it through the ref. Playback state stays in the player: it is read when an event
 * arrives and handed on, never kept in React.
 */
import { useEffect, useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';

import { useVideoPlayer, VideoView, type VideoPlayer as Player } from 'expo-video';

import type { VideoStatus, VideoSurfaceProps } from './VideoPlayer.types';

// The player is a native object whose settings are written, not React state.
function setLooping(player: Player, looping: boolean) {
  player.loop = looping;
}

function rewind(player: Player) {
  player.currentTime = 0;
}

function statusOf(player: Player): VideoStatus {
  // The player counts in seconds: a currentTime of 1.25 is reported as 1250.
  return {
    positionMs: player.currentTime * 1000,
    durationMs: player.duration * 1000,
    playing: player.playing,
  };
}

/** The video at full volume, filling its box cropped, with the player's own controls. */
export function VideoSurfaceView({
  uri,
  looping,
  onStatus,
  onPlaying,
  testID,
  ref,
}: VideoSurfaceProps) {
  const player = useVideoPlayer(uri, (p) => {
    // This sets the value for a new player; the effect below carries later changes of looping to
    // it.
    p.loop = looping;
    p.volume = 1;
    // In seconds, so a playing video reports its position about four times a second.
    p.timeUpdateEventInterval = 0.25;
  });
  useEffect(() => setLooping(player, looping), [player, looping]);
  useImperativeHandle(
    ref,
    () => ({
      play: () => player.play(),
      pause: () => player.pause(),
      rewind: () => rewind(player),
    }),
    [player],
  );
  useEffect(() => {
    // Started from its own controls as well.
    const subscription = player.addListener('playingChange', ({ isPlaying }) => {
      // The event also comes when the video stops, which is not passed on.
      if (isPlaying) onPlaying();
    });
    return () => subscription.remove();
  }, [player, onPlaying]);
  useEffect(() => {
    if (!onStatus) return undefined;
    const report = () => onStatus(statusOf(player));
    // The last two events report at once, so a pause or the end does not wait for the next time
    // update.
    const subscriptions = [
      player.addListener('timeUpdate', report),
      player.addListener('playingChange', report),
      player.addListener('playToEnd', report),
    ];
    return () => subscriptions.forEach((subscription) => subscription.remove());
  }, [player, onStatus]);
  return (
    <VideoView
      testID={testID}
      player={player}
      style={StyleSheet.absoluteFill}
      contentFit="cover"
      nativeControls
      accessibilityLabel="Video"
    />
  );
}
