/*
 * app/ may import a feature's page, so no report is expected.
 */
import { sayfa } from '../features/a/sayfa';

export const rota = sayfa;
