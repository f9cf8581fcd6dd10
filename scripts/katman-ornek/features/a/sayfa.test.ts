import { rota } from '../../app/rota';
import { b } from '../b/b';

export const denenen = [rota, b];
