// Per case, the words and phrases of the prose that lead to an entry of that case, in the
// letter case the prose uses. Several terms may lead to one entry.
export const linkTerms: Readonly<Record<string, Readonly<Record<string, string>>>> = {};
