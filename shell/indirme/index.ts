export * from './kurulum-rehberi';
export * from './parcala';
export * from './pwa-metni';
export * from './uygulama-paneli';
export * from './uygulama-sayfa';
