// The inline player of a person's recording: one round button, a thin progress bar and the time
// line. Each bar owns its player; the player's events re-render this bar only, never the sheet
// or card around it, and playback ends with the bar or with the route that holds it.
import { useEffect, useRef, useState } from 'preact/hooks';
import { Icon } from '../ui/Icon';
import { useRoute } from '../ui/navigator';
import { dim, ink, paper, teal } from '../tokens/palette';
import { S } from '../ui/S';
import { createPlayer } from './player';
import { playerPath, progressFraction, timeLine } from './time';
import './audio.css';

interface BarState {
  /** What the bar believes: true after a start succeeded, false after a pause or the end. */
  playing: boolean;
  duration: number;
  position: number;
}

const captionStyle = S.t(paper, 12, { w: 700 });
const timeStyle = S.t(dim, 10);

export function AudioBar({ asset, caption }: { asset: string; caption: string }) {
  const route = useRoute();
  const [player] = useState(() => createPlayer());
  const [state, setState] = useState<BarState>({ playing: false, duration: 0, position: 0 });
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    // A closing route stays drawn for its slide-out; the sound stops as soon as it starts to go.
    const stillShown = () => {
      if (live.current && route.closing) {
        live.current = false;
        player.dispose();
      }
      return live.current;
    };
    player.onDurationChanged((ms) => stillShown() && setState((s) => ({ ...s, duration: ms })));
    player.onPositionChanged((ms) => stillShown() && setState((s) => ({ ...s, position: ms })));
    player.onComplete(() => stillShown() && setState((s) => ({ ...s, playing: false, position: 0 })));
    return () => {
      live.current = false;
      player.dispose();
    };
  }, []);

  // The flag follows the player: it changes only once play or pause has succeeded.
  const toggle = async () => {
    try {
      if (state.playing) {
        await player.pause();
        if (live.current) setState((s) => ({ ...s, playing: false }));
      } else {
        await player.play(playerPath(asset));
        if (live.current && !route.closing) setState((s) => ({ ...s, playing: true }));
      }
    } catch {
      // Not loaded, not allowed or not paused: nothing changes, and a later tap tries again.
    }
  };

  const fraction = progressFraction(state.position, state.duration);
  return (
    <div class="audio-bar">
      <button type="button" class="audio-button" aria-label={state.playing ? 'Pause' : 'Listen'} onClick={() => void toggle()}>
        <Icon name={state.playing ? 'pause' : 'play_arrow'} size={26} color={ink} />
      </button>
      <div class="audio-column">
        <div class="audio-caption">
          <Icon name="graphic_eq" size={13} color={teal} />
          <span class="audio-caption-text" style={captionStyle}>
            {caption}
          </span>
        </div>
        <div class="audio-track" role="progressbar" aria-label="Played" aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(fraction * 100)}>
          <div class="audio-fill" style={{ width: fraction * 100 + '%' }} />
        </div>
        <p class="audio-time" style={timeStyle}>
          {timeLine(state.position, state.duration, state.playing)}
        </p>
      </div>
    </div>
  );
}
