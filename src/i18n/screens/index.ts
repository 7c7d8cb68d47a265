// Each language's screen texts sit in a module of their own, so that a run builds only its own language's.
export { screenStringsEn } from './en';
export { screenStringsFi, type ScreenStrings } from './fi';

export { CONDITION_NAME_FALLBACK, conditionName } from './conditionName';
