import { describe, expect, it } from 'vitest';
import { HeadStart } from './head-start';

/** A reader whose answers name the read that made them, in order. */
function reader() {
  const reads: string[] = [];
  const read = (key: string) => () => {
    reads.push(key);
    return Promise.resolve(`${key} #${reads.length}`);
  };
  return { reads, read };
}

describe('HeadStart', () => {
  it('reads afresh when nothing was started', async () => {
    const { reads, read } = reader();
    expect(await new HeadStart<string>().read('a', read('a'))).toBe('a #1');
    expect(reads).toEqual(['a']);
  });

  it.each([
    ['the same key takes the started read', 'a', 'a #1', ['a']],
    ['another key reads afresh', 'b', 'b #2', ['a', 'b']],
  ])('after a start for a: %s', async (_, key, answer, reads) => {
    const counted = reader();
    const head = new HeadStart<string>();
    head.start('a', counted.read('a'));
    expect(await head.read(key, counted.read(key))).toBe(answer);
    expect(counted.reads).toEqual(reads);
  });

  it.each([
    ['taken once: the next read asks again', 'a', 'a #2'],
    ['a read of another key forgets it', 'b', 'a #3'],
  ])('%s', async (_, between, answer) => {
    const counted = reader();
    const head = new HeadStart<string>();
    head.start('a', counted.read('a'));
    await head.read(between, counted.read(between));
    expect(await head.read('a', counted.read('a'))).toBe(answer);
  });

  it('a withdrawn start is not taken; a withdrawal after a later start leaves that one', async () => {
    const counted = reader();
    const head = new HeadStart<string>();
    const withdraw = head.start('a', counted.read('a'));
    withdraw();
    expect(await head.read('a', counted.read('a'))).toBe('a #2');
    const first = head.start('a', counted.read('a'));
    head.start('a', counted.read('a'));
    first();
    expect(await head.read('a', counted.read('a'))).toBe('a #4');
  });

  it('a failed start is handed to its reader as the failure, and the next read asks again', async () => {
    const head = new HeadStart<string>();
    head.start('a', () => Promise.reject(new Error('offline')));
    await expect(head.read('a', () => Promise.resolve('fresh'))).rejects.toThrow('offline');
    expect(await head.read('a', () => Promise.resolve('fresh'))).toBe('fresh');
  });

  it.each([
    ['in, for the same key: taken at once, and not read again', 'a', true, { value: 'a #1' }, 'a #2'],
    ['in, for another key: none, and the start stays', 'b', true, null, 'a #1'],
    ['still under way: none, and the start stays', 'a', false, null, 'a #1'],
  ])('an answer %s', async (_, key, settle, answer, next) => {
    const counted = reader();
    const head = new HeadStart<string>();
    head.start('a', counted.read('a'));
    if (settle) await Promise.resolve();
    expect(head.takeAnswer(key)).toEqual(answer);
    expect(await head.read('a', counted.read('a'))).toBe(next);
  });

  it('a failed start gives no answer to take; its reader still gets the failure', async () => {
    const head = new HeadStart<string>();
    head.start('a', () => Promise.reject(new Error('offline')));
    await Promise.resolve();
    expect(head.takeAnswer('a')).toBeNull();
    await expect(head.read('a', () => Promise.resolve('fresh'))).rejects.toThrow('offline');
  });
});
