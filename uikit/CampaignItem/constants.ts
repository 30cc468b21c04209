export const CampaignItemBoxWidth = 158;
export const CampaignItemBoxHeight = 199;
export const CampaignItemCardWidth = 327;
export const CampaignItemCardHeight = 216;
export const CampaignItemCardBoxWidth = 143;

/** The card's darkening over its picture, top to bottom. */
export const CampaignItemCardGradientColors = [
  'rgba(0, 0, 0, 0)',
  'rgba(0, 0, 0, 0.1)',
  'rgba(0, 0, 0, 0.4)',
  'rgba(0, 0, 0, 0.8)',
] as const;
