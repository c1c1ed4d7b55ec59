import { useEffect, useMemo, useRef, useState } from 'react';
import { useBlocState } from '@/common/bloc/bloc-hooks';
import { locator } from '@/common/registry/locator';
import { AppLoadingWidget } from '@/common/presentation/widgets/app-loading-widget';
import { showMessageBar } from '@/common/presentation/widgets/app-message-bar';
import { GradientScaffold } from '@/common/presentation/widgets/gradient-scaffold';
import { PageAppBar } from '@/common/presentation/widgets/page-app-bar';
import { useRouter } from '@/common/route/router-context';
import { AppLocalizations } from '@/config/l10n/app-localizations';
import { useLocalNumbers } from '@/config/l10n/use-local-numbers';
import { LanguageBloc } from '@/core/localization/language-bloc';
import { namesLocaleFor } from '@/common/calendar/calendar';
import { JournalRepository } from '@/features/journal/domain/journal-repository';
import { LoadLatestCheckIn, NoteBloc, SaveNote } from '../bloc/note-bloc';
import { entryMoodName } from '../journal-texts';
import { NoteEditor } from '../widgets/note-editor';
import styles from '../journal.module.css';

/** The note of the check-in just made, opened from the dashboard's "Add a note". */
export function JournalNoteScreen({ now = () => Date.now() }: { readonly now?: () => number }) {
  const t = AppLocalizations.of();
  const { digits } = useLocalNumbers();
  const router = useRouter();
  const bloc = useMemo(() => new NoteBloc(locator.get(JournalRepository)), []);
  const state = useBlocState(bloc);
  const { locale } = useBlocState(locator.get(LanguageBloc));
  const [note, setNote] = useState<string | null>(null);
  const heading = useRef<HTMLHeadingElement>(null);

  useEffect(() => {
    void bloc.add(new LoadLatestCheckIn());
    heading.current?.focus();
    return () => void bloc.close();
  }, [bloc]);

  const save = async () => {
    await bloc.add(new SaveNote(note ?? state.entry?.note ?? '', now()));
    if (bloc.state.status === 'saved') {
      // Said on the screen the note returns to: a bar belongs to the screen it is shown over.
      await router.pop();
      showMessageBar(t.journal_note_saved);
    } else showMessageBar(t.journal_not_saved);
  };

  const appBar = <PageAppBar ref={heading} title={t.journal_add_note} />;

  const entry = state.entry;
  let body;
  if (state.status === 'loading') {
    body = (
      <div className={styles.center} role="status" aria-busy="true" aria-label={t.journal_add_note}>
        <AppLoadingWidget size={120} />
      </div>
    );
  } else if (!entry) {
    body = (
      <div className={styles.center} role="alert">
        <p>{state.status === 'failed' ? t.journal_load_failed : t.journal_note_missing}</p>
      </div>
    );
  } else {
    const time = new Intl.DateTimeFormat(namesLocaleFor(locale.languageCode), { hour: '2-digit', minute: '2-digit', hourCycle: 'h23', numberingSystem: 'latn' });
    body = (
      <div className={styles.column}>
        <form
          className={`${styles.card} ${styles.noteCard}`}
          onSubmit={(event) => {
            event.preventDefault();
            void save();
          }}
        >
          <p className={styles.entryHead}>
            <span>
              {t.journal_check_in} · {entryMoodName(entry, t)}
            </span>
            <time dateTime={new Date(entry.at).toISOString()} className={styles.entryTime}>
              {digits(time.format(entry.at))}
            </time>
          </p>
          <NoteEditor value={note ?? entry.note} onChange={setNote} />
          <button type="submit" className={styles.primaryButton} disabled={state.status === 'saving'}>
            {t.save}
          </button>
        </form>
      </div>
    );
  }

  return <GradientScaffold appBar={appBar} body={body} />;
}
