import { config } from './config';

// The real module, not the default stand-in every other test gets.
jest.unmock('./config');

describe('config', () => {
  it('reads an unset key as an empty text', () => {
    expect(config.PROD_URL).toBe('');
  });
});
