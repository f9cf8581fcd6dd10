/**
 * Exports the same name as the native file, so either fits the import.
 */
export const yuva = 'web';
