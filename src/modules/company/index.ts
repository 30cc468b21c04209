// What other groups and the router use of this group, and nothing more.
export { CompanyStack } from './CompanyStack';
export { NearMeProvider, useFocusNearMeEffect, useNearMe } from './components/NearMe';
