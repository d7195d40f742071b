import type { ScreenSide } from '../../services/orientation';

export const VIDEO_RATIO = 1.7777777777777777;

/** The player's box: the window's width in portrait, its height in landscape, at 16:9. */
export function playerSize(
  side: ScreenSide,
  window: { width: number; height: number },
): { width: number; height: number } {
  if (side.includes('PORTRAIT')) return { width: window.width, height: window.width / VIDEO_RATIO };
  return { width: window.height * VIDEO_RATIO, height: window.height };
}

/** What the media controls know of the player. */
export enum PLAYER_STATE {
  PLAYING = 0,
  PAUSED = 1,
  ENDED = 2,
}

/** "m:ss" of a number of seconds. */
export function clock(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}
