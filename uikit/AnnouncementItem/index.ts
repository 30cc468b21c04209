export { AnnouncementItem } from './AnnouncementItem';
export type { AnnouncementItemProps } from './AnnouncementItem';
