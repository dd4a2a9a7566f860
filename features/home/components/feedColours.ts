import { tints } from '../../../ui/tints';

// Colours the server-driven sections default to or that the feeds pick by section type.
export const FeedColours = {
  genericText: '#A5A4A5',
  bannerName: '#E9E7E1',
  cardFooter: '#FF7733',
  postBadge: tints.greyDisc,
  upcomingTrendsBg: '#1A1A1A',
  fullWidthTrendsBg: '#1F1900',
  bannerWithProductsBg: '#003D2B',
  celebrityBg: '#002C2C',
  membersOnly: '#66E165',
  dialogDim: tints.dim60,
} as const;
