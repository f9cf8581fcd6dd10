// A browser is always served the current build: there is no downloaded update to offer, so no strip and no timer.
// The phone's interval stays named here for code shared by both builds.
export const DENETIM_ARALIGI_MS = 30 * 60 * 1000;

export function GuncellemeSeridi(): null {
  return null;
}
