/** On a phone every alert is the system dialog: there is nothing to draw in the page. */
export function AlertHost() {
  return null;
}
