export * from './diller';
export * from '../../platform/dil/secim';
export * from './SiteDili';
