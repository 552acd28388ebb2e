/**
 * Props of a controlled window: its parent holds `open` and handles `onClose`.
 */
export type HomePromoWindowProps = { open: boolean; onClose: () => void };
