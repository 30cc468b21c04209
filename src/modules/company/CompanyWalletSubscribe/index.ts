export { default } from './CompanyWalletSubscribe';
export { WalletDescriptionSection } from './WalletDescriptionSection';
export type { WalletDescriptionSectionProps } from './WalletDescriptionSection';
