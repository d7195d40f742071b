#!/bin/sh
# Makes the sample video that the dev backend serves for uploaded videos: an 8 s 360x640 H.264
# clip as MP4, the same clip as HLS in 2 s fMP4 segments, its animated preview (GIF) and its
# first frame (PNG). Run once with Debian's ffmpeg (apt-get install ffmpeg); the output is
# committed, so neither CI nor a fresh clone needs ffmpeg.
set -eu

OUT="$(cd "$(dirname "$0")/.." && pwd)/dev-backend/assets/video"
WORK="$(mktemp -d)"
trap 'rm -rf "$WORK"' EXIT
mkdir -p "$OUT"

# a moving test pattern, 30 frames a second, a key frame every 2 s so that segments cut cleanly
SOURCE="testsrc2=size=360x640:rate=30:duration=8"
H264="-c:v libx264 -profile:v main -pix_fmt yuv420p -crf 32 -preset slow -g 60 -keyint_min 60 -sc_threshold 0"

# shellcheck disable=SC2086
ffmpeg -v error -y -f lavfi -i "$SOURCE" $H264 -movflags +faststart -an "$WORK/clip.mp4"

mkdir -p "$WORK/hls"
ffmpeg -v error -y -i "$WORK/clip.mp4" -c copy -an \
  -f hls -hls_time 2 -hls_playlist_type vod -hls_segment_type fmp4 \
  -hls_fmp4_init_filename init.mp4 -hls_segment_filename "$WORK/hls/segment-%d.m4s" \
  "$WORK/hls/stream.m3u8"

# the animated preview: the first 3 s at 8 frames a second, half size, one shared palette
ffmpeg -v error -y -t 3 -i "$WORK/clip.mp4" \
  -vf "fps=8,scale=180:320:flags=lanczos,split[a][b];[a]palettegen=max_colors=64[p];[b][p]paletteuse=dither=bayer" \
  -loop 0 "$WORK/animated.gif"
ffmpeg -v error -y -i "$WORK/clip.mp4" -frames:v 1 -vf "scale=180:320" "$WORK/thumbnail.png"

rm -f "$OUT"/*
cp "$WORK/clip.mp4" "$WORK/animated.gif" "$WORK/thumbnail.png" "$WORK"/hls/* "$OUT/"
du -cb "$OUT"/* | tail -n 1
