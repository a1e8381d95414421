/*
 * Checks how a query string becomes test settings: a flag that counts with or without a value, and
 * two optional numbers.
 */
import { describe, expect, it } from 'vitest';
import { parseTestHook } from '../../../src/app/TestHook';

describe('parseTestHook', () => {
  // Only plain digits give a number here; '-3', '1e3', 'abc' and an empty value leave it
  // undefined.
  it.each([
    ['', { expose: false, seed: undefined, videoLengthMs: undefined }],
    ['?testhook', { expose: true, seed: undefined, videoLengthMs: undefined }],
    ['?testhook&seed=42&adms=300', { expose: true, seed: 42, videoLengthMs: 300 }],
    ['?seed=7', { expose: false, seed: 7, videoLengthMs: undefined }],
    ['?testhook=1&seed=-3&adms=abc', { expose: true, seed: undefined, videoLengthMs: undefined }],
    ['?testhook&seed=1e3&adms=', { expose: true, seed: undefined, videoLengthMs: undefined }],
  ])('%s', (search, expected) => {
    expect(parseTestHook(search)).toEqual(expected);
  });
});
