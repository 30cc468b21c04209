/*
 * Joins the wallet row and its sibling cards into one WalletCard export, so a single import serves
 * both the row and members such as WalletCard.Paying.
 */
import { WalletCard as WalletCardRow } from './WalletCard';
import { WalletCardFavoriteMember } from './WalletCardFavorite';
import {
  WalletCardHeader,
  WalletCardLoader,
  WalletCardLogo,
  WalletCardMinimal,
} from './WalletCardMembers';
import { WalletCardPaying } from './WalletCardPaying';

/**
 * Object.assign writes onto the row component itself and returns it, so a member named like an
 * existing property would replace that property.
 */
export const WalletCard = Object.assign(WalletCardRow, {
  Favorite: WalletCardFavoriteMember,
  Paying: WalletCardPaying,
  Header: WalletCardHeader,
  Logo: WalletCardLogo,
  Minimal: WalletCardMinimal,
  Loader: WalletCardLoader,
});

export type { WalletCardItem, WalletCardProps } from './WalletCard';
export type { WalletCardFavoriteProps, WalletCardAvatarBlinkProps } from './WalletCardFavorite';
export type { WalletCardPayingProps, WalletCardPayingShared } from './WalletCardPaying';
export type {
  WalletCardHeaderProps,
  WalletCardLoaderProps,
  WalletCardLogoProps,
  WalletCardMinimalProps,
} from './WalletCardMembers';
