/**
 * A screen's guard around leaving it: called with the step that would leave (go back, go home), it
 * decides whether and when that step runs.
 */
export type AskSaveBeforeNavigating = (step: () => void) => void;

/** The step itself, or the step handed to the guard when there is one. */
export function runGuarded(step: () => void, guard: AskSaveBeforeNavigating | undefined): void {
  if (guard) guard(step);
  else step();
}
