export { LocationHost } from './location-host';
export { VeyraIpsController } from './veyra-ips-controller';
