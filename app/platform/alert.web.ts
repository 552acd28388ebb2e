import { pushAlert } from './alertStore';

/** The web has no system alert: the dialog is drawn in the page by AlertHost. */
export function showAlert(title: string, message: string): void {
  pushAlert(title, message);
}
