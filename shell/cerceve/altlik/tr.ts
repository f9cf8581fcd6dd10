// The Turkish header: only the Turkish pages of the web edition bring it in; the footer's code comes on its own.
import { Header } from '../Header';
import type { DilCercevesi } from './tip';

export const CERCEVE: DilCercevesi = { Baslik: Header };
