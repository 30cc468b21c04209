import * as Cellular from 'expo-cellular';

/**
 * The ISO country of the SIM card's provider, as the telephony service reports it. Rejects when
 * there is none to read: no SIM, a browser, or an iOS release that no longer tells apps the
 * carrier; callers fall back to a country of their own.
 */
export async function getDeviceCountryCode(): Promise<string> {
  const code = await Cellular.getIsoCountryCodeAsync();
  if (!code) throw new Error('The SIM country is not known on this device.');
  return code;
}
