/*
 * Renders a small component under the real provider and reads its output as one string, so app and
 * toolkit texts are checked together. Rerendering with another locale shows that readers follow
 * the change, and rendering without a provider shows the throw.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { Locale } from '@/common/utils/locale';
import { AppLocalizations } from './app-localizations';
import { LocalizationsProvider, useToolkitTexts } from './localizations-provider';

function Probe() {
  const l10n = AppLocalizations.of();
  const { designControls } = useToolkitTexts();
  return (
    <p>
      {l10n.home} / {l10n.selecting_mood(l10n.happy)} / {designControls.cancelButtonLabel}
    </p>
  );
}

it('provides the catalogue and toolkit texts of the locale, and follows a change', () => {
  const { rerender } = render(
    <LocalizationsProvider locale={new Locale('az', 'IR')}>
      <Probe />
    </LocalizationsProvider>,
  );
  // Two sources meet here: the first two texts are Azerbaijani, while the cancel label is Persian,
  // because az-IR takes its toolkit texts from the Iranian fallback.
  expect(screen.getByText('ائو / شاد سئچیلیر... / لغو')).toBeInTheDocument();

  rerender(
    <LocalizationsProvider locale={new Locale('en', 'US')}>
      <Probe />
    </LocalizationsProvider>,
  );
  expect(screen.getByText('Home / Selecting Happy... / Cancel')).toBeInTheDocument();
});

it('throws when read outside a provider', () => {
  // React reports the render error on the console as well; the assertion is on the throw.
  const silence = console.error;
  console.error = () => {};
  try {
    expect(() => render(<Probe />)).toThrow('LocalizationsProvider');
  } finally {
    // Restored in `finally`, so a failed assertion cannot leave the console muted for later code.
    console.error = silence;
  }
});
