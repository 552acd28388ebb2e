import { ConfirmModal } from '../ui/ConfirmModal';

type ExitConfirmModalProps = { visible: boolean; onClose: () => void; onConfirm: () => void };

/** Asks before leaving an embedded page; the system Back action means "stay". */
export function ExitConfirmModal({ visible, onClose, onConfirm }: ExitConfirmModalProps) {
  return (
    <ConfirmModal
      visible={visible}
      question="Вы хотите закрыть страницу?"
      confirmLabel="Закрыть"
      cancelLabel="Остаться"
      onClose={onClose}
      onConfirm={onConfirm}
    />
  );
}
