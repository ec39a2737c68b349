// The live channel's stream and poster, from the build settings.
import { settings } from '../shell/config';

interface ChannelVideo {
  /** The live stream's HLS playlist. */
  src: string;
  /** The picture shown before playback starts. */
  poster: string;
}

export const channelVideo: ChannelVideo = {
  src: settings.channelStreamUrl,
  poster: settings.channelPosterUrl,
};

/** The browser plays HLS itself (Safari, and Chromium builds that do). */
export function playsHlsNatively(media: HTMLMediaElement): boolean {
  return media.canPlayType('application/vnd.apple.mpegurl') !== '';
}
