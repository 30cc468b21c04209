export { DepositChips } from './DepositChips';
export { DepositSection } from './DepositSection';
export { EarnablePoint } from './EarnablePoint';
export { BKMSection, MasterPassSection, PaycellSection } from './ProviderSections';
export { CardWithControl } from './providerCard';
export { TopUpDepositCard } from './TopUpDepositCard';
export { ThreeDPage } from './ThreeDPage';
export type { ThreeDEnding } from './ThreeDPage';
