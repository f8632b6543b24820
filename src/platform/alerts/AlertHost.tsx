/** On the phone the system draws the alerts itself; the web build has its own host (AlertHost.web.tsx). */
export function AlertHost() {
  return null;
}
