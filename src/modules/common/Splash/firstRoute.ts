import type { RootStackParamList } from 'src/core/router/types';

export type StartFacts = {
  forceUpdate: boolean;
  accessToken?: string | null;
  /** A sign-in rests sealed under the PIN (a browser): its token is read only after the PIN. */
  sealedSignIn?: boolean;
  /** A PIN is in the protected store (`PinStore.isSet`). */
  pinSet: boolean;
};

type FirstRoute = {
  [Name in 'ForceUpdate' | 'PinVerify' | 'MainTabs' | 'Onboarding']: {
    name: Name;
    params?: RootStackParamList[Name];
  };
}['ForceUpdate' | 'PinVerify' | 'MainTabs' | 'Onboarding'];

// An empty text is what a half-written or cleared key leaves: it counts as nothing stored.
const present = (value?: string | null): boolean => typeof value === 'string' && value !== '';

/**
 * The screen a start opens on. A demanded update wins over everything; a PIN guards only a
 * signed-in user, so a PIN left without a token leads to onboarding.
 */
export function firstRoute({
  forceUpdate,
  accessToken,
  sealedSignIn = false,
  pinSet,
}: StartFacts): FirstRoute {
  if (forceUpdate) return { name: 'ForceUpdate' };
  // A sealed sign-in opens only with its PIN: without one it is nobody's.
  if (!present(accessToken) && !(sealedSignIn && pinSet)) return { name: 'Onboarding' };
  if (pinSet) return { name: 'PinVerify', params: { actionType: 'verify' } };
  return { name: 'MainTabs' };
}

export const hasStoredValue = present;
