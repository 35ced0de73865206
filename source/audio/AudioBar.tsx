// Stand-in until the audio bar lands. Same interface.
export function AudioBar({ asset, caption }: { asset: string; caption: string }) {
  return <div class="audio-bar" data-asset={asset}>{caption}</div>;
}
