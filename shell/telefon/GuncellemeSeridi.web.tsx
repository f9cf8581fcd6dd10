// A browser is always served the current build: there is no downloaded update to offer, so no strip and no timer.
export function GuncellemeSeridi(): null {
  return null;
}
