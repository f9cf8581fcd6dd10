// Jest has no native import(): tests mock this module to hand in a picker of their own.
import type { Secici } from './tip';

export const seciciYukle = async (): Promise<Secici> => (await import('expo-image-picker')) as unknown as Secici;
