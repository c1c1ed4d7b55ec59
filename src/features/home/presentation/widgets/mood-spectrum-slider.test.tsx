import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Locale } from '@/common/utils/locale';
import { LocalizationsProvider } from '@/config/l10n/localizations-provider';
import { Mood } from '@/features/home/domain/start-day-entity';
import { MoodSpectrumSlider } from './mood-spectrum-slider';

const moods = ['Calm', 'Sad', 'Neutral', 'Happy', 'Excited'].map((title, i) => new Mood(String(i + 1), title, ''));

function renderSlider(selectedMoodId: string | null = null) {
  const released: string[] = [];
  let confirmed = 0;
  const view = (id: string | null) => (
    <LocalizationsProvider locale={new Locale('en', 'US')}>
      <MoodSpectrumSlider moods={moods} selectedMoodId={id} onMoodReleased={(m) => released.push(m)} onMoodConfirmed={() => (confirmed += 1)} />
    </LocalizationsProvider>
  );
  const result = render(view(selectedMoodId));
  return { released, confirmed: () => confirmed, rerender: (id: string | null) => result.rerender(view(id)) };
}

const slider = () => screen.getByRole('slider');
const press = (key: string) => {
  fireEvent.keyDown(slider(), { key });
  fireEvent.keyUp(slider(), { key });
};
/** Moves with `key`, then chooses with Enter. */
const choose = (key: string) => {
  press(key);
  press('Enter');
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('MoodSpectrumSlider', () => {
  it('starts in the middle, untouched, inviting a slide', () => {
    renderSlider();
    expect(slider()).toHaveAttribute('aria-valuenow', '50');
    expect(screen.getByText('Slide to select your mood')).toBeInTheDocument();
  });

  it('starts on the selected mood', () => {
    renderSlider('4');
    expect(slider()).toHaveAttribute('aria-valuenow', '75');
    expect(slider()).toHaveAttribute('aria-valuetext', 'Happy');
  });

  it('chooses nothing while the arrow keys look through the moods', () => {
    const probe = renderSlider();
    press('ArrowRight');
    press('ArrowLeft');
    press('ArrowLeft');
    act(() => vi.advanceTimersByTime(5000));
    expect(slider()).toHaveAttribute('aria-valuetext', 'Sad');
    expect(probe.released).toEqual([]);
    expect(probe.confirmed()).toBe(0);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('sends the mood at once on Enter, announces it, and confirms after twenty ticks', () => {
    const probe = renderSlider();
    choose('ArrowRight');
    expect(probe.released).toEqual(['4']);
    expect(screen.getByText('Confirming...')).toBeInTheDocument();
    expect(screen.getByText('Selecting Happy...', { selector: '[role="status"]' })).toBeInTheDocument();
    expect(screen.getByRole('progressbar', { name: 'Confirming...' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1900));
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '95');
    expect(probe.confirmed()).toBe(0);
    act(() => vi.advanceTimersByTime(100));
    expect(probe.confirmed()).toBe(1);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('cancels the confirmation when the thumb moves again, keeping the mood already sent', () => {
    const probe = renderSlider();
    choose('Home');
    act(() => vi.advanceTimersByTime(1000));
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => vi.advanceTimersByTime(3000));
    expect(probe.confirmed()).toBe(0);
    expect(probe.released).toEqual(['1']);
  });

  it('follows a new selection from outside but not one that matches no mood', () => {
    const probe = renderSlider();
    probe.rerender('2');
    expect(slider()).toHaveAttribute('aria-valuenow', '25');
    probe.rerender('');
    expect(slider()).toHaveAttribute('aria-valuenow', '25');
  });

  it('moves toward the end with the left arrow in right-to-left text', () => {
    const probe = renderSlider();
    slider().closest('section')?.setAttribute('dir', 'rtl');
    choose('ArrowLeft');
    expect(probe.released).toEqual(['4']);
  });
});
