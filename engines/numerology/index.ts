export * from './core';
export * from './astro';
export * from './uyum';
export * from './harf-sistemleri';
export * from './element-uyumu';
