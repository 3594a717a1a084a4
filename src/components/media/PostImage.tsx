/*
 * Draws one medium of a post in three stages: a loader until its size is known, then a video cell
 * or a pressable photo, depending on the address. The video cell keeps its own intent to play,
 * which taps, visibility changes and the player's status reports all alter. That intent lives both
 * in a ref, for the callbacks, and in state, for the play icon.
 */
import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { VideoPlayer, type VideoControls, type VideoStatus } from '@/platform/VideoPlayer';

import { AppLoader } from '../AppLoader';
import { Icons } from '../Icons';
import { RemoteImage } from '../RemoteImage';
import { isVideoAddress, type MediaEntry } from './mediaKind';
import { boxHeight, isDoubleTap, tapTime } from './mediaSize';
import { playbackStep } from './playback';
import { useMediaSize } from './useMediaSize';
import { VisibilityDetector } from './VisibilityDetector';

export interface PostImageProps {
  image: MediaEntry;
  /** Opens the viewer: a tap, or a long press (second argument true). Never for videos. */
  onDoublePress?: (entry: MediaEntry, longPress?: boolean) => void;
  testID?: string;
  /** What the photo is: "Foto 2 de 3 de la publicación". */
  accessibilityLabel: string;
}

/** One photo or video of a post, as wide as the window and as tall as its proportions. */
export function PostImage({ image, onDoublePress, testID, accessibilityLabel }: PostImageProps) {
  const { width: W, height: H } = useWindowDimensions();
  const size = useMediaSize(image.uri, W, image);
  const video = isVideoAddress(image.uri);
  const height = boxHeight(size.height, W, H, video);

  // The loader already sits in a box of the computed height, and it comes before the video check,
  // so no player is mounted until the size is loaded.
  if (!size.isLoaded) {
    return (
      <View style={[styles.box, { width: W, height }]} testID={testID}>
        <AppLoader size={50} testID="mediaLoader" />
      </View>
    );
  }
  if (video) {
    return <VideoCell uri={image.uri} poster={size.posterSource} width={W} height={height} />;
  }
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onDoublePress?.(image)}
      onLongPress={() => onDoublePress?.(image, true)}
      style={{ width: W, height }}
    >
      <RemoteImage
        uri={image.uri}
        style={{ width: W, height }}
        contentFit="cover"
        accessibilityLabel={accessibilityLabel}
      />
    </Pressable>
  );
}

interface VideoCellProps {
  uri: string;
  poster: string;
  width: number;
  height: number;
}

/** A video that plays only when asked, and pauses for good once it leaves the window. */
function VideoCell({ uri, poster, width, height }: VideoCellProps) {
  const [meantToPlay, setMeantToPlay] = useState(false);
  const [looping, setLooping] = useState(true);
  // The state as the player's reports must see it, between two drawings.
  const meant = useRef(false);
  // Play, pause and rewind go through this handle; it is null until the player mounts, hence the
  // optional calls.
  const controls = useRef<VideoControls>(null);
  const lastTap = useRef(0);
  // Writes the ref first, so a report arriving before the next drawing already sees the new
  // intent; the state then redraws the play icon.
  const mean = (next: boolean) => {
    meant.current = next;
    setMeantToPlay(next);
  };
  const toggle = () => {
    // The old intent is read before `mean` overwrites the ref; read afterwards, the play and pause
    // branches would swap.
    const was = meant.current;
    mean(!was);
    if (was) controls.current?.pause();
    else controls.current?.play();
  };
  // A single tap only records its time. Taps at 100000 and 100100 count as a pair and toggle
  // playback.
  const tap = () => {
    const now = tapTime();
    if (isDoubleTap(lastTap.current, now)) toggle();
    else lastTap.current = now;
  };
  const leftWindow = (visible: boolean) => {
    // Coming back into view changes nothing, so a video paused here waits to be asked again.
    if (visible || !meant.current) return;
    mean(false);
    controls.current?.pause();
  };
  // Needs no dependencies: it reaches the current values through refs and otherwise uses only
  // state setters, so the player keeps one stable callback.
  const onStatus = useCallback((status: VideoStatus) => {
    // In a 10 second video, a report at 9.6 while playing ends both the intent and the looping.
    // The stop at 10 then asks for a rewind and restores both, and the icon stays hidden although
    // the video is paused.
    const step = playbackStep(meant.current, status);
    if (!step) return;
    mean(step.meantToPlay);
    setLooping(step.looping);
    if (step.rewind) {
      controls.current?.rewind();
      controls.current?.pause();
    }
  }, []);
  return (
    <VisibilityDetector onChange={leftWindow}>
      <Pressable
        accessibilityRole="button"
        onPress={tap}
        style={{ width, height }}
        accessibilityLabel="Video"
      >
        <VideoPlayer
          ref={controls}
          testID="postVideo"
          uri={uri}
          looping={looping}
          onStatus={onStatus}
          poster={poster}
          style={{ width, height }}
        />
        {!meantToPlay && (
          <Pressable
            accessibilityRole="button"
            testID="videoPlay"
            accessibilityLabel="Reproducir"
            onPress={toggle}
            style={styles.play}
          >
            <Icons icon="play" size={64} color="#00cfa97d" />
          </Pressable>
        )}
      </Pressable>
    </VisibilityDetector>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  play: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
