export const Application = Object.freeze({
  /** The name the root component is registered under, which the native shell starts. */
  name: 'korvessa',
  displayName: 'korvessa',
  /** The maker's page that forwards a visitor to the app's page in the platform's store. */
  StoreRedirectURL: 'https://korvessa.app/store-redirect',
});
