/*
 * Supplies the interface texts for the 'de' locale through the AppMessages contract, fixed texts
 * as fields and texts with a value inside as methods. Methods that count things take the raw
 * number and use it twice: formatNumber turns it into the figure to show, and where the noun
 * changes with the number, plural picks between two finished phrases. String arguments are placed
 * unchanged, so their wording, unit and capital letters are up to the caller. The object keeps no
 * changing state, and its methods do not depend on one another.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import { plural } from '@/common/utils/plural';
import type { AppMessages } from './app-messages';

/** Catalogue texts in German. */
export class AppLocalizationsDe implements AppMessages {
  /**
   * implements AppMessages only checks the class; it adds nothing to it. A key that is required
   * there and missing here stops compilation, while a text left in the wrong language passes
   * unnoticed, because the check sees types and not wording.
   */
  readonly ai_powered = 'KI-gestützt';
  readonly ai_recommendations = 'KI-gestützte Empfehlungen';
  readonly already_have_account = 'Schon ein Konto?';
  readonly angry = 'Wütend';
  readonly anxiety = 'Angst';
  readonly anxious = 'Ängstlich';
  readonly app_lock_biometric = 'Mit Fingerabdruck oder Gesicht entsperren';
  readonly app_lock_change = 'PIN ändern';
  readonly app_lock_checking = 'Wird geprüft…';
  readonly app_lock_current_pin = 'Aktuelle PIN';
  readonly app_lock_enter_pin = 'PIN eingeben';
  readonly app_lock_forgot = 'PIN vergessen';
  /**
   * Explains the way out of a forgotten PIN: sign out, then sign in with the password. The user
   * loses access if the password is unknown as well, which is why the text names it before asking
   * to continue.
   */
  readonly app_lock_forgot_question = 'Um die Sperre aufzuheben, melden Sie sich ab und danach mit Ihrem Passwort wieder an. Fortfahren?';
  /**
   * Four to six digits and five minutes in the background are spelled out as words.
   * app_lock_pin_rule repeats the digit range, so both texts change together with the rule they
   * describe.
   */
  readonly app_lock_intro = 'Wählen Sie eine PIN mit vier bis sechs Ziffern. Die App fragt beim Öffnen und nach fünf Minuten im Hintergrund danach.';
  readonly app_lock_is_on = 'Die App ist mit einer PIN gesperrt.';
  readonly app_lock_new_pin = 'Neue PIN';
  readonly app_lock_pin = 'PIN-Code';
  readonly app_lock_pin_rule = 'Geben Sie vier bis sechs Ziffern ein.';
  readonly app_lock_pins_differ = 'Die beiden PINs stimmen nicht überein.';
  readonly app_lock_remove = 'Sperre entfernen';
  readonly app_lock_removed = 'Die Sperre ist entfernt.';
  readonly app_lock_repeat_pin = 'Neue PIN wiederholen';
  readonly app_lock_save = 'PIN speichern';
  readonly app_lock_saved = 'Die App ist jetzt mit Ihrer PIN gesperrt.';
  readonly app_lock_sign_out = 'Abmelden';
  readonly app_lock_title = 'App sperren';
  readonly app_lock_unlock = 'Entsperren';
  readonly app_lock_wrong_pin = 'Diese PIN ist nicht richtig.';
  /**
   * The wait stands after "in", which takes the dative, so the argument needs its unit in that
   * case: '5 Minuten' gives 'Versuchen Sie es in 5 Minuten erneut.'
   */
  app_lock_wait(time: string): string {
    return `Zu viele falsche PINs. Versuchen Sie es in ${time} erneut.`;
  }
  readonly areYouSureLogOut = 'Möchtest du dich wirklich abmelden?';
  readonly audio_loading_interrupted = 'Das Laden des Audios wurde unterbrochen. Bitte versuche es erneut.';
  readonly birthDate = 'Geburtsdatum';
  readonly calm = 'Ruhig';
  readonly cancel = 'Abbrechen';
  readonly captions = 'Untertitel';
  readonly change_mood = 'Stimmung ändern';
  readonly coming_soon = 'Demnächst';
  readonly confirm = 'Bestätigen';
  readonly confirm_password = 'Passwort bestätigen';
  readonly confirming = 'Wird bestätigt...';
  readonly connecting_again = 'Verbindung wird erneut hergestellt…';
  /**
   * Has the same text as next. German uses one word for both buttons here, while other catalogues
   * may need two, so the keys stay separate.
   */
  readonly continueText = 'Weiter';
  readonly curated_for_you = 'Für dich ausgewählt';
  readonly daily_meditation = 'Tägliche Meditation';
  readonly dateOfBirth = 'Geburtsdatum';
  readonly delete_account = 'Konto löschen';
  readonly delete_account_confirmation = 'Möchtest du dein Konto wirklich löschen? Dies kann nicht rückgängig gemacht werden.';
  readonly delete_account_successful = 'Konto erfolgreich gelöscht!';
  readonly delete_your_account = 'Dein Konto löschen';
  readonly discover = 'Entdecken';
  readonly done = 'Fertig';
  readonly dont_have_account = 'Noch kein Konto?';
  readonly download_cancel = 'Download abbrechen';
  readonly download_done = 'Heruntergeladen';
  readonly download_failed_interrupted = 'Der Download wurde unterbrochen.';
  /**
   * Announces that the download continues as soon as the connection is back. It is accurate only
   * for downloads that resume without the user; download_failed_other asks for another attempt
   * instead.
   */
  readonly download_failed_no_connection = 'Keine Verbindung. Der Download geht weiter, sobald die Verbindung zurück ist.';
  readonly download_failed_no_space = 'Auf diesem Gerät ist nicht genug Speicherplatz.';
  readonly download_failed_other = 'Der Download ist fehlgeschlagen. Versuche es noch einmal.';
  readonly download_failed_refused = 'Der Server hat den Download abgelehnt.';
  /**
   * The colon lets any amount follow without changing the sentence around it, for instance 'Wird
   * heruntergeladen: 40 %'. The percent sign or unit comes with the argument.
   */
  download_progress(amount: string): string {
    return `Wird heruntergeladen: ${amount}`;
  }
  readonly download_retry = 'Erneut versuchen';
  readonly download_track = 'Herunterladen';
  downloads_available(size: string): string {
    return `Verfügbar: ${size}`;
  }
  readonly downloads_delete_all = 'Alle löschen';
  readonly downloads_delete_all_question = 'Alle Downloads von diesem Gerät löschen?';
  /**
   * The title comes first and the verb last, as German infinitive phrases require. The text is
   * therefore built as a whole and cannot be assembled from a shared "delete" label plus a title.
   */
  downloads_delete_one(title: string): string {
    return `${title} löschen`;
  }
  downloads_deleted(title: string): string {
    // The marks are the German pair, low at the start and high at the end. They belong to the
    // sentence, so the title is passed without quotation marks.
    return `„${title}“ wurde gelöscht.`;
  }
  readonly downloads_empty = 'Noch nichts heruntergeladen. Lade im Musikplayer einen Titel herunter, um ihn ohne Verbindung zu hören.';
  readonly downloads_in_progress = 'Wird heruntergeladen';
  /**
   * Agreeing keeps the files, whereas agreeing to downloads_delete_all_question removes them.
   * Swapping the two texts without swapping the button actions would reverse what the user chose.
   */
  readonly downloads_keep_question = 'Downloads auf diesem Gerät behalten?';
  readonly downloads_offline = 'Du bist offline, daher kann dies nicht geladen werden. Deine Downloads spielen auch ohne Verbindung.';
  readonly downloads_open = 'Deine Downloads';
  readonly downloads_title = 'Heruntergeladen';
  readonly downloads_undo = 'Rückgängig';
  downloads_used(size: string): string {
    return `Belegt: ${size}`;
  }
  /**
   * Reads as the word for account although the key speaks of editing a profile. The visible text
   * decides where it fits.
   */
  readonly editProfile = 'Konto';
  readonly energy = 'Energie';
  readonly error = 'Fehler';
  readonly error_connection = 'Verbindungsfehler';
  readonly error_loading_audio = 'Beim Laden des Audios ist ein Fehler aufgetreten.';
  readonly error_loading_video = 'Fehler beim Laden des Videos';
  readonly error_playing_audio = 'Beim Abspielen dieser Audiodatei ist ein Fehler aufgetreten. Bitte versuche es später erneut.';
  readonly error_server = 'Der Server kann das gerade nicht erledigen. Versuche es später erneut.';
  /**
   * The error detail is placed after the colon without translation or shortening, so an English
   * message would show up inside the German sentence.
   */
  error_submitting_profile(error: string): string {
    return `Fehler beim Senden der Profildaten: ${error}`;
  }
  readonly error_timed_out = 'Der Server hat zu lange nicht geantwortet. Versuche es erneut.';
  readonly error_unreadable_answer = 'Die Antwort des Servers war nicht lesbar. Versuche es erneut.';
  readonly excited = 'Begeistert';
  readonly exit = 'Beenden?';
  readonly exit_message = 'Möchtest du die App beenden?';
  readonly explore = 'Erkunden';
  readonly explore_wellness_activities = 'Wellness-Aktivitäten erkunden';
  readonly failed_to_load_avatars = 'Avatare konnten nicht geladen werden';
  readonly faq = 'Häufige Fragen';
  readonly gender = 'Geschlecht';
  readonly get_help_now = 'Jetzt Hilfe holen';
  readonly getting_recommendations = 'Empfehlungen werden geladen...';
  readonly go_back = 'Zurück';
  readonly good_afternoon = 'Guten Tag';
  readonly good_evening = 'Guten Abend';
  readonly good_morning = 'Guten Morgen';
  readonly good_night = 'Gute Nacht';
  readonly happy = 'Glücklich';
  /**
   * The colon expects a number or the name of a line right after it; on its own the label looks
   * cut off.
   */
  readonly help_call = 'Anrufen:';
  readonly help_dismiss = 'Diese Karte ausblenden';
  readonly help_heavy_line = 'Wenn alles schwer wirkt, kannst du jetzt mit jemandem sprechen';
  /**
   * The name of the service is written in Latin letters so that German readers can pronounce it,
   * followed by what it offers. None of the help line texts holds a number, so each must be paired
   * with the right one by the code that shows it.
   */
  readonly help_line_counselling = 'Sedaye Moshaver: kostenlose telefonische Beratung';
  readonly help_line_local_emergency = 'Deine örtliche Notrufnummer';
  readonly help_line_medical = 'Medizinischer Notruf, wenn du gerade in Gefahr bist';
  readonly help_line_social_emergency = 'Sozialer Notruf: kostenlos, rund um die Uhr, auch bei Suizidgedanken';
  readonly hide_password = 'Passwort verbergen';
  readonly high = 'Hoch';
  readonly home = 'Start';
  readonly how_are_you_feeling = 'Wie fühlst du dich?';
  readonly how_are_you_feeling_today = 'Wie fühlst du dich heute?';
  readonly improve_your_sleep = 'Verbessere deinen Schlaf';
  readonly invalid_audio_url = 'Die Audio-URL ist ungültig oder wird nicht unterstützt.';
  readonly journal_add_note = 'Notiz hinzufügen';
  readonly journal_afternoon = 'Nachmittag';
  readonly journal_check_in = 'Stimmungseintrag';
  readonly journal_check_in_now = 'Jetzt eintragen';
  readonly journal_day_empty = 'An diesem Tag wurde nichts eingetragen';
  readonly journal_delete = 'Löschen';
  readonly journal_edit = 'Bearbeiten';
  readonly journal_edit_entry = 'Diesen Eintrag ändern';
  readonly journal_empty_body = 'Trage deine Stimmung auf der Startseite ein, dann erscheint hier jeder Tag.';
  readonly journal_empty_title = 'Dein Tagebuch ist leer';
  readonly journal_energy_trend = 'Energie der letzten 30 Tage';
  journal_entries_count(count: number): string {
    const n = formatNumber(count, 'de');
    // plural receives the raw count, not the formatted n, because the choice of form needs a
    // number and n may already contain grouping marks. German has two forms: 1 gives '1 Eintrag',
    // while 0 and 2 take 'Einträge'. Both phrases are built before one is chosen.
    return plural(count, 'de', { one: `${n} Eintrag`, other: `${n} Einträge` });
  }
  readonly journal_entry_deleted = 'Eintrag gelöscht';
  readonly journal_erase = 'Tagebuch löschen';
  readonly journal_erase_confirm = 'Alle Einträge deines Tagebuchs auf diesem Gerät löschen? Das lässt sich nicht rückgängig machen.';
  readonly journal_erased = 'Tagebuch gelöscht';
  readonly journal_evening = 'Abend';
  readonly journal_export_csv = 'Als Tabelle speichern';
  readonly journal_export_failed = 'Das Tagebuch konnte nicht exportiert werden';
  readonly journal_export_json = 'Als Sicherungsdatei speichern';
  readonly journal_exported = 'Tagebuch exportiert';
  journal_insight_time(time: string, mood: string): string {
    return `Am ${time} fühlst du dich meist ${mood}.`;
  }
  journal_insight_weekday(weekday: string, mood: string): string {
    // "Am" fits each of the seven weekday names, since all are masculine. The mood stands inside
    // the sentence as an adjective and is not changed here, so it should be passed in lower case:
    // 'Montag' and 'ruhig' give 'Am Montag fühlst du dich meist ruhig.'
    return `Am ${weekday} fühlst du dich meist ${mood}.`;
  }
  readonly journal_insights = 'Was deine Tage gemeinsam haben';
  readonly journal_keep = 'Tagebuch behalten';
  /**
   * Asks whether to keep the journal, so a "no" is the answer that deletes it.
   * journal_erase_confirm is worded the other way round, with "yes" as the destructive answer.
   */
  readonly journal_keep_question = 'Dein Stimmungstagebuch auf diesem Gerät behalten?';
  readonly journal_last_30_days = 'Letzte 30 Tage';
  readonly journal_load_failed = 'Das Tagebuch konnte auf diesem Gerät nicht geöffnet werden.';
  readonly journal_mood = 'Stimmung';
  readonly journal_morning = 'Morgen';
  readonly journal_next_month = 'Nächster Monat';
  readonly journal_next_year = 'Nächstes Jahr';
  readonly journal_night = 'Nacht';
  readonly journal_no_trend = 'Noch keine Einträge in den letzten 30 Tagen';
  readonly journal_not_saved = 'Die Änderung konnte nicht gespeichert werden';
  readonly journal_note = 'Notiz';
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'de');
    // The limit of 1000 is fixed in this method and only shown. It is formatted like the count so
    // the two figures match in style, and it must be changed together with the length that the
    // note field accepts. 'Zeichen' is the same in singular and plural, so plural is not needed
    // here.
    const max = formatNumber(1000, 'de');
    return `${n} von ${max} Zeichen`;
  }
  readonly journal_note_missing = 'Es gibt noch keinen Stimmungseintrag für eine Notiz.';
  readonly journal_note_saved = 'Notiz gespeichert';
  readonly journal_open = 'Dein Stimmungstagebuch öffnen';
  readonly journal_previous_30_days = 'Die 30 Tage davor';
  readonly journal_previous_month = 'Vorheriger Monat';
  readonly journal_previous_year = 'Vorjahr';
  /**
   * Assures the user that entries do not leave the device. Adding a sync or upload would require a
   * new text here.
   */
  readonly journal_private = 'Dein Tagebuch bleibt nur auf diesem Gerät.';
  readonly journal_reminder = 'Tägliche Erinnerung';
  readonly journal_reminder_body = 'Nimm dir einen Moment und trage deine Stimmung ein.';
  readonly journal_reminder_denied = 'Mitteilungen sind für diese App ausgeschaltet, daher gibt es keine Erinnerung. Erlaube sie in den Systemeinstellungen.';
  readonly journal_reminder_off = 'Keine Erinnerung';
  readonly journal_reminder_save = 'Erinnerung einstellen';
  journal_reminder_set(time: string): string {
    // Adds neither a unit nor the word 'Uhr', so the time has to be ready to read: '20:30' gives
    // 'Jeden Tag um 20:30'.
    return `Jeden Tag um ${time}`;
  }
  readonly journal_reminder_time = 'Uhrzeit der Erinnerung';
  readonly journal_reminder_turn_off = 'Ausschalten';
  /**
   * Meant for the browser, where no reminder can appear while the app is closed.
   * journal_reminder_denied covers the different case in which notifications exist but are
   * switched off, and tells the user where to allow them.
   */
  readonly journal_reminder_web = 'Erinnerungen brauchen die Android-App: Ein Browser kann dich nicht benachrichtigen, solange die App geschlossen ist.';
  /**
   * Tells the user that entries were dropped while the rest of the journal remains usable.
   * journal_load_failed is the stronger message, for a journal that could not be opened.
   */
  readonly journal_repaired = 'Einige Einträge auf diesem Gerät waren nicht lesbar und wurden ausgelassen.';
  readonly journal_restore = 'Aus einer Sicherungsdatei wiederherstellen';
  /**
   * Ends with the assurance that nothing was changed, which requires that a failed restore leaves
   * the existing entries as they were.
   */
  readonly journal_restore_failed = 'Die Sicherung konnte nicht wiederhergestellt werden. Es wurde nichts geändert.';
  readonly journal_restore_nothing = 'Alles aus dieser Datei ist schon in deinem Tagebuch';
  readonly journal_restore_refused = 'Diese Datei ist keine Tagebuchsicherung oder sie ist beschädigt. Es wurde nichts geändert.';
  journal_restored(count: number): string {
    const n = formatNumber(count, 'de');
    // Each form is a complete phrase, including the verb, instead of a noun fitted into a shared
    // sentence. That leaves room to change word order or endings in one form without touching the
    // other. With 3 the result is '3 Einträge wiederhergestellt'.
    return plural(count, 'de', { one: `${n} Eintrag wiederhergestellt`, other: `${n} Einträge wiederhergestellt` });
  }
  readonly journal_result = 'Fragebogen-Ergebnis';
  journal_streak(days: number): string {
    const n = formatNumber(days, 'de');
    // The same two-form choice, here for days: 1 gives '1 Tag in Folge' and 4 gives '4 Tage in
    // Folge'. A streak of 0 would read '0 Tage in Folge', so hide it before the call if that is
    // not wanted.
    return plural(days, 'de', { one: `${n} Tag in Folge`, other: `${n} Tage in Folge` });
  }
  readonly journal_title = 'Stimmungstagebuch';
  readonly journal_today = 'Heute';
  readonly journal_trend_down = 'Deine Energie war in den letzten 30 Tagen niedriger als in den 30 Tagen davor.';
  /**
   * Says "about as", so it also covers a slight rise or fall. The caller sets the tolerance and
   * picks one of the three texts; with no entries in the last 30 days, journal_no_trend applies
   * instead.
   */
  readonly journal_trend_same = 'Deine Energie war in den letzten 30 Tagen etwa so wie in den 30 Tagen davor.';
  readonly journal_trend_up = 'Deine Energie war in den letzten 30 Tagen höher als in den 30 Tagen davor.';
  readonly journal_undo = 'Rückgängig';
  readonly journal_year = 'Das Jahr im Überblick';
  readonly journaling = 'Tagebuch';
  readonly journaling_prompts = 'Schreibimpulse:';
  readonly joy = 'Freude';
  readonly language_settings = 'Sprache';
  readonly lastName = 'Nachname';
  readonly load_more_failed = 'Die nächsten Einträge konnten nicht geladen werden.';
  readonly loading = 'Wird geladen';
  readonly log_in = 'Anmelden';
  readonly log_in_to_account = 'Melde dich bei deinem Konto an';
  readonly login_failed = 'Anmeldung fehlgeschlagen';
  readonly logOut = 'Abmelden';
  readonly low = 'Niedrig';
  readonly male = 'Männlich';
  readonly meditate = 'Meditieren';
  readonly medium = 'Mittel';
  readonly mood_desc_angry = 'Lenke deine Energie in etwas Konstruktives.';
  readonly mood_desc_anxious = 'Probiere eine kurze Atemübung, um deinen Geist zu beruhigen.';
  /**
   * Word for word the same as mood_desc_happy. The default therefore sounds cheerful and does not
   * suit a mood known to be low.
   */
  readonly mood_desc_default = 'Dir geht es heute großartig! Die perfekte Zeit für neue Aktivitäten.';
  readonly mood_desc_excited = 'Du sprühst heute vor Energie! Die perfekte Zeit, etwas Neues zu beginnen oder dich einem Herzensprojekt zu widmen.';
  readonly mood_desc_happy = 'Dir geht es heute großartig! Die perfekte Zeit für neue Aktivitäten.';
  readonly mood_desc_neutral = 'Du fühlst dich heute ausgeglichen. Mach kleine Schritte auf deine Ziele zu.';
  readonly mood_desc_sad = 'Es ist okay, niedergeschlagen zu sein. Sei heute sanft zu dir selbst.';
  /**
   * Names the arrow keys and Enter, so it must change if the slider's keyboard handling does.
   */
  readonly mood_slider_hint = 'Wähle mit den Pfeiltasten eine Stimmung und bestätige mit der Eingabetaste.';
  readonly mood_summary = 'Stimmungsübersicht';
  readonly music_time = 'Musikzeit';
  readonly name = 'Name';
  readonly network_error = 'Netzwerkfehler. Prüfe deine Verbindung und versuche es erneut.';
  readonly neutral = 'Neutral';
  readonly next = 'Weiter';
  readonly no = 'Nein';
  readonly no_explore_items = 'Keine Inhalte zum Erkunden verfügbar';
  readonly no_question_selected = 'Keine Frage ausgewählt';
  readonly no_questions_available = 'Keine Fragen verfügbar';
  /**
   * The 15 seconds for music and the 10 seconds in the video skip labels are typed into the texts.
   * Each label has to match the distance its button really jumps.
   */
  readonly music_back_15 = '15 Sekunden zurück';
  readonly music_close = 'Player schließen';
  readonly music_forward_15 = '15 Sekunden vor';
  readonly music_pause = 'Pausieren';
  readonly music_play = 'Abspielen';
  readonly music_position = 'Wiedergabeposition';
  readonly music_resume = 'Fortsetzen';
  readonly music_resume_offer = 'Dort weitermachen, wo du aufgehört hast?';
  readonly music_start_over = 'Von vorn';
  /**
   * Gives the condition for sending: at least one answered question. It explains a refused
   * submission, so a stricter rule would need a different sentence.
   */
  readonly nothing_to_send = 'Noch kann nichts gesendet werden: Keine Frage wurde beantwortet. Beantworte mindestens eine Frage, um dein Ergebnis zu sehen.';
  readonly notifications = 'Benachrichtigungen';
  readonly now_playing = 'Wird gerade abgespielt';
  readonly occupation = 'Beruf';
  readonly occupation_hint = 'Was ist deine Arbeit oder Leidenschaft?';
  readonly offline_message = 'Du bist offline. Der Inhalt lädt von selbst neu, sobald die Verbindung zurück ist.';
  readonly ok = 'OK';
  readonly or = 'oder';
  readonly password = 'Passwort';
  /**
   * Repeats the minimum length of 8 as text. If the password check asks for more, users would
   * follow this sentence and still be turned away.
   */
  readonly password_too_short = 'Das Passwort muss mindestens 8 Zeichen lang sein';
  readonly passwords_do_not_match = 'Die Passwörter stimmen nicht überein';
  /**
   * Contains a real line break that splits the heading in two. It is visible only where the style
   * keeps line breaks, and its place should be reconsidered when the wording changes.
   */
  readonly personalize_experience = 'Lass uns dein Erlebnis\npersonalisieren';
  readonly phone_number = 'Telefonnummer';
  readonly phone_number_digits_only = 'Die Telefonnummer darf nur Ziffern enthalten';
  readonly playback_error = 'Wiedergabefehler';
  readonly picker_day = 'Tag';
  readonly picker_month = 'Monat';
  readonly picker_year = 'Jahr';
  readonly please_confirm_password = 'Bitte bestätige dein Passwort';
  readonly please_enter_password = 'Bitte gib dein Passwort ein';
  readonly please_enter_phone = 'Bitte gib deine Telefonnummer ein';
  please_enter_your(field: string): string {
    // Placing the field after a colon avoids the article and case ending that German would need
    // inside the sentence. 'Name' and 'Telefonnummer' both work unchanged, although their genders
    // differ.
    return `Bitte gib Folgendes ein: ${field}`;
  }
  readonly please_fill_all_fields = 'Bitte fülle alle Felder aus';
  readonly podcasts_not_available = 'Podcasts sind noch nicht verfügbar.';
  readonly previous = 'Zurück';
  readonly privacy = 'Datenschutz';
  readonly processing_error = 'Verarbeitungsfehler';
  readonly profile = 'Profil';
  readonly profilePicture = 'Profilbild';
  readonly question_not_available = 'Diese Frage ist in dieser Version nicht verfügbar.';
  readonly questionnaire_submitted_success = 'Fragebogen erfolgreich gesendet!';
  readonly quick_access = 'Schnellzugriff';
  readonly quick_actions = 'Schnellaktionen:';
  readonly relaxing_playlists = 'Entspannende Playlists';
  readonly result = 'Ergebnisse';
  readonly retry = 'Erneut versuchen';
  readonly sad = 'Traurig';
  readonly sadness = 'Traurigkeit';
  readonly save = 'Speichern';
  readonly see_all = 'Alle ansehen';
  readonly select_your_language = 'Wähle deine Sprache';
  selecting_mood(mood: string): string {
    // The mood opens the sentence, so a capitalised label fits as it is: 'Ruhig' gives 'Ruhig wird
    // ausgewählt...'.
    return `${mood} wird ausgewählt...`;
  }
  readonly setYourBirthDate = 'Geburtsdatum festlegen';
  readonly show_password = 'Passwort anzeigen';
  readonly sign_up = 'Registrieren';
  /**
   * Same text as sign_up under a second key; change both to keep the wording uniform.
   */
  readonly signup = 'Registrieren';
  readonly signup_description = 'Neues Konto erstellen';
  readonly signup_failed = 'Registrierung fehlgeschlagen';
  /**
   * Appends the unit to a number that is already rounded and written as text, decimal comma
   * included: '1,5' gives '1,5 GB'. The method does not check that the chosen unit suits the size.
   */
  size_gigabytes(size: string): string {
    return `${size} GB`;
  }
  size_kilobytes(size: string): string {
    return `${size} KB`;
  }
  size_megabytes(size: string): string {
    return `${size} MB`;
  }
  readonly skip = 'Überspringen';
  readonly sleep_boost = 'Besser schlafen';
  readonly slide_to_select_mood = 'Schieben, um deine Stimmung zu wählen';
  readonly something_went_wrong = 'Etwas ist schiefgelaufen';
  /**
   * Names a single track, in contrast to captions, which is the general word for subtitles.
   */
  readonly subtitle_track = 'Untertitelspur';
  readonly subtitles_off = 'Aus';
  readonly suggested_content = 'Empfohlene Inhalte';
  readonly suggested_for_you = 'Für dich empfohlen:';
  readonly try_again = 'Erneut versuchen';
  readonly type_here = 'Hier schreiben...';
  readonly unable_to_play_audio = 'Audio kann nicht abgespielt werden';
  readonly userName = 'Benutzername';
  readonly username_hint = 'Wie sollen wir dich nennen?';
  version_label(version: string): string {
    return `Version: ${version}`;
  }
  readonly video_enter_full_screen = 'Vollbild';
  readonly video_exit_full_screen = 'Vollbild beenden';
  readonly video_more_options = 'Weitere Optionen';
  readonly video_mute = 'Stumm';
  readonly video_pause = 'Pause';
  readonly video_play = 'Abspielen';
  readonly video_playback_speed = 'Wiedergabegeschwindigkeit';
  readonly video_player = 'Videoplayer';
  readonly video_position = 'Wiedergabeposition';
  readonly video_quality = 'Qualität';
  readonly video_quality_auto = 'Automatisch';
  video_quality_lines(height: string): string {
    // Uses the common short form of a video height, with the letter attached directly: '720' gives
    // '720p'. A height that already ends in p would get a second one.
    return `${height}p`;
  }
  readonly video_skip_back = '10 Sekunden zurück';
  readonly video_skip_forward = '10 Sekunden vor';
  readonly video_speed_normal = 'Normal';
  readonly video_unmute = 'Ton an';
  readonly web_page = 'Webseite';
  readonly wellness_seeker = 'Wellness-Entdecker';
  readonly when_is_your_birthday = 'Wann hast du Geburtstag?';
  readonly write_your_thoughts = 'Schreib deine Gedanken auf';
  readonly yes = 'Ja';
  readonly your_mood_result = 'Dein Stimmungsergebnis';
}
