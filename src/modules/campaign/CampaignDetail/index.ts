export { default } from './CampaignDetail';
