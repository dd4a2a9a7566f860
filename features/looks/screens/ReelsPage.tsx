// The Looks tab loads this file on its first showing; the creator page draws the same grid
// from the component, so the tab's file holds nothing the creator page shares.
export { ReelsPage, type ReelsPageProps } from '../components/ReelsFeed';
