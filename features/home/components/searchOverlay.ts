// The header loads the search overlay through this file on its first opening; the listing
// draws the same overlay from its own file, so this one is the header's alone.
export { GlobalSearchPage } from '../../catalogue/components/GlobalSearchPage';
