// The Turkish header and footer: only the Turkish pages of the web edition bring them in.
import { Footer } from '../Footer';
import { Header } from '../Header';
import type { DilCercevesi } from './tip';

export const CERCEVE: DilCercevesi = { Baslik: Header, Altlik: Footer };
