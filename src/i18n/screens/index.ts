// Placeholder until the screen texts are filled in.
export const screenStringsFi = {};
export const screenStringsEn: typeof screenStringsFi = {};
