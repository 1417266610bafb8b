#!/bin/sh
# Writes the small mp3 clips of the fixture books: sine tones of known length,
# so browser tests can tell a clip that is still playing from one that ended.
# Needs sox and lame (Debian: apt-get install sox lame). Run from anywhere;
# the output is committed, so this only runs again when the list changes.
set -eu

cd "$(dirname "$0")/.."
DIR=e2e/fixtures/beginner/audio
mkdir -p "$DIR"
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# id seconds hertz
while read -r id secs hz; do
  [ -n "$id" ] || continue
  sox -R -n -r 22050 -c 1 -b 16 "$TMP/$id.wav" synth "$secs" sine "$hz" vol 0.3
  # Repeatable dither (sox -R) and no replay-gain pass: the same bytes on every run.
  lame --quiet --noreplaygain -m m -b 32 "$TMP/$id.wav" "$TMP/$id.mp3"
  cp "$TMP/$id.mp3" "$DIR/$id.mp3"
done <<'LIST'
b60000000001 0.6 660
b60000000002 3 440
b60000000003 3 494
b60000000004 3 523
b60000000005 3 587
b60000000006 3 392
LIST

ls -l "$DIR"
