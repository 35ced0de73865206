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

/**
 * Hides the system bars. An installed app is full-screen by its manifest already; in a browser
 * tab the request needs a user gesture, so on a touch screen it is made at the first tap.
 */
export function enterFullScreen(): void {
  try {
    if (matchMedia('(display-mode: fullscreen)').matches) return;
    if (navigator.userActivation?.isActive) {
      requestFullScreen();
    } else if (matchMedia('(pointer: coarse)').matches) {
      addEventListener('pointerup', requestFullScreen, { once: true, capture: true });
    }
  } catch {
    // No media queries or activation API: keep the browser's default.
  }
}

function requestFullScreen(): void {
  try {
    const el = document.documentElement;
    if (document.fullscreenElement || !el.requestFullscreen) return;
    el.requestFullscreen({ navigationUI: 'hide' }).catch(() => {});
  } catch {
    // No full-screen API.
  }
}
