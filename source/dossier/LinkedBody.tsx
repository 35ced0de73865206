// Stand-in until linked text lands: shows the text plain. Same interface.
import type { CSSProperties } from 'preact';
import type { Case } from '../catalogue/types';

export interface LinkedBodyProps {
  text: string;
  caseFile: Case;
  /** The entry the text describes; its own terms are never linked. "" for none. */
  selfId: string;
  style: CSSProperties;
  /** Inside a sheet, a tapped link replaces that sheet. */
  inSheet: boolean;
}

export function LinkedBody({ text, style }: LinkedBodyProps) {
  return <p style={style}>{text}</p>;
}
