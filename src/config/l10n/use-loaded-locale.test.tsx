/*
 * Checks which locale the hook renders while a catalogue is still on its way, using a small
 * component that prints the returned locale as a language tag. The fake catalogues keep a set of
 * loaded languages and a map of pending loads, so a test decides when each load succeeds or fails.
 * Each test first renders fa-IR, which is ready at once, then rerenders with another locale and
 * settles its load inside act, so that React has applied the resulting state before the text is
 * read again.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Locale } from '@/common/utils/locale';
import { useLoadedLocale, type LocaleCatalogues } from './use-loaded-locale';

/** Catalogues where fa is loaded and every other language loads when the test says so. */
function manualCatalogues() {
  const loaded = new Set(['fa']);
  // Keyed by language code and filled only when the hook calls load, so a test must rerender with
  // a language before it can settle that language's load.
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const catalogues: LocaleCatalogues = {
    isLoaded: (locale) => loaded.has(locale.languageCode),
    load: vi.fn(
      (locale: Locale) =>
        new Promise<void>((resolve, reject) => {
          pending.set(locale.languageCode, {
            // Marks the language as loaded and settles the promise together: when the hook renders
            // again, isLoaded already answers true and it returns the requested locale directly.
            resolve: () => {
              loaded.add(locale.languageCode);
              resolve();
            },
            reject,
          });
        }),
    ),
  };
  return { catalogues, pending };
}

function Shown({ locale, catalogues }: { locale: Locale; catalogues: LocaleCatalogues }) {
  return <p data-testid="shown">{useLoadedLocale(locale, catalogues).toLanguageTag()}</p>;
}

describe('useLoadedLocale', () => {
  it('keeps the shown language until the new one has loaded, then switches', async () => {
    const { catalogues, pending } = manualCatalogues();
    const { rerender } = render(<Shown locale={new Locale('fa', 'IR')} catalogues={catalogues} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('fa-IR');

    rerender(<Shown locale={new Locale('ar', 'IR')} catalogues={catalogues} />);
    expect(screen.getByTestId('shown')).toHaveTextContent('fa-IR');
    // One call in total: fa was ready, so its effect returned before reaching load, and ar asked
    // once.
    expect(catalogues.load).toHaveBeenCalledTimes(1);

    await act(async () => pending.get('ar')!.resolve());
    expect(screen.getByTestId('shown')).toHaveTextContent('ar-IR');
  });

  it('stays on the shown language when a load fails, and a later change loads again', async () => {
    const { catalogues, pending } = manualCatalogues();
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { rerender } = render(<Shown locale={new Locale('fa', 'IR')} catalogues={catalogues} />);
    rerender(<Shown locale={new Locale('ckb', 'IR')} catalogues={catalogues} />);
    await act(async () => pending.get('ckb')!.reject(new Error('offline')));
    expect(screen.getByTestId('shown')).toHaveTextContent('fa-IR');
    expect(error).toHaveBeenCalledWith('the ckb catalogue could not be loaded', expect.any(Error));

    rerender(<Shown locale={new Locale('az', 'IR')} catalogues={catalogues} />);
    await act(async () => pending.get('az')!.resolve());
    expect(screen.getByTestId('shown')).toHaveTextContent('az-IR');
    error.mockRestore();
  });

  it('drops a load that finishes after a newer choice was shown', async () => {
    const { catalogues, pending } = manualCatalogues();
    const { rerender } = render(<Shown locale={new Locale('fa', 'IR')} catalogues={catalogues} />);
    rerender(<Shown locale={new Locale('ar', 'IR')} catalogues={catalogues} />);
    // Going back to fa runs the cleanup of the ar effect, which clears its live flag, so the late
    // resolve below sets no state.
    rerender(<Shown locale={new Locale('fa', 'IR')} catalogues={catalogues} />);
    await act(async () => pending.get('ar')!.resolve());
    expect(screen.getByTestId('shown')).toHaveTextContent('fa-IR');
  });
});
