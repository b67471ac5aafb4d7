#!/bin/sh
# Makes the stand-in's demo video (server/assets/demo-clip.mp4): a 4 s, 320 x 180 clip of a
# square crossing a blue field, with a tone. Needs ffmpeg with libx264; the result is committed.
set -e
cd "$(dirname "$0")/.."
ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "color=c=0x1f6fd6:s=320x180:d=4:r=15" -f lavfi -i "sine=frequency=440:duration=4" \
  -vf "drawbox=x='20+t*60':y=60:w=60:h=60:color=0xffc83d:t=fill,drawbox=x=0:y=150:w=320:h=30:color=0x0f3d7a:t=fill" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -preset veryslow -crf 32 -c:a aac -b:a 32k \
  -movflags +faststart -shortest server/assets/demo-clip.mp4
