export { default } from './AnnouncementDetail';
