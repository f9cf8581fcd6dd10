/*
 * The route is allowed in a test; the features/ import is reported.
 */
import { rota } from '../app/rota';
import { BKarti } from '../features/b/BKarti';

export const denenen = [rota, BKarti];
