/** The colours of the app's one dark look, as 32-bit ARGB values. */
export const Palette = {
  /** Page background, dark text on light buttons, primary-dark colour. */
  background: 0xff12181f,
  /** Card and input fill. */
  card: 0xff1c232d,
  /** Raised surfaces: bottom bar, fields, sheets. */
  surface: 0xff283040,
  /** Borders, dividers, disabled buttons, dialogs. */
  border: 0xff2c3744,
  /** Primary purple: primary colour, swatch base, glows, selected items. */
  primary: 0xffb78cff,
  /** Lavender: primary-light colour, loading indicator, ring. */
  lavender: 0xffb7b5f5,
  /** Lime accent: button fill, focused border, cursor, switch thumb. */
  accent: 0xffe1ff8c,
  /** Main text and icons. */
  text: 0xfff1f1f1,
  /** Secondary text, hints, labels. */
  textSecondary: 0xffa6acb5,
  /** Error border. */
  error: 0xffff4747,
  /** Error mark. */
  errorMark: 0xff637287,
  /** Error and failure text on dark surfaces. */
  errorText: 0xffff8a80,
  /** Fill of destructive buttons (delete, leave). */
  danger: 0xffc91c1c,
  /** Deeper red of confirm-to-leave buttons and refused fields. */
  errorStrong: 0xffc62828,
  /** Soft red of failure lines inside dialogs. */
  errorSoft: 0xffff8a8a,
  /** Quieter body text: dates, notes, descriptions. */
  textMuted: 0xffc9ced6,
  /** Soft text on raised chips. */
  textSoft: 0xffc3c8cf,
  /** Field labels of the profile forms. */
  textLabel: 0xffd5d9df,
  /** Hints and counters under the profile fields. */
  textHint: 0xff8e959f,
  /** Raised chips and secondary buttons of the profile forms. */
  surfaceRaised: 0xff3a4452,
  /** Loading placeholders, and the shine that sweeps across them. */
  skeleton: 0xff222a36,
  skeletonShine: 0xff2e3848,
  /** Focus ring of the profile forms. */
  focusRing: 0xff5b3fd1,
  /** Near-black shade behind text laid over pictures. */
  scrim: 0xff0a0e14,
  /** Pure white and black: highlights, shadows, and translucent layers mixed from them. */
  white: 0xffffffff,
  black: 0xff000000,
} as const;

/**
 * Colours that belong to one component each: its drawing (the Explore title's rainbow, the
 * results' night sky, the mood spectrum), a surface of its own (the light field of the delete-
 * account sheet), a shade laid over pictures, a grey a step off the palette's. Named by role;
 * the theme emits each as `--color-<name in kebab case>`, translucent layers are mixed from them.
 */
