jest.unmock('./config');

import { config } from './config';

describe('config', () => {
  it('reads an unset key as an empty text', () => {
    expect(config.PROD_URL).toBe('');
  });
});
