export * from '../../platform/dil/diller';
export * from '../../platform/dil/secim';
export * from './SiteDili';
