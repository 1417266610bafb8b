#!/bin/sh
# Writes the small mp3 clips of the fixture books: sine tones of known length,
# so browser tests can tell a clip that is still playing from one that ended,
# and can check the audio panel's timeline against known durations.
# Needs sox and lame (Debian: apt-get install sox libsox-fmt-mp3 lame). Run
# from anywhere; the output is committed, so this only runs again when the
# lists change.
set -eu

cd "$(dirname "$0")/.."
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT

# Short clips of the clip player: id seconds hertz
DIR=e2e/fixtures/beginner/audio
mkdir -p "$DIR"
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
a60000000001 2 440
a60000000002 2 494
a60000000003 2 523
a60000000004 3 587
a60000000005 2 392
LIST

# Clips of the audio panel, whose lengths the timeline tests rely on.
# Chromium reports an mp3's duration as its frame count times the frame length
# (24 ms at 24 kHz), the encoder's delay included. Each clip is cut so that its
# frame count is the one nearest to the wanted length: 10 s reads as 10.008 s,
# 20 s as 19.992 s and 30 s as exactly 30 s, so the three with two 0.45 s
# silences make a timeline of exactly 60.9 s.
RATE=24000
FRAME=576
# lame's encoder delay (576 + 529 samples) and a margin for its padding
DELAY=1205

# book id seconds hertz
while read -r book id secs hz; do
  [ -n "$book" ] || continue
  dir=e2e/fixtures/$book/audio
  mkdir -p "$dir"
  length=$(awk -v s="$secs" -v r="$RATE" -v f="$FRAME" -v d="$DELAY" 'BEGIN { n = int(s * r / f + 0.5); printf "%.6f", (n * f - d) / r }')
  sox -R -n -r "$RATE" -c 1 -b 16 "$TMP/$id.wav" synth "$length" sine "$hz" vol 0.3
  lame --quiet --noreplaygain -m m -b 8 --resample 24 "$TMP/$id.wav" "$TMP/$id.mp3"
  cp "$TMP/$id.mp3" "$dir/$id.mp3"
done <<'LIST'
beginner c90000000001 1 660
beginner c90000000002 2 440
beginner c90000000010 10 494
beginner c90000000020 20 523
beginner c90000000030 30 587
beginner c90000000101 2 660
beginner c90000000102 1 698
beginner c90000000103 2 740
beginner c90000000111 2 440
beginner c90000000112 1 494
beginner c90000000114 2 523
beginner c90000000121 2 587
beginner c90000000131 2 698
orlenta c90000000205 2 440
orlenta c90000000206 1 660
LIST

# A track whose address holds a blank, as listening units name some of theirs.
cp e2e/fixtures/orlenta/audio/c90000000206.mp3 "e2e/fixtures/orlenta/audio/track 1-08.mp3"

ls -l e2e/fixtures/*/audio
