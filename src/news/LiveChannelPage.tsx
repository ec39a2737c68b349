// The live channel: one fixed HLS stream in a video player. The browser plays it itself where
// it can; elsewhere the stream library, fetched only by this screen, feeds the player.
import { useEffect, useRef, useState, type SyntheticEvent } from 'react';
import { BackBar } from '../common/BackBar';
import { channelVideo, playsHlsNatively } from './liveChannel';
import './live-channel.css';

interface Player {
  media: HTMLVideoElement;
  /** The stream library's handle, when it feeds the player. */
  hls?: { destroy(): void };
}

type MediaEvent = SyntheticEvent<HTMLVideoElement>;

export default function LiveChannelPage() {
  const [video] = useState(channelVideo);
  const media = useRef<HTMLVideoElement>(null);
  const position = useRef(0);
  const seekFrom = useRef(0);

  const onPlayerReady = (ready: Player) => {
    console.log('Player is ready: ', ready.media);
  };
  const onVideoPlay = (event: MediaEvent) => console.log('Video played at: ' + event.currentTarget.currentTime);
  const onVideoPause = (event: MediaEvent) => console.log('Video paused at: ' + event.currentTarget.currentTime);
  const onVideoTimeUpdate = (event: MediaEvent) => {
    if (!event.currentTarget.seeking) position.current = event.currentTarget.currentTime;
    console.log('Time updated: ' + event.currentTarget.currentTime);
  };
  const onVideoSeeking = (event: MediaEvent) => {
    seekFrom.current = position.current;
    console.log('Video seeking: ' + event.currentTarget.currentTime);
  };
  const onVideoSeeked = (event: MediaEvent) => {
    const to = event.currentTarget.currentTime;
    console.log('Video seeked from ' + seekFrom.current + ' to ' + to);
    position.current = to;
  };
  const onVideoEnd = () => console.log('Video ended');

  useEffect(() => {
    const element = media.current;
    if (!element) return;
    let gone = false;
    let hls: Player['hls'];
    if (playsHlsNatively(element)) {
      element.src = video.src;
      onPlayerReady({ media: element });
    } else {
      import('hls.js/light')
        .then(({ default: Hls }) => {
          if (gone) return;
          if (!Hls.isSupported()) {
            // nothing here can play the stream: the player's own controls say so
            element.src = video.src;
            onPlayerReady({ media: element });
            return;
          }
          const stream = new Hls();
          hls = stream;
          stream.on(Hls.Events.MEDIA_ATTACHED, () => {
            if (!gone) onPlayerReady({ media: element, hls: stream });
          });
          stream.loadSource(video.src);
          stream.attachMedia(element);
        })
        .catch(() => {
          // the library could not be fetched (offline): the player stays empty
        });
    }
    return () => {
      // leaving the screen ends playback and lets go of the stream
      gone = true;
      hls?.destroy();
      element.pause();
      element.removeAttribute('src');
      element.load();
    };
    // the stream never changes while the screen is open
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  return (
    <main className="live-channel">
      <br />
      <video
        ref={media}
        className="live-channel-player"
        controls
        poster={video.poster}
        playsInline
        preload="metadata"
        onPlay={onVideoPlay}
        onPause={onVideoPause}
        onTimeUpdate={onVideoTimeUpdate}
        onSeeking={onVideoSeeking}
        onSeeked={onVideoSeeked}
        onEnded={onVideoEnd}
      />
      <BackBar />
    </main>
  );
}
