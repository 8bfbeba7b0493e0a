import type { ComponentType } from 'react';

// Contract of the embedded video players.

/** What the YouTube player reports: "unstarted", "playing", "paused", "buffering", "ended", "video cued". */
export type YouTubePlayerState = string;

export interface YouTubePlayerProps {
  videoId: string;
  height: number;
  /** The play state asked of the player: true plays, a change to false pauses. */
  play: boolean;
  onChangeState: (state: YouTubePlayerState) => void;
}

export interface VimeoPlayerProps {
  videoId: string;
  height: number;
  /** The player's page has loaded. */
  onReady: () => void;
  /** Playback started or resumed. */
  onPlay: () => void;
  /** Playback reached the end. */
  onEnded: () => void;
}

export interface VideoPlayers {
  YouTubePlayer: ComponentType<YouTubePlayerProps>;
  VimeoPlayer: ComponentType<VimeoPlayerProps>;
}

/** The address of Vimeo's player page for a video. */
export const vimeoPlayerUrl = (videoId: string): string => `https://player.vimeo.com/video/${encodeURIComponent(videoId)}`;

export const VIMEO_ORIGIN = 'https://player.vimeo.com';

/** The messages of the Vimeo player that the app reads: its page is ready, playback started or ended. */
export type VimeoMessage = 'ready' | 'play' | 'ended';

/** A message posted by the Vimeo player (a JSON text or an object), or null for any other. */
export function readVimeoMessage(data: unknown): VimeoMessage | null {
  let message: unknown = data;
  if (typeof data === 'string') {
    try {
      message = JSON.parse(data);
    } catch {
      return null;
    }
  }
  const event = typeof message === 'object' && message !== null ? (message as { event?: unknown }).event : undefined;
  return event === 'ready' || event === 'play' || event === 'ended' ? event : null;
}
