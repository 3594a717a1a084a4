import { createRef } from 'react';

import { act, render, screen } from '@testing-library/react-native';

import { VideoPlayer, type VideoControls } from './VideoPlayer';

// Whether the video library has been loaded (the mock's factory runs when it is first required).
const mockLoaded = { video: false };

jest.mock('expo-video', () => {
  mockLoaded.video = true;
  const { View } = require('react-native');
  const { useState } = require('react');
  return {
    __esModule: true,
    VideoView: View,
    useVideoPlayer: () => {
      const [player] = useState(() => ({
        play: jest.fn(),
        pause: jest.fn(),
        loop: false,
        currentTime: 0,
        duration: 0,
        playing: false,
        addListener: () => ({ remove: () => undefined }),
      }));
      return player;
    },
  };
});
// The player's frame with the browser's surface (jest resolves the plain name to the phone's).
jest.mock('./videoSurface', () => jest.requireActual('./videoSurface.web'));

const POSTER = 'https://cdn.example/clip.jpg';

function player(testID: string, controls: React.RefObject<VideoControls | null>) {
  return (
    <VideoPlayer
      ref={controls}
      testID={testID}
      uri="https://cdn.example/clip.mp4"
      poster={POSTER}
      looping
    />
  );
}

/** The drawn stills: whatever shows the poster's address. */
const stills = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.props as { source?: { uri?: string } } | null)?.source?.uri === POSTER,
  );

// In this order: the first test draws the videos before the library is in.
test('videos drawn before their code is in show their still and do what they were told last', async () => {
  expect(mockLoaded.video).toBe(false);
  const told = createRef<VideoControls>();
  const changed = createRef<VideoControls>();
  render(
    <>
      {player('told', told)}
      {player('changed', changed)}
    </>,
  );
  expect(screen.queryByTestId('told')).toBeNull();
  expect(stills().length).toBeGreaterThan(0);
  // A play while the code is still coming plays as soon as it is in; a play then a pause, not.
  act(() => {
    told.current?.play();
    changed.current?.play();
    changed.current?.pause();
  });
  const video = await screen.findByTestId('told');
  const other = await screen.findByTestId('changed');
  await act(async () => undefined);
  expect(mockLoaded.video).toBe(true);
  expect(video.props.player.play).toHaveBeenCalledTimes(1);
  expect(other.props.player.play).not.toHaveBeenCalled();
  act(() => told.current?.pause());
  expect(video.props.player.pause).toHaveBeenCalledTimes(1);
});

test('once the code is in, a video shows its still until it first plays', async () => {
  const controls = createRef<VideoControls>();
  render(player('v', controls));
  expect(screen.getByTestId('v')).toBeTruthy();
  expect(stills().length).toBeGreaterThan(0);
  act(() => controls.current?.play());
  expect(screen.getByTestId('v').props.player.play).toHaveBeenCalledTimes(1);
  expect(stills()).toHaveLength(0);
});
