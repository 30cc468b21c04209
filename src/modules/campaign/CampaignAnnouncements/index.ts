export { default } from './CampaignAnnouncements';
