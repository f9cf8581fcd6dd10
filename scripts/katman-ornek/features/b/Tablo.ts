/**
 * A capitalised name does not make a table importable from another feature.
 */
export const TABLO = [1, 2, 3];
