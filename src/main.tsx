import { startTransition } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '@/common/route/app-router';
import { Logger } from '@/common/utils/logger';
import { locator } from '@/common/registry/locator';
import { loadAppLocalizations } from '@/config/l10n/app-localizations';
import { InitializeLanguageEvent } from '@/core/localization/language-event';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { createPlatform } from '@/platform/platform';
import { registerServiceWorker } from '@/platform/service-worker';
import { Capacitor } from '@capacitor/core';
import { setup } from '@/locator';
import { App } from '@/app';
import { AppLock } from '@/features/lock/domain/app-lock';
import { yieldToMain } from '@/common/utils/yield-to-main';
import { afterNextPaint } from '@/common/utils/after-next-paint';
import { LINK_MANIFEST_AFTER_MS, linkWebManifest } from '@/platform/web-manifest';

/** Start-up, in this order; nothing here is caught, so a failing step stops the start. */
async function main(): Promise<void> {
  // Evaluating the script is a long task already; start-up runs in the next one.
  await yieldToMain();
  const platform = await createPlatform();
  // 1. Keep the launch screen up until the root view is on its way.
  platform.device.holdLaunchScreen();
  // 2. The app-services platform (its default app only).
  await platform.appServices.initializeDefaultApp();
  // 3. The service registry.
  await setup(platform);
  // 4. Logging: one root logger printing every level.
  Logger.init({ level: 'trace' });
  // 5. Restore the language before the first frame.
  const languageBloc = locator.get(LanguageBloc);
  await languageBloc.add(new InitializeLanguageEvent());
  // Only that language's catalogue; it loads while the orientation request runs.
  const catalogue = loadAppLocalizations(languageBloc.state.locale);
  // 6. The router.
  locator.get(AppRouter);
  // 7. Portrait only; the root view is mounted when the platform answered (8).
  const orientation = platform.device.lockPortrait();
  // 9. Right after asking, not after the answer.
  platform.device.removeLaunchScreen();
  await Promise.all([orientation, catalogue, locator.get(AppLock).ready]);
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  // A transition renders the root view in slices between which the browser stays responsive.
  const root = createRoot(container);
  startTransition(() => root.render(<App />));
  // The offline shell after the first screen, so its downloads never compete with it.
  const installShell = () =>
    registerServiceWorker({
      native: Capacitor.isNativePlatform(),
      production: import.meta.env.PROD,
      search: window.location.search,
      container: 'serviceWorker' in navigator ? navigator.serviceWorker : undefined,
    });
  if (document.readyState === 'complete') installShell();
  else window.addEventListener('load', installShell, { once: true });
  // The manifest is for installing; its requests wait until the first screen is up.
  if (!Capacitor.isNativePlatform()) afterNextPaint(() => linkWebManifest(), LINK_MANIFEST_AFTER_MS);
}

main().catch((error: unknown) => {
  console.error('start-up failed', error);
  const message = document.getElementById('launch-error');
  if (message) message.hidden = false;
});
