/**
 * Telephone lines the app offers in a hard moment. The interface languages are those of Iran, so
 * Iran's lines come first:
 * - 123, the Social Emergency line (اورژانس اجتماعی) of Iran's State Welfare Organisation
 *   (سازمان بهزیستی کشور): free, around the clock, for crises including thoughts of suicide;
 * - 1480, "صدای مشاور", the State Welfare Organisation's free telephone counselling line;
 * - 115, Iran's medical emergency number (اورژانس), for immediate danger.
 * Elsewhere: 112, the general emergency number of the EU and many other countries' phone networks
 * (mobile networks commonly route it to the local emergency service).
 */
export type HelpLineKind = 'socialEmergency' | 'counselling' | 'medicalEmergency' | 'localEmergency';

export interface HelpLine {
  /** The number to dial, in ASCII digits (what `tel:` takes). */
  readonly number: string;
  readonly kind: HelpLineKind;
}

export const IRAN_HELP_LINES: readonly HelpLine[] = [
  { number: '123', kind: 'socialEmergency' },
  { number: '1480', kind: 'counselling' },
  { number: '115', kind: 'medicalEmergency' },
];

export const GENERAL_EMERGENCY_LINE: HelpLine = { number: '112', kind: 'localEmergency' };
