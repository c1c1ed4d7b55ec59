import { describe, expect, it } from 'vitest';
import { eagerCompile } from './compile-hints';

describe('eagerCompile', () => {
  it('opens the named chunks with the eager-compilation hint and leaves every other file alone', () => {
    const bundle = {
      'hls.light-a.js': { type: 'chunk', name: 'hls.light', code: 'var e=1;' },
      'index-b.js': { type: 'chunk', name: 'index', code: 'var f=2;' },
      'style-c.css': { type: 'asset', name: 'hls.light', source: 'a{}' },
    };
    const plugin = eagerCompile(['hls.light']);
    (plugin.generateBundle as unknown as (options: unknown, bundle: unknown) => void).call({}, {}, bundle);
    expect(bundle['hls.light-a.js'].code).toBe('//# allFunctionsCalledOnLoad\nvar e=1;');
    expect(bundle['index-b.js'].code).toBe('var f=2;');
    expect(bundle['style-c.css'].source).toBe('a{}');
  });
});
