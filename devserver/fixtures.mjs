import { readFileSync, existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

const FIXTURE_DIR = fileURLToPath(new URL('./fixtures/', import.meta.url));

/**
 * Reads a fixture file afresh on every call, so an edited fixture shows up
 * without a restart and no caller can mutate another's copy.
 * @param {string} name file name under fixtures/, without ".json"
 * @returns {any}
 */
export function fixture(name) {
  return JSON.parse(readFileSync(`${FIXTURE_DIR}${name}.json`, 'utf8'));
}

/** @param {string} name */
export function hasFixture(name) {
  return /^[\w.-]+$/.test(name) && existsSync(`${FIXTURE_DIR}${name}.json`);
}

/**
 * The backend's usual body: payload in `data`, human text in `message`.
 * @param {unknown} data
 * @param {string} [message]
 */
export function answer(data, message = '') {
  return { data, message };
}

/**
 * First value of a query entry that may repeat (the sections path carries
 * `device_type` twice).
 * @param {unknown} value
 * @returns {string | undefined}
 */
export function firstValue(value) {
  if (Array.isArray(value)) return value.length ? String(value[0]) : undefined;
  return value === undefined ? undefined : String(value);
}
