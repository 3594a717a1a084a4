import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { LOADER_GIF } from '../images';
import { PostImage } from './PostImage';

interface MockPlayer {
  play: jest.Mock;
  pause: jest.Mock;
  loop: boolean;
  currentTime: number;
  duration: number;
  playing: boolean;
  emit: (name: string, payload: unknown) => void;
}

const VIDEO = { uri: 'https://cdn.example/clip.mp4', width: 640, height: 360 };

function playerOf(): MockPlayer {
  return screen.getByTestId('postVideo').props.player as MockPlayer;
}

function report(player: MockPlayer, name: string, positionS: number, playing: boolean) {
  player.currentTime = positionS;
  player.duration = 10;
  player.playing = playing;
  act(() => player.emit(name, {}));
}

test('a medium still being measured shows the app loader picture, 50 by 50', () => {
  render(<PostImage image={{ uri: 'https://cdn.example/clip.mp4' }} accessibilityLabel="Video" />);
  const loader = screen.getByTestId('mediaLoader');
  expect(loader.props.source).toBe(LOADER_GIF);
  expect(loader.props.style).toMatchObject({ width: 50, height: 50 });
});

test('a video that ends goes back to its start, paused; a double tap then pauses, the next plays', () => {
  render(<PostImage image={VIDEO} accessibilityLabel="Video" />);
  const player = playerOf();
  expect(player.loop).toBe(true);

  fireEvent.press(screen.getByTestId('videoPlay'));
  expect(player.play).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('videoPlay')).toBeNull();

  // Its last half second: no longer meant to play nor looping, so it stops at its end.
  report(player, 'timeUpdate', 9.6, true);
  expect(player.loop).toBe(false);
  expect(screen.getByTestId('videoPlay')).toBeTruthy();

  // Stopped at its end: back to 0 and paused, meant to play and looping again.
  report(player, 'playingChange', 10, false);
  expect(player.currentTime).toBe(0);
  expect(player.pause).toHaveBeenCalledTimes(1);
  expect(player.loop).toBe(true);
  expect(screen.queryByTestId('videoPlay')).toBeNull();

  // A double tap on the video then pauses it (it is meant to play), and shows the play icon.
  const [video] = screen.getAllByLabelText('Video', { exact: true });
  if (!video) throw new Error('no video drawn');
  const now = jest.spyOn(Date, 'now');
  now.mockReturnValue(100_000);
  fireEvent.press(video);
  now.mockReturnValue(100_100);
  fireEvent.press(video);
  expect(player.pause).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('videoPlay')).toBeTruthy();
  fireEvent.press(screen.getByTestId('videoPlay'));
  expect(player.play).toHaveBeenCalledTimes(2);
  now.mockRestore();
});
