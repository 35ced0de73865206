#!/usr/bin/env bash
# Reads two short passages of FILE #006's documented public words in a synthesized voice
# (Debian's espeak-ng with its own formant voices, never the mbrola ones) and encodes them to MP3
# with lame. Each recording says first that it is a synthesized voice; each passage is printed
# word for word by at least two outlets. Output: assets/cases/media/greenriver-audio-*.mp3.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
out="$root/assets/cases/media"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

for tool in espeak-ng lame; do
  command -v "$tool" >/dev/null || { echo "recordings: $tool is missing (apt-get install espeak-ng lame)" >&2; exit 1; }
done

speak() {
  local name="$1" voice="$2" ssml="$3"
  espeak-ng -m -v "en-us+$voice" -s 145 -p 42 -a 140 -g 3 -w "$tmp/$name.wav" "$ssml"
  lame --quiet -m m -b 32 -q 2 --noreplaygain "$tmp/$name.wav" "$out/greenriver-audio-$name.mp3"
}

speak maleng m3 '<speak>A synthesized voice reads the words of King County Prosecuting Attorney Norm [[m@'"'"'lEN]], in his public statement of November 5, 2003. <break time="900ms"/> Our Green River nightmare is over. We have seen the face of justice.</speak>'

speak jones m1 '<speak>A synthesized voice reads the words of King County Superior Court Judge Richard Jones, at the sentencing on December 18, 2003. <break time="900ms"/> The time has come for the final chapter of your reign of terror.</speak>'

echo "recordings: 2"
