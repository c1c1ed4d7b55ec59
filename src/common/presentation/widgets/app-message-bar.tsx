import { Toaster, toast } from 'sonner';
import { Palette, argbToCss } from '@/common/presentation/theme/palette';

/** The one host of the transient message bars; the root view renders it once. */
export function AppMessageBarHost({ dir }: { readonly dir?: 'rtl' | 'ltr' }) {
  return (
    <Toaster
      position="bottom-center"
      theme="dark"
      dir={dir ?? 'auto'}
      duration={4000}
      toastOptions={{
        style: {
          background: argbToCss(Palette.surface),
          color: argbToCss(Palette.text),
          border: `1px solid ${argbToCss(Palette.border)}`,
          fontFamily: 'Vazirmatn, sans-serif',
          fontSize: 14,
        },
      }}
    />
  );
}

/** Shows a transient message bar with `text`. */
export function showMessageBar(text: string): void {
  toast(text);
}
