import { Locale } from '@/common/utils/locale';

/** The interface locale. No value equality: every transition is a new state. */
export class LanguageState {
  constructor(readonly locale: Locale = new Locale('fa', 'IR')) {}
}
