#!/usr/bin/env bash
# Makes the sample service's live-channel test stream under sample-service/assets/stream/:
# twelve seconds of a moving test pattern with a running clock, H.264 (baseline) in six
# two-second fragmented-MP4 segments after one init segment, an HLS playlist and a poster picture. A development tool
# (needs ffmpeg with libx264 and drawtext); run it once, its output is committed.
set -euo pipefail
cd "$(dirname "${BASH_SOURCE[0]}")/.."
out=sample-service/assets/stream
mkdir -p "$out"
rm -f "$out"/channel1*

font=$(fc-match -f '%{file}' 'DejaVu Sans:bold' 2>/dev/null || true)
label="drawbox=x=0:y=ih-56:w=iw:h=56:color=0x00c134@0.85:t=fill"
if [ -n "$font" ]; then
  label="$label,drawtext=fontfile=$font:text='TAVRIN CHANNEL 1  TEST':fontcolor=white:fontsize=24:x=16:y=h-42"
fi

ffmpeg -hide_banner -loglevel error -y -f lavfi -i "testsrc2=size=640x360:rate=25" -t 12 -vf "$label" \
  -c:v libx264 -profile:v baseline -level 3.0 -pix_fmt yuv420p -preset veryslow \
  -b:v 100k -maxrate 140k -bufsize 280k -g 50 -keyint_min 50 -sc_threshold 0 -an \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 -hls_fmp4_init_filename channel1-init.mp4 \
  -hls_segment_filename "$out/channel1-%d.m4s" "$out/channel1.m3u8"

# the poster: the first frame, before playback starts
ffmpeg -hide_banner -loglevel error -y -f lavfi -i "testsrc2=size=640x360:rate=25" -vf "$label" -frames:v 1 -q:v 6 "$out/channel1-poster.jpg"
du -ch "$out"/* | tail -1
