// The live channel's stream and poster: build settings, or the sample service's test stream.
const env = import.meta.env;
const origin = typeof location === 'undefined' ? 'http://127.0.0.1:4173' : location.origin;

function setting(value: string | undefined, fallback: string): string {
  return value && value.trim() ? value.trim() : fallback;
}

export interface ChannelVideo {
  /** The live stream's HLS playlist. */
  src: string;
  /** The picture shown before playback starts. */
  poster: string;
}

export const channelVideo: ChannelVideo = {
  src: setting(env.VITE_CHANNEL_STREAM_URL, origin + '/tavrin/assets/stream/channel1.m3u8'),
  poster: setting(env.VITE_CHANNEL_POSTER_URL, origin + '/tavrin/assets/stream/channel1-poster.jpg'),
};

/** The browser plays HLS itself (Safari, and Chromium builds that do). */
export function playsHlsNatively(media: HTMLMediaElement): boolean {
  return media.canPlayType('application/vnd.apple.mpegurl') !== '';
}
