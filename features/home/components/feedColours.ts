// Colours the server-driven sections default to or that the feeds pick by section type.
export const FeedColours = {
  genericText: '#A5A4A5',
  bannerName: '#E9E7E1',
  cardFooter: '#FF7733',
  postBadge: 'rgba(69, 69, 69, 0.5)',
  upcomingTrendsBg: '#1A1A1A',
  fullWidthTrendsBg: '#1F1900',
  bannerWithProductsBg: '#003D2B',
  celebrityBg: '#002C2C',
  membersOnly: '#66E165',
  dialogDim: 'rgba(0, 0, 0, 0.6)',
} as const;
