/** Texts of utility functions. */
export const utils = {
  en: {
    Biometrics: { title: 'Biometric Authentication' },
  },
  tr: {
    Biometrics: { title: 'Biyometrik Doğrulama' },
  },
};
