import type { CountryCode } from 'libphonenumber-js/max';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getDeviceCountryCode } from 'src/core/services/DeviceCountry';
import type { Contact } from 'src/modules/common';

import { firstNumber, numberKey } from './contactNumbers';

const FALLBACK_COUNTRY: CountryCode = 'TR';

// The SIM's country does not change while the app runs: asked once, shared by every form.
let deviceCountry: CountryCode | undefined;

function useDeviceCountry(): CountryCode {
  const [country, setCountry] = useState<CountryCode>(deviceCountry ?? FALLBACK_COUNTRY);
  useEffect(() => {
    if (deviceCountry) return;
    let live = true;
    getDeviceCountryCode()
      .then((code) => {
        deviceCountry = code.toUpperCase() as CountryCode;
        if (live) setCountry(deviceCountry);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);
  return country;
}

/**
 * Whether `contact` would put a number into the list a second time: its first number read as
 * the same telephone number as a held one's, however either was written.
 */
export function holdsNumber(held: readonly Contact[], contact: Contact, country: CountryCode) {
  const key = numberKey(firstNumber(contact), country);
  return held.some((entry) => numberKey(firstNumber(entry), country) === key);
}

/**
 * The people chosen in a form, in the order they were added. A contact whose number is already
 * there is refused, so one number never goes to the service twice.
 */
export function useContacts(initial: Contact[], onChange?: (contacts: Contact[]) => void) {
  const country = useDeviceCountry();
  const [contacts, setContacts] = useState(initial);
  // Two picks before the next render both see the latest list.
  const latest = useRef(initial);

  const replace = useCallback(
    (next: Contact[]) => {
      latest.current = next;
      setContacts(next);
      onChange?.(next);
    },
    [onChange],
  );

  const pushContact = useCallback(
    (contact: Contact) => {
      if (holdsNumber(latest.current, contact, country)) return;
      replace([...latest.current, contact]);
    },
    [country, replace],
  );

  const removeContact = useCallback(
    (contact: Contact) => {
      const next = latest.current.filter((entry) => entry !== contact);
      if (next.length !== latest.current.length) replace(next);
    },
    [replace],
  );

  return { contacts, pushContact, removeContact };
}
