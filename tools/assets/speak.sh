# Sourced by each case's recordings script. Reads documented public words in a synthesized voice
# (Debian's espeak-ng with its own formant voices, never the mbrola ones) and encodes them to MP3
# with lame. espeak-ng and lame write no dates or host details, so the same text gives the same
# bytes. Every recording says first that it is a synthesized voice and whose words it reads.

root="$(cd "$(dirname "${BASH_SOURCE[0]}")/../.." && pwd)"
out="$root/assets/cases/media"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT
mkdir -p "$out"

for tool in espeak-ng lame; do
  command -v "$tool" >/dev/null || { echo "recordings: $tool is missing (apt-get install espeak-ng lame)" >&2; exit 1; }
done

# speak <case id> <name> <voice variant> <bit rate, kbit/s> <SSML text>
# en-us is espeak-ng's own American English voice; +variant picks one of its formant variants.
# Output: assets/cases/media/<case id>-audio-<name>.mp3.
speak() {
  local case_id="$1" name="$2" voice="$3" rate="$4" ssml="$5"
  espeak-ng -m -v "en-us+$voice" -s 145 -p 42 -a 140 -g 3 -w "$tmp/$name.wav" "$ssml"
  lame --quiet -m m -b "$rate" -q 2 --noreplaygain "$tmp/$name.wav" "$out/$case_id-audio-$name.mp3"
}
