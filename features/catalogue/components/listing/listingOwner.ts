import type { AppDispatch } from '../../../../store/types';

// Every listing shares the one product slice. The listing that searched last owns it; one that
// comes back into focus after another took it over must search again.
const owners = new WeakMap<AppDispatch, symbol>();

export function claimListing(dispatch: AppDispatch, listing: symbol) {
  owners.set(dispatch, listing);
}

export const ownsListing = (dispatch: AppDispatch, listing: symbol) =>
  owners.get(dispatch) === listing;
