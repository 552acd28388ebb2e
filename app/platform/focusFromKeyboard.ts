/** Whether a focus event came from the keyboard: a native view takes focus from a keyboard or D-pad only. */
export function focusFromKeyboard(_event: unknown): boolean {
  return true;
}
