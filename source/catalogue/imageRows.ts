// One row per image file that ships under assets/cases/.
import type { ImgRef } from './types';

export const imgRefs: readonly ImgRef[] = [];
