// Said when the back end refuses a purchase because the price changed since the page showed it.
import { rm, type RaporDilPaketi } from '../dil';

export function fiyatDegistiMetni(dil: RaporDilPaketi, fiyat: string): string {
  return rm(dil, 'fiyatDegisti', { b: fiyat });
}
