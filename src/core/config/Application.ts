export const Application = Object.freeze({
  /** The maker's page that forwards a visitor to the app's page in the platform's store. */
  StoreRedirectURL: 'https://korvessa.app/store-redirect',
});
