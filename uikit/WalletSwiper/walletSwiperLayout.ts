import { WalletCardFavoriteSizes } from '../WalletCard/StyledWalletCard';

/** How far each card behind the front one sits to the right and lower, and beyond the edge. */
export const WALLET_SWIPER_STEP = { x: 24, y: 16, edge: 24 } as const;

export const WALLET_SWIPER_HEIGHT = WalletCardFavoriteSizes.height + 104;

export const WALLET_SWIPER_SETTLE_MS = 300;

/** The stack settings a caller's modeConfig is laid over. */
export const WALLET_SWIPER_MODE = { snapDirection: 'left', stackInterval: 12 } as const;

/** A swipe starts only once the finger has moved more than 10 points sideways. */
export const WALLET_SWIPER_PAN = { activeOffsetX: [-10, 10] as [number, number] };

/**
 * The straight segments through the values at positions -1, 0 and 1, continued beyond them (the
 * animation facility's default for numbers).
 */
function throughThree(p: number, atMinusOne: number, atZero: number, atOne: number): number {
  'worklet';
  return p <= 0 ? atZero + (atZero - atMinusOne) * p : atZero + (atOne - atZero) * p;
}
const SWIPED_AWAY_X = -(WalletCardFavoriteSizes.width + WALLET_SWIPER_STEP.edge);

/**
 * Where a card's layer stands at position p (0 front, 1 behind it, -1 swiped away): the segments
 * continue past -1 and 1, so every further card lies one step further right, lower and beneath.
 */
export function walletSwiperPlacement(p: number) {
  'worklet';
  return {
    zIndex: throughThree(p, 30, 20, 10),
    transform: [
      { translateX: throughThree(p, SWIPED_AWAY_X, 0, WALLET_SWIPER_STEP.x) },
      { translateY: throughThree(p, 0, 0, WALLET_SWIPER_STEP.y) },
    ],
  };
}

/** The add button lies above the stack only while it rests on its first card. */
export function walletSwiperButtonZIndex(progress: number): number {
  return progress > 0.01 ? 0 : 1;
}

/** A card fades in later the further back it stands: 400 ms in front, 200 more per step. */
export function walletSwiperFadeDuration(position: number): number {
  return 400 + 200 * position;
}

interface PanSettingTarget {
  [setting: string]: unknown;
}

/**
 * Lays the caller's swipe settings over the kit's and hands each to the carousel's pan gesture
 * by name; a name the gesture does not know is skipped.
 */
export function configureWalletSwiperPan(
  gesture: PanSettingTarget,
  overrides: Record<string, unknown> | undefined,
): void {
  const settings: Record<string, unknown> = { ...WALLET_SWIPER_PAN, ...overrides };
  for (const [name, value] of Object.entries(settings)) {
    const setter = gesture[name];
    if (typeof setter === 'function') setter.call(gesture, value);
  }
}
