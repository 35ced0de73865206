// The two lists of the catalogue, in display order.
import type { Case } from './types';
import { gsk } from './cases/gsk';
import { btk } from './cases/btk';

export { plannedCases } from './planned';

export const cases: readonly Case[] = [gsk, btk];
