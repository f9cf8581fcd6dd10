// The shop's records; the wire types live with the customer client.
export type { MagazaUrunu, SiparisTalebi } from '../../platform/api/tipler/magaza';
