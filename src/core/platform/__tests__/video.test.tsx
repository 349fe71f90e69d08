import { fireEvent, render, screen } from '@testing-library/react-native';
import { VIDEO_TEXTS } from '../videoControls';

jest.unmock('../video');

// The player at the library boundary: it keeps what it is told and reports it back.
const mockPlayer = {
  source: undefined as unknown,
  loop: false,
  muted: false,
  playing: false,
  play: jest.fn(),
  pause: jest.fn(),
};
jest.mock('expo-video', () => ({
  // Set up once per source, as the library does.
  useVideoPlayer: (source: unknown, setup: (p: typeof mockPlayer) => void) => {
    // Setup runs once for each new source. Re-rendering with the same address therefore keeps the
    // state the buttons have set, and an empty source runs no setup.
    if (source && mockPlayer.source !== source) {
      mockPlayer.source = source;
      setup(mockPlayer);
    }
    return mockPlayer;
  },
  VideoView: () => null,
}));
jest.mock('expo', () => ({
  useEvent: (_p: unknown, event: string) =>
    event === 'mutedChange' ? { muted: mockPlayer.muted } : { isPlaying: mockPlayer.playing },
}));

/**
 * Bypasses the manual mock for this module alone; the faked `expo-video` and `expo` beneath it
 * still apply.
 */
const { LoopingVideo } = jest.requireActual('../video') as typeof import('../video');

describe('home video on phones', () => {
  beforeEach(() => {
    // Clearing `source` matters most: with the previous address still there, setup would be
    // skipped and the player would never start.
    Object.assign(mockPlayer, { source: undefined, loop: false, muted: false, playing: false });
    mockPlayer.play.mockImplementation(() => {
      mockPlayer.playing = true;
    });
    mockPlayer.pause.mockImplementation(() => {
      mockPlayer.playing = false;
    });
  });

  it('starts looping with sound, with a pause and a sound switch named for what they do', () => {
    // A player that would start silent unless told otherwise.
    mockPlayer.muted = true;
    const { rerender } = render(<LoopingVideo uri="https://cdn.example/inicio.mp4" />);
    expect(mockPlayer).toMatchObject({ loop: true, muted: false, playing: true });
    fireEvent.press(screen.getByRole('button', { name: VIDEO_TEXTS.pause }));
    expect(mockPlayer.pause).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: VIDEO_TEXTS.soundOff }));
    expect(mockPlayer.muted).toBe(true);
    rerender(<LoopingVideo uri="https://cdn.example/inicio.mp4" />);
    expect(screen.getByRole('button', { name: VIDEO_TEXTS.play })).toBeTruthy();
    expect(screen.getByRole('button', { name: VIDEO_TEXTS.soundOn })).toBeTruthy();
  });

  it('shows no controls while there is nothing to play', () => {
    render(<LoopingVideo uri="" />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});
