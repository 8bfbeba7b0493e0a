/*
 * Tests the video list item through VideoPlayer, with the Vimeo and YouTube components real and
 * the native players driven by fired events. renderPlayer takes over AppState, so a test can
 * choose the app's state at mount and report later changes. Analytics are read back from a test
 * double and narrowed to the video events, whose order the tests also check.
 */
import { AppState, type AppStateStatus, Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsEvents } from '@test/doubles/analytics';
import { VideoSource } from '@/lib/constants';

import { VideoPlayer } from './VideoPlayer';
import { videoIdFromUrl } from './videoUrl';

/** Renders a player with the app in the given state and returns a way to report changes. */
function renderPlayer(videoSource: VideoSource, videoUrl: string, index = 0, appState: AppStateStatus = 'active') {
  // Does nothing until a component subscribes; Vimeo never does, so changeAppState has no effect
  // there.
  let listener: (state: AppStateStatus) => void = () => {};
  const remove = jest.fn();
  // Must be set before rendering, because YouTube reads the current state once, when its effect
  // runs. It is configurable so that the next call can define it again.
  Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    listener = handler;
    return { remove };
  });
  const utils = render(<VideoPlayer index={index} screen="homefeed" videoSource={videoSource} videoUrl={videoUrl} />);
  // Wrapped in act so that the state update made by the listener is rendered before the test looks
  // at the props.
  return { ...utils, remove, changeAppState: (state: AppStateStatus) => act(() => listener(state)) };
}

const videoEvents = () => analyticsEvents().filter(([name]) => name.startsWith('video_'));
const started = ['video_started', { screen: 'homefeed' }];
const ended = ['video_ended', { screen: 'homefeed' }];

afterEach(() => {
  jest.restoreAllMocks();
});

describe('videoIdFromUrl', () => {
  it.each([
    ['YOUTUBE:dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['VIMEO:76979871', '76979871'],
    ['VIMEO:76979871:extra', '76979871'],
    ['VIMEO', null],
    ['VIMEO:', null],
  ])('%s gives %s', (url, id) => {
    expect(videoIdFromUrl(url)).toBe(id);
  });
});

describe('VideoPlayer', () => {
  it.each([
    ['the first item has room above', 0, 16],
    ['later items have none', 3, 0],
  ])('%s', (_case, index, paddingTop) => {
    renderPlayer(VideoSource.YouTube, 'YOUTUBE:abc', index);

    // Compares the whole flattened style, so an added or missing property fails as well.
    expect(StyleSheet.flatten(screen.getByTestId('video-player').props.style)).toEqual({
      paddingHorizontal: 16,
      paddingBottom: 16,
      paddingTop,
    });
  });

  // Both players return null without an id, which leaves the padded box empty.
  it.each([VideoSource.Vimeo, VideoSource.YouTube])('draws only its box for a %s URL without an id', (source) => {
    renderPlayer(source, 'NO-COLON');

    expect(screen.getByTestId('video-player')).toBeEmptyElement();
  });

  describe('on a window 390 wide', () => {
    const initialWindow = Dimensions.get('window');
    // Changes only the width and keeps the window's other measures. The height grows by nine
    // sixteenths of the added width: 210 more, from 390 to 600, adds 118.125.
    const resize = (width: number) => act(() => Dimensions.set({ window: { ...initialWindow, width }, screen: Dimensions.get('screen') }));
    beforeEach(() => resize(390));
    // Puts the width back, since Dimensions is shared by the tests that follow.
    afterEach(() => resize(initialWindow.width));

    it.each([
      [VideoSource.YouTube, 'YOUTUBE:abc', 'youtube-player'],
      [VideoSource.Vimeo, 'VIMEO:123', 'vimeo-player'],
    ])('makes the %s player a little over 203 high, following the window', (source, url, testID) => {
      renderPlayer(source, url);
      expect(screen.getByTestId(testID).props.height).toBeCloseTo(203.375);

      resize(600);

      expect(screen.getByTestId(testID).props.height).toBeCloseTo(321.5);
    });
  });
});

describe('Vimeo', () => {
  it('shows a spinner until the player’s page has loaded', () => {
    renderPlayer(VideoSource.Vimeo, 'VIMEO:76979871');
    expect(screen.getByTestId('vimeo-player').props.videoId).toBe('76979871');
    expect(screen.getByTestId('vimeo-loading')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('vimeo-player'), 'ready');

    expect(screen.queryByTestId('vimeo-loading')).toBeNull();
  });

  it('logs one start per showing and every end', () => {
    const { unmount } = renderPlayer(VideoSource.Vimeo, 'VIMEO:76979871');
    const player = screen.getByTestId('vimeo-player');

    fireEvent(player, 'play');
    fireEvent(player, 'play');
    fireEvent(player, 'ended');
    fireEvent(player, 'ended');
    // The second play is dropped by the flag set at the first, while ends have no such guard.
    expect(videoEvents()).toEqual([started, ended, ended]);

    unmount();
    // A new mount starts with a fresh flag, so its play is logged again after the events already
    // recorded.
    renderPlayer(VideoSource.Vimeo, 'VIMEO:76979871');
    fireEvent(screen.getByTestId('vimeo-player'), 'play');
    expect(videoEvents()).toEqual([started, ended, ended, started]);
  });
});

describe('YouTube', () => {
  it('never asks the player to play by itself and logs every start and end', () => {
    renderPlayer(VideoSource.YouTube, 'YOUTUBE:abc');
    // Looked up anew at each use, so that the props read are those of the latest render.
    const player = () => screen.getByTestId('youtube-player');
    expect(player().props).toMatchObject({ videoId: 'abc', play: false });

    fireEvent(player(), 'changeState', 'playing');
    fireEvent(player(), 'changeState', 'paused');
    fireEvent(player(), 'changeState', 'playing');
    fireEvent(player(), 'changeState', 'ended');

    // The pause logs nothing, but resuming after it counts as another start, unlike with Vimeo.
    expect(videoEvents()).toEqual([started, started, ended]);
    expect(player().props.play).toBe(false);
  });

  it('pauses a playing video when the app goes from active to the background', () => {
    const { changeAppState } = renderPlayer(VideoSource.YouTube, 'YOUTUBE:abc');
    fireEvent(screen.getByTestId('youtube-player'), 'changeState', 'playing');
    // The play prop has followed the player's report; only from true can going to false pause it.
    expect(screen.getByTestId('youtube-player').props.play).toBe(true);

    changeAppState('background');

    expect(screen.getByTestId('youtube-player').props.play).toBe(false);
  });

  it('leaves the video alone on other changes of the app’s state, and stops following them when removed', () => {
    // Mounted as inactive, so the move to the background does not start from active and the pause
    // is skipped.
    const { changeAppState, unmount, remove } = renderPlayer(VideoSource.YouTube, 'YOUTUBE:abc', 0, 'inactive');
    fireEvent(screen.getByTestId('youtube-player'), 'changeState', 'playing');

    changeAppState('background');

    expect(screen.getByTestId('youtube-player').props.play).toBe(true);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
