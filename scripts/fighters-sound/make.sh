#!/usr/bin/env bash
# Makes every sound of the fighting game into games/word-fighters/snd/:
# effects and music synthesized with sox, spoken lines from Festival (re-pitched
# per speaker with sox), all as small mono mp3 files. Run by hand:
#   bash scripts/fighters-sound/make.sh
# Needs sox, lame, festival with voice_cmu_us_slt_arctic_hts.
set -euo pipefail
cd "$(dirname "$0")/../.."
OUT=games/word-fighters/snd
TMP=$(mktemp -d)
trap 'rm -rf "$TMP"' EXIT
mkdir -p "$OUT"
R=22050

n() { sox -n -r $R -c 1 -p "$@"; }
# mix of several sox pipes into one wav: wav NAME 'pipe1' 'pipe2' …
mixw() {
  local name=$1; shift
  local args=()
  for p in "$@"; do args+=("|$p"); done
  if [ ${#args[@]} -gt 1 ]; then sox -m "${args[@]}" "$TMP/$name.raw.wav"; else sox "${args[0]}" "$TMP/$name.raw.wav"; fi
}
# normalises, trims silence at the end, and encodes: mp3 NAME KBPS
mp3() {
  sox "$TMP/$1.raw.wav" -r $R -c 1 "$TMP/$1.wav" gain -n -1
  lame --quiet -m m -b "$2" "$TMP/$1.wav" "$OUT/$1.mp3"
}
fx() { local name=$1; shift; mixw "$name" "$@"; mp3 "$name" 48; }

# effects
fx select "sox -n -r $R -c 1 -p synth 0.06 square 880 fade 0 0.06 0.02 gain -10" \
  "sox -n -r $R -c 1 -p synth 0.16 square 1320 fade 0 0.16 0.12 gain -10 pad 0.05"
fx whoosh "sox -n -r $R -c 1 -p synth 0.42 pinknoise sinc 400-2600 fade q 0.16 0.42 0.24 tremolo 3 40"
fx heavy-hit "sox -n -r $R -c 1 -p synth 0.45 sine 140:38 fade 0 0.45 0.35 overdrive 12" \
  "sox -n -r $R -c 1 -p synth 0.18 brownnoise lowpass 1400 fade 0 0.18 0.16" \
  "sox -n -r $R -c 1 -p synth 0.05 whitenoise fade 0 0.05 0.04 gain -4"
fx light-hit "sox -n -r $R -c 1 -p synth 0.12 whitenoise sinc 600-4200 fade 0 0.12 0.1" \
  "sox -n -r $R -c 1 -p synth 0.14 sine 320:120 fade 0 0.14 0.1"
fx kick-hit "sox -n -r $R -c 1 -p synth 0.2 sine 220:55 fade 0 0.2 0.16 overdrive 8" \
  "sox -n -r $R -c 1 -p synth 0.1 pinknoise lowpass 2500 fade 0 0.1 0.08"
fx block "sox -n -r $R -c 1 -p synth 0.4 sine 1180 fade 0 0.4 0.38 gain -4" \
  "sox -n -r $R -c 1 -p synth 0.4 sine 1760 fade 0 0.4 0.36 gain -8" \
  "sox -n -r $R -c 1 -p synth 0.04 whitenoise fade 0 0.04 0.03"
fx ko-thud "sox -n -r $R -c 1 -p synth 0.6 sine 90:32 fade 0 0.6 0.5" \
  "sox -n -r $R -c 1 -p synth 0.35 brownnoise lowpass 300 fade 0 0.35 0.3"
fx correct "sox -n -r $R -c 1 -p synth 0.09 sine 784 fade 0 0.09 0.02" \
  "sox -n -r $R -c 1 -p synth 0.22 sine 1175 fade 0 0.22 0.18 pad 0.08"
fx wrong "sox -n -r $R -c 1 -p synth 0.32 square 196:150 lowpass 1200 fade 0 0.32 0.1 gain -6"
fx fire "sox -n -r $R -c 1 -p synth 1.0 brownnoise lowpass 1600 tremolo 14 60 fade 0.05 1.0 0.4" \
  "sox -n -r $R -c 1 -p synth 1.0 whitenoise highpass 3000 tremolo 31 90 fade 0.1 1.0 0.5 gain -14"
fx ice "sox -n -r $R -c 1 -p synth 0.9 sine 2600:3600 tremolo 24 70 fade 0.02 0.9 0.5 gain -6" \
  "sox -n -r $R -c 1 -p synth 0.9 sine 3900:2900 tremolo 17 70 fade 0.05 0.9 0.6 gain -9" \
  "sox -n -r $R -c 1 -p synth 0.9 whitenoise highpass 6000 fade 0 0.9 0.7 gain -12"
fx lightning "sox -n -r $R -c 1 -p synth 0.9 whitenoise tremolo 47 100 sinc 800-7000 fade 0 0.9 0.6" \
  "sox -n -r $R -c 1 -p synth 0.9 sine 55:40 fade 0 0.9 0.5 overdrive 10 gain -4"
fx wind "sox -n -r $R -c 1 -p synth 1.1 pinknoise sinc 500-1800 tremolo 2.5 80 fade 0.2 1.1 0.5"
fx earth "sox -n -r $R -c 1 -p synth 1.0 brownnoise lowpass 260 tremolo 9 50 fade 0.05 1.0 0.4 gain 4" \
  "sox -n -r $R -c 1 -p synth 1.0 sine 48 fade 0.05 1.0 0.6"
fx shadow "sox -n -r $R -c 1 -p synth 1.0 sine 110:65 flanger fade 0.1 1.0 0.5" \
  "sox -n -r $R -c 1 -p synth 1.0 pinknoise lowpass 700 fade 0.3 1.0 0.6 gain -6 reverb 60"
fx gong "sox -n -r $R -c 1 -p synth 2.2 sine 196 fade 0 2.2 2.0" \
  "sox -n -r $R -c 1 -p synth 2.2 sine 293.7 fade 0 2.2 1.6 gain -5" \
  "sox -n -r $R -c 1 -p synth 2.2 sine 411 fade 0 2.2 1.2 gain -9" \
  "sox -n -r $R -c 1 -p synth 0.05 brownnoise fade 0 0.05 0.04 gain -6"
fx crowd "sox -n -r $R -c 1 -p synth 1.8 pinknoise sinc 300-2400 tremolo 7 45 fade 0.3 1.8 0.8" \
  "sox -n -r $R -c 1 -p synth 1.8 brownnoise tremolo 4.3 60 fade 0.4 1.8 0.8 gain -6"

# the fanfare: C E G, then a long high C over a chord
note() { sox -n -r $R -c 1 "$TMP/$1.wav" synth "$2" square "$3" square "$4" remix - lowpass 3000 fade 0 "$2" 0.05 gain -12; }
note v1 0.16 523.3 261.6
note v2 0.16 659.3 329.6
note v3 0.16 784 392
note v4 1.1 1046.5 523.3
sox "$TMP/v1.wav" "$TMP/v2.wav" "$TMP/v3.wav" "$TMP/v4.wav" "$TMP/victory.raw.wav" reverb 40 fade 0 -0 0.5
mp3 victory 48

# the music: four bars of a driving minor groove (A minor, F, C, G) at 120 beats a minute, looped by the page
BASS=(110 110 110 130.8 87.3 87.3 87.3 98 130.8 130.8 130.8 164.8 98 98 98 123.5)
LEAD=(440 523.3 659.3 523.3 440 523.3 698.5 659.3 523.3 659.3 784 659.3 587.3 493.9 587.3 784)
beats=()
for i in $(seq 0 15); do
  b=${BASS[$i]}; l=${LEAD[$i]}
  if [ $((i % 2)) -eq 0 ]; then
    drum="sox -n -r $R -c 1 -p synth 0.18 sine 120:45 fade 0 0.18 0.14 pad 0 0.32"
  else
    drum="sox -n -r $R -c 1 -p synth 0.12 whitenoise sinc 900-6000 fade 0 0.12 0.1 gain -3 pad 0 0.38"
  fi
  sox -m \
    "|$drum" \
    "|sox -n -r $R -c 1 -p synth 0.03 whitenoise highpass 7000 fade 0 0.03 0.02 gain -10 pad 0.25 0.22" \
    "|sox -n -r $R -c 1 -p synth 0.5 sawtooth $b lowpass 700 fade 0 0.5 0.1 gain -6" \
    "|sox -n -r $R -c 1 -p synth 0.25 triangle $l fade 0 0.25 0.08 gain -14 pad 0 0.25" \
    "$TMP/beat$i.wav"
  beats+=("$TMP/beat$i.wav")
done
sox "${beats[@]}" "$TMP/bars.wav"
sox "$TMP/bars.wav" "$TMP/bars.wav" "$TMP/music.raw.wav"
mp3 music 56

# spoken lines: text, then the speaker's pitch shift (cents), tempo and an echo for the announcer
say() {
  local name=$1 text=$2 pitch=$3 tempo=$4 extra=${5:-}
  echo "$text" | text2wave -eval '(voice_cmu_us_slt_arctic_hts)' -o "$TMP/$name.tts.wav" >/dev/null 2>&1
  # shellcheck disable=SC2086
  sox "$TMP/$name.tts.wav" -r $R -c 1 "$TMP/$name.raw.wav" pitch "$pitch" tempo -s "$tempo" $extra silence 1 0.02 0.5% reverse silence 1 0.02 0.5% reverse
  sox "$TMP/$name.raw.wav" -r $R -c 1 "$TMP/$name.wav" gain -n -1
  lame --quiet -m m -b 40 "$TMP/$name.wav" "$OUT/$name.mp3"
}
ANN="overdrive 4 reverb 35"
say ann-01 "Choose your fighters!" -600 0.95 "$ANN"
say ann-02 "Round one!" -600 0.9 "$ANN"
say ann-03 "Round two!" -600 0.9 "$ANN"
say ann-04 "Final round!" -600 0.9 "$ANN"
say ann-05 "Fight!" -600 1 "$ANN"
say ann-06 "Combo!" -600 1 "$ANN"
say ann-07 "Super combo!" -600 1 "$ANN"
say ann-08 "Knock out!" -600 0.9 "$ANN"
say ann-09 "Perfect!" -600 0.95 "$ANN"
say ann-10 "Player one wins!" -600 0.95 "$ANN"
say ann-11 "Player two wins!" -600 0.95 "$ANN"

# id, pitch, tempo, intro, special, knock-out, win
while IFS='|' read -r id pitch tempo intro special ko win; do
  say "$id-v1-intro" "$intro" "$pitch" "$tempo"
  say "$id-v2-finisher" "$special" "$pitch" "$tempo" "gain 3"
  say "$id-v4-ko" "$ko" "$pitch" "$tempo"
  say "$id-v5-win" "$win" "$pitch" "$tempo"
done <<'LINES'
ember|-150|1.1|I am Ember. I will burn you down!|Inferno Knee!|No! My fire fades.|Too hot for you!
frost|100|0.95|I am Frost. Feel the cold.|Glacier Fist!|I am frozen.|Stay cool.
volt|250|1.2|Volt is here, charged and ready!|Thunder Rush!|Short circuit!|Shocking, is it not?
zephyr|350|1.05|I am Zephyr. Catch the wind if you can.|Cyclone Kick!|The wind is gone.|Light as air!
granite|-450|0.9|I am Granite, solid as rock.|Earthshaker!|I crumble.|Rock beats everything!
nyx|-250|0.95|I am Nyx, out of the shadows.|Eclipse Strike!|Back into the dark.|The night is mine.
LINES

ls "$OUT" | wc -l
du -sh "$OUT"
