/*
 * Other features may import this hook, though not the texts it reads.
 */
import { B_METINLERI } from './metinler';

export const useB = () => B_METINLERI.baslik;
