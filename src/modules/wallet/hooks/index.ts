export { useWalletSort } from './useWalletSort';
export { useWalletSelect } from './useWalletSelect';
export { useContacts } from './useContacts';
export { firstNumber } from './contactNumbers';
export { useCompanyHeader } from './useCompanyHeader';
export { useSendOnce } from './useSendOnce';
export { useContactRows } from './useContactRows';
export { useLeaveTabs } from './useLeaveTabs';
export { useFormPeople, useFormWallet } from './useFormRecipients';
