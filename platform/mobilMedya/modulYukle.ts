// Jest has no native import(): tests mock this module to hand in a module of their own.
export const medyaModulunuYukle = () => import('@livekit/react-native');
