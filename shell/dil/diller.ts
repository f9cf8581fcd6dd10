export * from '../../platform/dil/diller';
