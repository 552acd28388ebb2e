/** The frame's entry: the new content fades in while sliding this far leftwards into place. */
export const ENTRY_DURATION_MS = 210;
export const ENTRY_SHIFT = 18;
