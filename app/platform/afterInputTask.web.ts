/**
 * Runs `work` in a task of its own, after the one handling the input: the browser finishes the
 * press and its feedback first, and what `work` draws is not added to that task.
 */
export function afterInputTask(work: () => void): void {
  setTimeout(work, 0);
}
