export { StoreReview } from './StoreReview';
