/** A page has no status bar to colour: the status-bar library would bring its native wrapper here for nothing. */
export function DarkStatusBar() {
  return null;
}
