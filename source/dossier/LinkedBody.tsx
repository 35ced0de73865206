// Body text whose mentions of other entries are links.
export { LinkedBody, type LinkedBodyProps } from './EntityLinks';
