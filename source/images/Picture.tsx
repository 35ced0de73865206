// Stand-in until pictures land: an entry's picture that opens the viewer. Same interface.
import { showImageFullscreen } from './FullscreenImage';

export interface PictureProps {
  path: string;
  /** Caption for the viewer. */
  caption: string;
  /** Corner radius. */
  radius: number;
}

/** A full-width picture with the AI tag when generated and a "TAP TO ENLARGE" badge. */
export function Picture({ path, caption, radius }: PictureProps) {
  return (
    <button type="button" class="picture" style={{ borderRadius: radius }} onClick={() => showImageFullscreen(path, caption)}>
      <img src={path} alt={caption} />
    </button>
  );
}

export interface DocumentStripProps {
  gallery: readonly string[];
  title: string;
  /** Thumbnail size and corner radius. */
  width: number;
  height: number;
  radius: number;
}

/** Page thumbnails in a sideways strip; tapping page k opens it as title + " — page " + (k + 1). */
export function DocumentStrip({ gallery, title, width, height }: DocumentStripProps) {
  return (
    <div class="doc-strip">
      {gallery.map((p, k) => (
        <button type="button" key={p} style={{ width, height }} onClick={() => showImageFullscreen(p, title + ' — page ' + (k + 1))}>
          {k + 1}
        </button>
      ))}
    </div>
  );
}
