// @ts-check
// Route modules share state through the modules beside state.mjs, never through each other:
// one that imports another would tie two features' routes together again.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { test } from 'node:test';

const ROUTES = new URL('./routes/', import.meta.url);

test('no route module imports another', () => {
  const modules = readdirSync(ROUTES).filter(
    (name) => name.endsWith('.mjs') && name !== 'index.mjs',
  );
  assert.ok(modules.length > 0);
  for (const name of modules) {
    const source = readFileSync(new URL(name, ROUTES), 'utf8');
    assert.deepEqual(source.match(/from '\.\/[^']+'/g) ?? [], [], `${name} imports a route module`);
  }
});
