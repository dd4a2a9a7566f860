// The lucide glyphs of the drawings the app shows at start (tab bar, header, home feed);
// the rest load with later screens from ./lucideGlyphs. Tests swap this module for lucide's
// CommonJS build too (see jest.setup.ts).
export { default as House } from 'lucide-react-native/icons/house';
export { default as LayoutGrid } from 'lucide-react-native/icons/layout-grid';
export { default as Flame } from 'lucide-react-native/icons/flame';
export { default as Heart } from 'lucide-react-native/icons/heart';
export { default as Clapperboard } from 'lucide-react-native/icons/clapperboard';
export { default as ShoppingBag } from 'lucide-react-native/icons/shopping-bag';
export { default as Search } from 'lucide-react-native/icons/search';
export { default as ChevronDown } from 'lucide-react-native/icons/chevron-down';
export { default as ArrowLeft } from 'lucide-react-native/icons/arrow-left';
export { default as Building2 } from 'lucide-react-native/icons/building-2';
export { default as Users } from 'lucide-react-native/icons/users';
export { default as CircleX } from 'lucide-react-native/icons/circle-x';
