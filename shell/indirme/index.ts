export * from './parcala';
export * from './uygulama-paneli';
export * from './uygulama-sayfa';
