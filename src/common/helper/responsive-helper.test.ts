import { describe, expect, it } from 'vitest';
import { ResponsiveHelper, screenSize } from './responsive-helper';

const at = (width: number, height = 800) => ({ width, height });

describe('ResponsiveHelper', () => {
  it.each([
    [599, { small: true, tablet: false, large: false, desktop: false }],
    [600, { small: false, tablet: true, large: false, desktop: false }],
    [899, { small: false, tablet: true, large: false, desktop: false }],
    [900, { small: false, tablet: false, large: true, desktop: false }],
    [1100, { small: false, tablet: false, large: true, desktop: true }],
  ])('classifies width %i', (width, expected) => {
    const context = at(width);
    expect({
      small: ResponsiveHelper.isSmallScreen(context),
      tablet: ResponsiveHelper.isTablet(context),
      large: ResponsiveHelper.isLargeScreen(context),
      desktop: ResponsiveHelper.isDesktop(context),
    }).toEqual(expected);
  });

  it.each([
    [599, 'm', 16, 14],
    [600, 't', 24, 15.4],
    [900, 'd', 32, 16.8],
  ])('at width %i picks %s, pads %i and scales fonts to %f', (width, pick, padding, font) => {
    const context = at(width);
    expect(ResponsiveHelper.responsive(context, 'm', 't', 'd')).toBe(pick);
    expect(ResponsiveHelper.responsivePadding(context)).toEqual({ paddingInline: padding, paddingBlock: 0 });
    expect(ResponsiveHelper.adaptiveFontSize(context, 14)).toBeCloseTo(font, 10);
  });

  it('measures the screen, not a parent view', () => {
    expect(screenSize({ innerWidth: 390, innerHeight: 844 })).toEqual({ width: 390, height: 844 });
    expect(ResponsiveHelper.percentHeight(at(390, 844))).toBeCloseTo(379.8, 10);
  });
});
