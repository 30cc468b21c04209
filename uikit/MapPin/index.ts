export { MapPin } from './MapPin';
export type { MapPinImageProps, MapPinTextProps } from './MapPin';
