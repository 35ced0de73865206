// The app's two button looks: filled (brass or teal, ink text) and outlined (brass).
import type { ComponentChildren, CSSProperties } from 'preact';
import { Icon } from './Icon';
import type { IconName } from '../tokens/iconNames';
import { brass, ink } from '../tokens/palette';

interface ButtonProps {
  icon?: IconName;
  label: string;
  labelStyle: CSSProperties;
  onClick?: () => void;
  /** Filled background; an outlined button has none. */
  fill?: string;
  outline?: boolean;
  disabled?: boolean;
  padY?: number;
  children?: ComponentChildren;
}

export function Button({ icon, label, labelStyle, onClick, fill = brass, outline, disabled, padY = 14 }: ButtonProps) {
  const cls = outline ? 'btn btn-outline' : 'btn';
  const style: CSSProperties = outline
    ? { paddingTop: padY + 'px', paddingBottom: padY + 'px', color: brass, borderColor: brass }
    : { paddingTop: padY + 'px', paddingBottom: padY + 'px', background: disabled ? undefined : fill, color: ink };
  return (
    <button type="button" class={cls} style={style} onClick={onClick} disabled={disabled}>
      {icon && <Icon name={icon} size={18} />}
      <span style={labelStyle}>{label}</span>
    </button>
  );
}
