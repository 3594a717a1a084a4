import { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Image } from 'expo-image';
import { useVideoPlayer, VideoView } from 'expo-video';

export interface VideoPlayerProps {
  uri: string;
  /** Plays while true, paused otherwise; a video never starts by itself. */
  playing: boolean;
  /** A still shown before the first frame; none when empty. */
  poster?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One looping video at full volume, cropped to cover its box, with the player's controls. */
export function VideoPlayer({ uri, playing, poster, style, testID }: VideoPlayerProps) {
  // The poster stays until the video first plays.
  const [started, setStarted] = useState(false);
  if (playing && !started) setStarted(true);
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.volume = 1;
  });
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);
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
