#!/bin/sh
# Writes the small mp3 clips of the fixture books: sine tones of known length,
# so browser tests can tell a clip that is still playing from one that ended.
# Needs sox and lame (Debian: apt-get install sox lame). Run from anywhere;
# the output is committed, so this only runs again when the list changes.
set -eu

cd "$(dirname "$0")/.."
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# book id seconds hertz
while read -r book id secs hz; do
  [ -n "$book" ] || continue
  dir=e2e/fixtures/$book/audio
  mkdir -p "$dir"
  sox -R -n -r 22050 -c 1 -b 16 "$TMP/$id.wav" synth "$secs" sine "$hz" vol 0.3
  # Repeatable dither (sox -R) and no replay-gain pass: the same bytes on every run.
  lame --quiet --noreplaygain -m m -b 32 "$TMP/$id.wav" "$TMP/$id.mp3"
  cp "$TMP/$id.mp3" "$dir/$id.mp3"
done <<'LIST'
beginner a60000000001 2 440
beginner a60000000002 2 494
beginner a60000000003 2 523
beginner a60000000004 3 587
beginner a60000000005 2 392
LIST

ls -l e2e/fixtures/*/audio
