/*
 * Gathers the four campaign views under one name, so callers write `CampaignItem.Box` and the
 * like; the base component exists to carry them.
 */
import { CampaignItemBox } from './CampaignItemBox';
import { CampaignItemCard } from './CampaignItemCard';
import { CampaignItemCompact } from './CampaignItemCompact';
import { CampaignItemTiny } from './CampaignItemTiny';

/** A namespace: it draws nothing itself. */
function CampaignItemBase() {
  return null;
}
CampaignItemBase.displayName = 'CampaignItem';

export const CampaignItem = Object.assign(CampaignItemBase, {
  Box: CampaignItemBox,
  Card: CampaignItemCard,
  Compact: CampaignItemCompact,
  Tiny: CampaignItemTiny,
});
