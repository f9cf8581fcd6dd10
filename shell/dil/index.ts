export * from './diller';
export * from './secim';
export * from './SiteDili';
