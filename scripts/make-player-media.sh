#!/usr/bin/env bash
# Makes the sample media of the players' browser test (run once; the files are kept).
# Needs ffmpeg (Debian: apt-get install ffmpeg). WebM with VP8 and Opus, which Debian's Chromium plays.
set -euo pipefail
mkdir -p "$(dirname "$0")/../service/media/players" && cd "$(dirname "$0")/../service/media/players"
ffmpeg -y -loglevel error -f lavfi -i testsrc2=size=320x180:rate=15 -f lavfi -i sine=frequency=440:sample_rate=48000 \
  -t 4 -c:v libvpx -b:v 120k -g 15 -c:a libopus -b:a 24k video.webm
ffmpeg -y -loglevel error -f lavfi -i sine=frequency=660:sample_rate=48000 -t 3 -c:a libopus -b:a 24k audio.webm
