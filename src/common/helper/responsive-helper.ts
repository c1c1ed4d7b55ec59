import { createElement, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';

/** The logical size of the screen (the window), not of a parent view. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** What the layout rules read the screen size from: a size, or a window. */
export type ScreenContext = ScreenSize | Pick<Window, 'innerWidth' | 'innerHeight'>;

/** The screen's logical size. */
export function screenSize(context: ScreenContext = window): ScreenSize {
  if ('innerWidth' in context) return { width: context.innerWidth, height: context.innerHeight };
  return { width: context.width, height: context.height };
}

let cachedSize: ScreenSize | null = null;

function readWindowSize(): ScreenSize {
  if (typeof window === 'undefined') return { width: 0, height: 0 };
  const size = screenSize(window);
  // Same object while nothing changed, so useSyncExternalStore sees a stable snapshot.
  if (!cachedSize || cachedSize.width !== size.width || cachedSize.height !== size.height) cachedSize = size;
  return cachedSize;
}

function subscribeToResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

/** The screen size, re-rendering the component when the window is resized. */
export function useScreenSize(): ScreenSize {
  return useSyncExternalStore(subscribeToResize, readWindowSize, readWindowSize);
}

function widthOf(context: ScreenContext): number {
  return screenSize(context).width;
}

/** Width-based layout rules: below 600 small, 600 to 899 tablet, from 900 large, from 1100 desktop. */
export class ResponsiveHelper {
  static isSmallScreen(context: ScreenContext): boolean {
    return widthOf(context) < 600;
  }

  static isTablet(context: ScreenContext): boolean {
    const width = widthOf(context);
    return width >= 600 && width < 900;
  }

  static isLargeScreen(context: ScreenContext): boolean {
    return widthOf(context) >= 900;
  }

  static isDesktop(context: ScreenContext): boolean {
    return widthOf(context) >= 1100;
  }

  static responsive<T>(context: ScreenContext, mobile: T, tablet: T, desktop: T): T {
    const width = widthOf(context);
    if (width >= 900) return desktop;
    if (width >= 600) return tablet;
    return mobile;
  }

  static adaptiveFontSize(context: ScreenContext, size: number): number {
    return ResponsiveHelper.responsive(context, size, size * 1.1, size * 1.2);
  }

  /** Horizontal padding only: 16 below 600, 24 from 600, 32 from 900. */
  static responsivePadding(context: ScreenContext): { paddingInline: number; paddingBlock: number } {
    return { paddingInline: ResponsiveHelper.responsive(context, 16, 24, 32), paddingBlock: 0 };
  }

  /** On tablets and larger the child centred and limited to `maxWidth`; on small screens unchanged. */
  static centerContent(child: ReactNode, context: ScreenContext, maxWidth: number): ReactNode {
    if (ResponsiveHelper.isSmallScreen(context)) return child;
    const style: CSSProperties = { width: '100%', maxWidth, marginInline: 'auto' };
    return createElement('div', { style, 'data-center-content': '' }, child);
  }

  /** 45 % of the screen height. */
  static percentHeight(context: ScreenContext): number {
    return screenSize(context).height * 0.45;
  }

  /**
   * Pads the child horizontally by the responsive padding; when the parent offers more than
   * `maxWidth`, the padded child is limited to `maxWidth` (padding included) and aligned top-centre.
   */
  static responsiveScaffoldBody(
    child: ReactNode,
    mobilePadding: number,
    tabletPadding: number,
    desktopPadding: number,
    maxWidth: number,
    context: ScreenContext = window,
  ): ReactNode {
    return createElement(ResponsiveScaffoldBody, { mobilePadding, tabletPadding, desktopPadding, maxWidth, context }, child);
  }
}

interface ScaffoldBodyProps {
  mobilePadding: number;
  tabletPadding: number;
  desktopPadding: number;
  maxWidth: number;
  context: ScreenContext;
  children?: ReactNode;
}

function ResponsiveScaffoldBody({ mobilePadding, tabletPadding, desktopPadding, maxWidth, context, children }: ScaffoldBodyProps) {
  // Follow the live window when the caller gave it, so a resize re-lays the body.
  const live = useScreenSize();
  const size = typeof window !== 'undefined' && context === window ? live : context;
  const padding = ResponsiveHelper.responsive(size, mobilePadding, tabletPadding, desktopPadding);
  const style: CSSProperties = {
    boxSizing: 'border-box',
    width: '100%',
    maxWidth,
    marginInline: 'auto',
    paddingInline: padding,
    minHeight: '100%',
    display: 'flex',
    flexDirection: 'column',
  };
  return createElement('div', { style, 'data-scaffold-body': '' }, children);
}
