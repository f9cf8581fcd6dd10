export * from '../../content/sluglar/tipler';
