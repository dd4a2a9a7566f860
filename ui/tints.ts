import type { Colour } from './palette';

/**
 * Fixed tints that are not named colours of the palette: dims behind sheets and modals,
 * translucent discs and one badge red. Screens take these by name, never as literals.
 */
export const tints = {
  /** The count badge on the bag icon. */
  cartBadge: '#a8350a',
  /** Behind the centred full-screen modal box. */
  modalBackdrop: '#33333377',
  /** The busy view's light veil. */
  loaderVeil: 'rgba(0,0,0,0.1)',
  /** Black at 60 %, behind dialogs. */
  dim60: 'rgba(0, 0, 0, 0.6)',
  /** Black at 70 %, behind bottom sheets and confirmations. */
  dim70: 'rgba(0,0,0,0.7)',
  /** Black at 80 %, behind the picture viewer. */
  dim80: 'rgba(0, 0, 0, 0.8)',
  /** The half-transparent grey disc under video buttons and post badges. */
  greyDisc: 'rgba(69, 69, 69, 0.5)',
  /** Black at 50 %, the camera strip over the profile picture. */
  dim50: 'rgba(0,0,0,0.5)',
  /** The loyalty programme's ground: the level strip and the loyalty card. */
  loyaltyGround: '#5F023A',
  /** The level strip's order-count lines. */
  loyaltySubtitle: '#C175A2',
  /** The loyalty card's empty progress track. */
  loyaltyTrack: '#FFFFFF77',
  /** The refer page's invite card. */
  inviteCard: '#1A1A1A',
  /** The try-and-buy card's extra charge label. */
  tryAndBuyCharge: '#009289',
} as const satisfies Record<string, Colour>;
