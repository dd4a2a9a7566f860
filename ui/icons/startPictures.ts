// The built-in pictures the app shows at start: the tab bar's grounds and the Home feed's
// "coming soon". The rest load with later screens from ./pictures, which lists them all.
import type { Picture } from './pictures';

export const ComingSoonImage: Picture = require('../../assets/coming_soon.png');
export const footerTopBorder: Picture = require('../../assets/footerTopBorderLine.png');
export const LooksActiveBg: Picture = require('../../assets/looksActiveBg.png');
export const LooksInactiveBg1: Picture = require('../../assets/footerLooksBg1.png');
export const LooksInactiveBg2: Picture = require('../../assets/footerLooksBg2.png');
