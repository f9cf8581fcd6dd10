/** Set when the shop is served at its own domain root (its own footer on every page); not in this build. */
export const MAGAZA_KOK: boolean = process.env.EXPO_PUBLIC_MAGAZA_KOK === '1';
