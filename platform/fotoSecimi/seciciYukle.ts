// Jest has no native import(): tests mock this module to hand in a picker of their own.
export const seciciYukle = () => import('expo-image-picker');
