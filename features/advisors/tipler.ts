export type * from '../../platform/api/tipler/danismanlar';
