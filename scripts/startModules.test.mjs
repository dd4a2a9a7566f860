/*
 * Checks source-map decoding and per-source size counting on small hand-made inputs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { bytesBySource, decodeSegment } from './startModules.mjs';

describe('reading a source map', () => {
  it('decodes base-64 VLQ segments, signs and continuations included', () => {
    assert.deepEqual(decodeSegment('AAAA'), [0, 0, 0, 0]);
    assert.deepEqual(decodeSegment('CACD'), [1, 0, 1, -1]);
    // g is 32, a continuation with no value bits; B adds 1 << 5, and dropping the sign bit gives
    // 16.
    assert.deepEqual(decodeSegment('gBAAA'), [16, 0, 0, 0]);
  });

  it('gives each source the code up to the next segment, and a line end to the last one', () => {
    // Line 1: 4 characters from a.js, then 6 from b.js; line 2: 3 from a.js again.
    const code = 'abcdefghij\nxyz';
    // D steps the source back by one, to a.js, whose total is 4 + 3.
    const map = { sources: ['a.js', 'b.js'], mappings: 'AAAA,ICAA;ADAA' };
    assert.deepEqual(Object.fromEntries(bytesBySource(code, map)), { 'a.js': 7, 'b.js': 6 });
  });
});
