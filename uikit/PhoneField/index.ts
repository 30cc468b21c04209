export { PhoneField } from './PhoneField';
export type { PhoneFieldProps } from './PhoneField';
export type { PhoneCountry } from './CountryConstants';
