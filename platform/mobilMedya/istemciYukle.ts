// Jest has no native import(): tests mock this module to hand in a client of their own.
export const medyaIstemcisiniYukle = () => import('livekit-client');
