// Orientation and full-screen requests. Every request is started and never awaited; a browser
// that refuses one (not installed, not full-screen, no API) simply keeps its default.

type Lockable = ScreenOrientation & { lock?: (o: string) => Promise<void> };

function lock(orientation: string): void {
  try {
    const o = screen.orientation as Lockable | undefined;
    o?.lock?.(orientation)?.catch(() => {});
  } catch {
    // No orientation API.
  }
}

/** The standing setting: portrait, upright or upside down. */
export function holdPortrait(): void {
  lock('portrait');
}

/**
 * While the image viewer is open: portrait and both landscapes. The web cannot name that set
 * without upside-down portrait, so the nearest lock, any orientation, is used.
 */
export function allowLandscape(): void {
  lock('any');
}

/** Hides the system bars where the browser allows it (an installed app is full-screen already). */
export function enterFullScreen(): void {
  try {
    const el = document.documentElement;
    if (document.fullscreenElement || !el.requestFullscreen) return;
    el.requestFullscreen({ navigationUI: 'hide' }).catch(() => {});
  } catch {
    // No full-screen API.
  }
}
