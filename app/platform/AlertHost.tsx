/** Phones show the system alert itself; only the web draws one (AlertHost.web.tsx). */
export function AlertHost() {
  return null;
}
