export { PhoneField } from './PhoneField';
export type { PhoneFieldProps } from './PhoneField';
export { CountryConstants, buildPhoneCountries } from './CountryConstants';
export type { PhoneCountry } from './CountryConstants';
export { getCountryByCode, getPhoneInformation } from './PhoneUtils';
export type { PhoneInformation } from './PhoneUtils';
export { StyledPhoneFieldContainer } from './StyledPhoneField';
