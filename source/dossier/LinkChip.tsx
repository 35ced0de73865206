// The chip that leads to an entry.
export { LinkChip } from './EntityLinks';