export const ComponentColours = {
  /** Amber of the journal's repaired-entries notice and of a full note counter. */
  warning: 0xffffb74d,
  warningText: 0xffffd59a,
  /** The flame beside the journal's streak. */
  streakFlame: 0xffff8a3d,
  /** The mood spectrum, calm blue to angry red (the slider's track and the moods' hues). */
  moodSpectrumBlue: 0xff4fc3f7,
  moodSpectrumGreen: 0xff81c784,
  moodSpectrumYellow: 0xffffd54f,
  moodSpectrumOrange: 0xffffb74d,
  moodSpectrumRed: 0xffe57373,
  /** The violet the energy ring runs on to past the red. */
  moodSpectrumViolet: 0xffba68c8,
  /** The greeting orb's turquoise. */
  orbTurquoise: 0xff40e0d0,
  /** A lighter violet for links on dark cards. */
  primaryLink: 0xffc7a6ff,
  /** The Explore title's rainbow, left to right. */
  rainbowRed: 0xffff6b6b,
  rainbowOrange: 0xffffa94d,
  rainbowYellow: 0xffffd43b,
  rainbowGreen: 0xff8ce99a,
  rainbowBlue: 0xff4dabf7,
  rainbowViolet: 0xff9775fa,
  rainbowPink: 0xfff783ac,
  /** The Explore orb's violet shading, lit to shadowed. */
  exploreOrbLight: 0xffc9a6ff,
  exploreOrb: 0xff7c4dff,
  exploreOrbDark: 0xff3d2a80,
  /** The questionnaire results' night-sky backdrop, top to bottom. */
  nightSkyTop: 0xff1a1446,
  nightSkyMiddle: 0xff24185c,
  nightSkyBottom: 0xff0e1030,
  /** The questionnaire's step labels, the chosen one lighter lime than the accent. */
  stepLabel: 0xffc4c9d0,
  accentLight: 0xffecff9e,
  /** The unchecked ring of radio marks, between the hint and the border. */
  radioRing: 0xff8a919b,
  /** Placeholder of the questionnaire's answer box. */
  answerPlaceholder: 0xff8f96a0,
  /** Tiles before their picture arrives: results' pictures and story rings. */
  picturePlaceholder: 0xff3a3f47,
  storyPlaceholder: 0xff3a4350,
  /** Shades over pictures, so text reads on any picture: results' frost and badge, the post caption. */
  pictureFrost: 0xff0a0c1e,
  pictureBadge: 0xff080a14,
  captionShade: 0xff080a0e,
  /** Discover: the shimmer's highlight, the light placeholder tile's icon, tab labels over the picture. */
  sheen: 0xff3a4656,
  placeholderIcon: 0xff5b6572,
  tabLabel: 0xffc3c8d0,
  /** The selected Discover tab's violet-to-teal fill and its glow. */
  tabSelectedStart: 0xff6d3fe0,
  tabSelectedEnd: 0xff0e7490,
  tabGlow: 0xff8c5aff,
  /** Captions laid over a playlist's picture. */
  pictureCaption: 0xffe4e7eb,
  /** Players: the failed track's red halo, a broken cover's tile, the error over a video, the buffered part of the seek bar. */
  errorHalo: 0xffff5252,
  brokenCover: 0xffd9dde3,
  videoError: 0xffff6b6b,
  seekBuffered: 0xffbdbdbd,
  /** The music player's record: the face's grey-black-grey sheen, the label under the cover, the spindle's dark centre and its grey rings. */
  vinylSheenCentre: 0xff3a3a3a,
  vinylSheenMiddle: 0xff0a0a0a,
  vinylSheenEdge: 0xff2e2e2e,
  vinylLabel: 0xff2a2a2a,
  vinylSpindleCentre: 0xff111111,
  vinylSpindleLight: 0xffbbbbbb,
  vinylSpindleMiddle: 0xff888888,
  vinylSpindleEdge: 0xff444444,
  /** Profile: the avatar's placeholder, its initials and its shimmer. */
  avatarPlaceholder: 0xff2b3a4d,
  avatarInitials: 0xffc9d2de,
  avatarShine: 0xff344055,
  /** Profile: text on the violet chip, the menu icons' tint. */
  primaryChipText: 0xffd8c4ff,
  menuIcon: 0xffe6e8ec,
  /** Profile: error lines of the avatar gallery and of the fields on the dark tone, the sign-out text. */
  galleryError: 0xffff9a9a,
  fieldError: 0xffff8080,
  signOut: 0xffff7070,
  /** The sign-out dialog's scrim and glass card. */
  glassScrim: 0xff06090d,
  glassCard: 0xff222a37,
  /** The delete-account sheet's go-on button, and the grey while it waits. */
  success: 0xff1e7d32,
  buttonWaiting: 0xff9aa1ab,
  /** The light tone of the profile fields: the app's only light surface. */
  lightFieldLabel: 0xff2a3340,
  lightFieldBorder: 0xffcfd5dd,
  lightFieldFill: 0xfff4f6f9,
  lightFieldPlaceholder: 0xff6b7480,
  lightFieldToggle: 0xff4a5361,
  lightFieldError: 0xffb3261e,
} as const;

/** The alpha channel of an ARGB value, 0 to 255. */
function alphaOf(argb: number): number {
  return (argb >>> 24) & 0xff;
}

/** An ARGB value as a CSS colour: `#rrggbb` when opaque, else `rgba(r, g, b, a)`. */
export function argbToCss(argb: number): string {
  const a = alphaOf(argb);
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Number((a / 255).toFixed(3))})`;
}

/** The colour with its alpha replaced by `opacity` (0 to 1), as a CSS colour. */
export function withOpacity(argb: number, opacity: number): string {
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Number(Math.min(1, Math.max(0, opacity)).toFixed(4))})`;
}
