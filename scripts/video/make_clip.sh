#!/usr/bin/env bash
# Makes the browser tests' sample lesson: a 30-second H.264/AAC MP4 (a test pattern with a
# running clock and a tone) and, beside it, the app's English captions as WebVTT. Needs Debian's
# ffmpeg.
# Same ffmpeg, same bytes: the settings below pin everything that varies between runs.
set -euo pipefail

usage="Makes the browser tests' sample lesson and its captions (needs ffmpeg).

  bash scripts/video/make_clip.sh   writes e2e/fixtures/lesson.mp4 and lesson.vtt"
case "${1:-}" in
  -h | --help) echo "$usage" && exit 0 ;;
  "") ;;
  *) echo "$usage" >&2 && exit 2 ;;
esac

OUT="$(cd "$(dirname "$0")/../.." && pwd)/e2e/fixtures"
mkdir -p "$OUT"

ffmpeg -hide_banner -loglevel error -y \
  -f lavfi -i "testsrc=duration=30:size=320x180:rate=15" \
  -f lavfi -i "sine=frequency=440:duration=30" \
  -c:v libx264 -profile:v baseline -pix_fmt yuv420p -b:v 60k -threads 1 \
  -c:a aac -b:a 32k \
  -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
  -movflags +faststart -shortest "$OUT/lesson.mp4"

# The captions the app ships with the sample lesson, so the clip and its track go together.
(cd "$OUT/../.." && npx tsx -e \
  "import { SAMPLE_VIDEO_CAPTIONS } from './src/app/data/sample_video'; process.stdout.write(SAMPLE_VIDEO_CAPTIONS);") \
  >"$OUT/lesson.vtt"

ls -l "$OUT/lesson.mp4" "$OUT/lesson.vtt"
