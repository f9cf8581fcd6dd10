import { rota } from '../app/rota';
import { b } from '../features/b/b';

export const denenen = [rota, b];
