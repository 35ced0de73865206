#!/usr/bin/env bash
# Reads two short passages of documented public words in a synthesized voice (Debian's
# espeak-ng with its own formant voices, never the mbrola ones) and encodes them to MP3 with
# lame. Each recording says first that it is a synthesized voice. espeak-ng and lame write no
# dates or host details, so the same text gives the same bytes.
# Output: assets/cases/media/gsk-audio-schubert.mp3, gsk-audio-ho.mp3.
set -euo pipefail

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
out="$root/assets/cases/media"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

for tool in espeak-ng lame; do
  command -v "$tool" >/dev/null || { echo "recordings: $tool is missing (apt-get install espeak-ng lame)" >&2; exit 1; }
done

# name, voice variant, SSML text. The quotes are as the fact sheets record them; the phoneme
# brackets only set the pronunciation of a name.
speak() {
  local name="$1" voice="$2" ssml="$3"
  # en-us is espeak-ng's own American English voice; +variant picks one of its formant variants.
  espeak-ng -m -v "en-us+$voice" -s 145 -p 42 -a 140 -g 3 -w "$tmp/$name.wav" "$ssml"
  lame --quiet -m m -b 32 -q 2 --noreplaygain "$tmp/$name.wav" "$out/gsk-audio-$name.mp3"
}

speak schubert f2 '<speak>A synthesized voice reads the words of Sacramento County District Attorney Anne Marie Schubert, announcing the arrest on April 25, 2018. <break time="900ms"/> We found the needle in the haystack, and it was right here in Sacramento.</speak>'

speak ho m3 '<speak>A synthesized voice reads the words of Sacramento County prosecutor [[t'"'"'i:En]] Ho at the plea hearing on June 29, 2020. <break time="900ms"/> The scope of Joseph [[di:'"'"'andZ@loUz]] crime spree is simply staggering.</speak>'

echo "recordings: 2"
