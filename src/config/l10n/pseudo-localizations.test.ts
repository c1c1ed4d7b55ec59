/*
 * Checks that plain texts and texts built by a method both come out wrapped.
 */
import { expect, it } from 'vitest';
import { Locale } from '@/common/utils/locale';
import { lookupAppLocalizations } from './app-localizations';
import { pseudoLocalize } from './pseudo-localizations';

it('wraps texts and argument keys of the underlying catalogue', () => {
  const pseudo = pseudoLocalize(lookupAppLocalizations(new Locale('fa', 'IR')));
  expect(pseudo.home).toBe('⟦خانه⟧');
  // The argument is filled in before wrapping, so X sits inside the single pair of markers.
  expect(pseudo.selecting_mood('X')).toBe('⟦در حال ثبت احساس X...⟧');
});
