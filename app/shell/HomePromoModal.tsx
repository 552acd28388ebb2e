type HomePromoModalProps = { visible: boolean; onClose: () => void };

// First cut: the promo window's content comes with the shell work.
export function HomePromoModal(_props: HomePromoModalProps) {
  return null;
}
