/** Runs `work` at once: a phone's touch handling and drawing do not wait on the JavaScript. */
export function afterInputTask(work: () => void): void {
  work();
}
