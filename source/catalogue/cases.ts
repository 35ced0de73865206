// The two lists of the catalogue, in display order, every case loaded: for checks and tools.
// The app itself loads one case at a time, when its file opens (caseModules.ts).
import { loadCase } from './caseModules';
import { caseCovers } from './covers';
import type { Case } from './types';

export { plannedCases } from './planned';

export const cases: readonly Case[] = await Promise.all(caseCovers.map((c) => loadCase(c.id)));
