export { PaycellService } from './PaycellService';
export type { PaycellPreRegisterResult, PaycellRegisterInput } from './PaycellService';
export type { PaycellCardData } from './cardToken';
