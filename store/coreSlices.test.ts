/*
 * Runs the global, header and UTM reducers as plain functions, with no store around them. A test
 * passes undefined to begin from the slice's start value, threads the returned state through
 * further actions and compares the result. The actions come from the slices' own creators, so a
 * creator and its reducer case are checked as a pair.
 */
import {
  globalReducer,
  hideLoadingImageAction,
  setFCMTokenAction,
  showLoadingImageAction,
} from './globalSlice';
import {
  emptyGlobalSearchItem,
  headerReducer,
  setGlobalSearchItemAction,
  setTrendsDivisionAction,
} from './headerSlice';
import { selectUTMData, utmActions, utmReducer } from './utmSlice';

/**
 * Neither reducer that receives this has a case for it, so with an undefined state each gives back
 * its start value.
 */
const init = { type: '@@init' };

describe('global', () => {
  it('starts idle with no message and no token', () => {
    expect(globalReducer(undefined, init)).toEqual({ loading: false, message: '', fcmToken: '' });
  });

  it('keeps the push token and the last client message', () => {
    let s = globalReducer(undefined, setFCMTokenAction('fcm-1'));
    s = globalReducer(s, showLoadingImageAction());
    expect(s).toMatchObject({ loading: true, message: '' });
    s = globalReducer(s, hideLoadingImageAction('Invalid coupon'));
    // The token set first survives both later actions, because showing and hiding write just
    // `loading` and `message`.
    expect(s).toEqual({ loading: false, message: 'Invalid coupon', fcmToken: 'fcm-1' });
  });
});

describe('header', () => {
  it('starts on "men" with an empty search', () => {
    expect(headerReducer(undefined, init)).toEqual({
      trendsDivision: 'men',
      globalSearchItem: { name: '', filters: [] },
    });
  });

  it('takes the division and the search hand-over, and can be emptied again', () => {
    let s = headerReducer(undefined, setTrendsDivisionAction('women'));
    s = headerReducer(s, setGlobalSearchItemAction({ name: 'linen', filters: ['q_linen'] }));
    expect(s).toEqual({
      trendsDivision: 'women',
      globalSearchItem: { name: 'linen', filters: ['q_linen'] },
    });
    // Emptying is an ordinary set with the shared empty item; it needs no action of its own.
    s = headerReducer(s, setGlobalSearchItemAction(emptyGlobalSearchItem));
    expect(s.globalSearchItem).toEqual({ name: '', filters: [] });
  });
});

describe('UTM', () => {
  it('has the type "UTM/setUTMData" and replaces the values whole', () => {
    const first = utmActions.setUTMData({ utmData: { utm_source: 'ig', utm_medium: 'story' } });
    expect(first.type).toBe('UTM/setUTMData');
    let s = utmReducer(undefined, first);
    // This payload has no utm_source or utm_medium. A merge would leave both behind, so the exact
    // match below shows that the old values went.
    s = utmReducer(s, utmActions.setUTMData({ utmData: { utm_campaign: 'diwali' } }));
    expect(selectUTMData({ UTM: s })).toEqual({ utm_campaign: 'diwali' });
    s = utmReducer(s, utmActions.setUTMData({ utmData: {} }));
    expect(selectUTMData({ UTM: s })).toEqual({});
  });
});
