export { useWalletSort } from './useWalletSort';
export { useWalletSelect } from './useWalletSelect';
export { useContacts } from './useContacts';
export { firstNumber } from './contactNumbers';
