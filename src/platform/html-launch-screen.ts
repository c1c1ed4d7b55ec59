/** Longest the launch screen's fade may take before the element is removed anyway. */
const FADE_LIMIT_MS = 400;

/**
 * The HTML launch screen of index.html (`#launch-screen`): static markup shown before any script
 * runs, in the browser and inside the Android web view alike.
 */
export const htmlLaunchScreen = {
  /** Keeps it up: it stays until `remove`, so this only undoes a removal that was started. */
  hold(): void {
    document.getElementById('launch-screen')?.classList.remove('launch-screen--leaving');
  },

  /** Fades it out (a CSS transition on `.launch-screen--leaving`) and then takes it out of the page. */
  remove(): void {
    const screen = document.getElementById('launch-screen');
    if (!screen || screen.classList.contains('launch-screen--leaving')) return;
    screen.classList.add('launch-screen--leaving');
    const remove = () => screen.remove();
    screen.addEventListener('transitionend', remove, { once: true });
    // No transitionend comes with reduced motion or in a hidden tab.
    window.setTimeout(remove, FADE_LIMIT_MS);
  },
};
