import { useEffect, useState } from 'react';

import { isDebugBuild } from 'src/core/config';
import { getDeviceCountryCode } from 'src/core/services/DeviceCountry';
import { SmsRetriever } from 'src/core/services/SmsRetriever';

import { resolveDefaultCountry } from './defaultCountry';

// Asked once per run and shared by every phone-number screen: the platform's answer never changes.
let appHash: string | undefined;

/** The app's signature hash for the SMS retriever; undefined until the platform answers. */
export function useAppHash(): string | undefined {
  const [hash, setHash] = useState(appHash);
  useEffect(() => {
    if (appHash) return;
    let live = true;
    SmsRetriever.getAppHash()
      .then((answer) => {
        if (typeof answer !== 'string' || answer === '') return;
        appHash = answer;
        if (live) setHash(answer);
      })
      // Without a hash the code is sent all the same; only the automatic reading is lost.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return hash;
}

/** The phone field's first country, decided once; undefined while the SIM is being asked. */
export function useDefaultCountry(): string | undefined {
  const [country, setCountry] = useState<string>();
  useEffect(() => {
    let live = true;
    void resolveDefaultCountry(isDebugBuild(), getDeviceCountryCode).then((code) => {
      if (live) setCountry(code);
    });
    return () => {
      live = false;
    };
  }, []);
  return country;
}
