// Stand-in until the image viewer lands. Same interface.
import { push } from '../ui/navigator';

/** Opens `path` full-screen over everything, with `caption` ("" for none). Not awaited. */
export function showImageFullscreen(path: string, caption: string): void {
  void push({ view: <img src={path} alt={caption} />, opaque: true });
}
