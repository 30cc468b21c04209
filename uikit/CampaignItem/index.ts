export { CampaignItem } from './CampaignItem';
export type { CampaignItemBoxProps } from './CampaignItemBox';
export type { CampaignItemCardProps } from './CampaignItemCard';
export type { CampaignItemCompactProps } from './CampaignItemCompact';
export type { CampaignItemTinyProps } from './CampaignItemTiny';
export type { CampaignItemLook } from './getCampaignItemStyles';
