// First cut: replaced by a real in-page dialog with the shell work.
export function showAlert(title: string, message: string): void {
  window.alert(`${title}\n\n${message}`);
}
