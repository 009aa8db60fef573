// The former name of the location-context client, kept until its last caller moves.
export { LocationService as LocationContextClient } from '../services/location-service';
