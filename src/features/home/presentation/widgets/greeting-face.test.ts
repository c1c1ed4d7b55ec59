// @vitest-environment jsdom
import { readFileSync } from 'node:fs';
import { afterEach, expect, it, vi } from 'vitest';
import type { AppLocalizations } from '@/config/l10n/app-localizations';
import { NAME_WEIGHT, loadGreetingFace } from './greeting-face';

afterEach(() => {
  Reflect.deleteProperty(document, 'fonts');
  document.body.style.fontFamily = '';
});

it('loads the face of the name line in its weight and the page family, for the text it shows', () => {
  const load = vi.fn(() => Promise.resolve([]));
  Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  document.body.style.fontFamily = 'Vazirmatn, sans-serif';

  loadGreetingFace({ wellness_seeker: 'جوینده آرامش' } as AppLocalizations);

  expect(load).toHaveBeenCalledWith('800 26px Vazirmatn, sans-serif', 'جوینده آرامش');
});

it('uses the weight the greeting banner gives the name line', () => {
  const sheet = readFileSync('src/features/home/presentation/widgets/greeting-banner-start-day.module.css', 'utf8');
  const rule = /\n\.name \{([^}]*)\}/.exec(sheet)?.[1] ?? '';
  expect(/font-weight: (\d+)/.exec(rule)?.[1]).toBe(String(NAME_WEIGHT));
});
