// Opens an entry's dossier page as a bottom sheet.
export { showEntitySheet } from './EntityLinks';
