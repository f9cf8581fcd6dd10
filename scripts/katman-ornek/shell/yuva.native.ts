/**
 * No plain yuva.ts stands beside it, so the import needs suffix resolution.
 */
export const yuva = 'telefon';
