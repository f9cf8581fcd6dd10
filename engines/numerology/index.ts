export * from './core';
export * from './astro';
