/**
 * Where the keyboard's focus goes as the display changes. A phone's screen reader keeps its own
 * place, so the native app leaves it alone.
 */
export function noteNavigationFocus(): void {}

export function useScreenFocus(_contentKey: string): void {}
