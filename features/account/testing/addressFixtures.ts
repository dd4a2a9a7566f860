/*
 * Builds address records and geocoding answers for tests, so that a test spells out just the
 * fields it is about. Overrides are spread last and therefore win over the defaults.
 */
import type { Address } from '../types';

/** A saved address as the backend sends it; fields overridable per test. */
export const anAddress = (over: Partial<Address> = {}): Address => ({
  id: 11,
  name: 'Home',
  customer_name: 'Ananya Rao',
  mobile: '9876543210',
  flat: 'B-402',
  area: 'Prestige Lakeside, Varthur Road',
  directions: 'Gate 2',
  city: 'Bengaluru',
  state: 'Karnataka',
  pincode: '560087',
  latitude: 12.9487,
  longitude: 77.7181,
  is_express_delivery: true,
  is_default: false,
  ...over,
});

/** A reverse-geocoding answer for one place, with the components the app reads. */
export const geocodeAnswer = (
  components: { types: string[]; long_name: string; short_name?: string }[],
  formatted = 'Varthur Road, Bengaluru, Karnataka 560087, India',
) => ({
  results: [
    {
      formatted_address: formatted,
      address_components: components.map((c) => ({ short_name: c.long_name, ...c })),
    },
  ],
});

/**
 * City and district have different names here, "Bengaluru" and "Bangalore Urban", so a test can
 * tell which one was picked. Entries without a `short_name` get their long name when passed
 * through `geocodeAnswer`.
 */
export const bengaluruComponents = [
  { types: ['sublocality_level_1', 'sublocality'], long_name: 'Varthur', short_name: 'VTR' },
  { types: ['locality', 'political'], long_name: 'Bengaluru' },
  { types: ['administrative_area_level_3'], long_name: 'Bangalore Urban' },
  { types: ['administrative_area_level_1'], long_name: 'Karnataka' },
  { types: ['postal_code'], long_name: '560087' },
];
