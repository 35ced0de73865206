// A Material icon drawn inline. The SVG sources are parsed into shapes once, on first use.
import { iconSources, type IconName } from './icons';

type Shape = { tag: 'path' | 'circle'; attrs: Record<string, string> };

const parsed = new Map<IconName, Shape[]>();

function shapesOf(name: IconName): Shape[] {
  let shapes = parsed.get(name);
  if (!shapes) {
    shapes = [];
    for (const m of iconSources[name].matchAll(/<(path|circle)\b([^>]*?)\/?>/g)) {
      const attrs: Record<string, string> = {};
      for (const a of m[2]!.matchAll(/([\w-]+)="([^"]*)"/g)) attrs[a[1]!] = a[2]!;
      shapes.push({ tag: m[1] as Shape['tag'], attrs });
    }
    parsed.set(name, shapes);
  }
  return shapes;
}

interface IconProps {
  name: IconName;
  size?: number;
  color?: string;
  /** A label makes the icon an image for assistive technology; without one it is decorative. */
  label?: string;
  class?: string;
}

export function Icon({ name, size = 24, color = 'currentColor', label, class: cls }: IconProps) {
  return (
    <svg
      class={cls ? 'icon ' + cls : 'icon'}
      width={size}
      height={size}
      viewBox="0 0 24 24"
      fill={color}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : 'true'}
      focusable="false"
    >
      {shapesOf(name).map((s, i) => {
        const Tag = s.tag;
        return <Tag key={i} {...s.attrs} />;
      })}
    </svg>
  );
}
