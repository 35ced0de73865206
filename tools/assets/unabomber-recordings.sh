#!/usr/bin/env bash
# Reads FILE #005's two short passages of documented public words in a synthesized voice (Debian's
# espeak-ng with its own formant voices, never the mbrola ones) and encodes them to MP3 with lame.
# Each recording says first that it is a synthesized voice. The offender is never voiced.
# Output: assets/cases/media/unabomber-audio-fitzgerald.mp3, unabomber-audio-graham.mp3.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
out="$root/assets/cases/media"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

for tool in espeak-ng lame; do
  command -v "$tool" >/dev/null || { echo "recordings: $tool is missing (apt-get install espeak-ng lame)" >&2; exit 1; }
done

# name, voice variant, SSML text. The quotes are word for word as two outlets print them.
speak() {
  local name="$1" voice="$2" ssml="$3"
  espeak-ng -m -v "en-us+$voice" -s 145 -p 42 -a 140 -g 3 -w "$tmp/$name.wav" "$ssml"
  lame --quiet -m m -b 32 -q 2 --noreplaygain "$tmp/$name.wav" "$out/unabomber-audio-$name.mp3"
}

speak fitzgerald m3 '<speak>A synthesized voice reads the words of FBI profiler James R. Fitzgerald, in a 2017 radio interview. <break time="900ms"/> And, of course, no fingerprints, no DNA <break time="300ms"/> nothing like that.</speak>'

speak graham m1 '<speak>A synthesized voice reads the words of Washington Post publisher Donald E. Graham, in September 1995. <break time="900ms"/> Neither paper has any journalistic reason to print this.</speak>'

echo "recordings: 2"
