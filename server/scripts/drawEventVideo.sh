#!/usr/bin/env bash
# Draws the stand-in's short event video (four seconds of a moving rose gradient) under server/public/videos.
# Needs ffmpeg (Debian: apt-get install -y ffmpeg). Run by hand: bash server/scripts/drawEventVideo.sh
set -euo pipefail
cd "$(dirname "$0")/../public/videos"
ffmpeg -hide_banner -loglevel error -y -f lavfi \
  -i "gradients=s=320x180:c0=0x6b4f50:c1=0xC49899:speed=0.05:d=4,format=yuv420p" \
  -t 4 -r 15 -c:v libx264 -profile:v baseline -preset veryslow -crf 32 -movflags +faststart -an event-highlights.mp4
