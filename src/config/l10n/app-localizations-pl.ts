/*
 * Supplies the Polish wording of the interface as one object that meets the AppMessages contract.
 * Fixed phrases are readonly fields, and phrases with a variable part are methods that build and
 * return a string without touching any state. The main difficulty is inflection: Polish nouns
 * change with case and number, so inserted words are often set after a colon or inside quotation
 * marks, where the basic form is correct. Counts are formatted for 'pl' for display, and the raw
 * number goes to plural together with the phrases it chooses from.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import { plural } from '@/common/utils/plural';
import type { AppMessages } from './app-messages';

/** Catalogue texts in Polish. */
export class AppLocalizationsPl implements AppMessages {
  readonly ai_powered = 'Wspierane przez AI';
  readonly ai_recommendations = 'Rekomendacje oparte na AI';
  readonly already_have_account = 'Masz już konto?';
  readonly angry = 'Zły';
  /**
   * A noun, while `anxious` is an adjective. Only the adjective fits after "czujesz się", so the
   * two keys must not stand in for each other.
   */
  readonly anxiety = 'Lęk';
  readonly anxious = 'Zaniepokojony';
  readonly app_lock_biometric = 'Odblokuj odciskiem palca lub twarzą';
  readonly app_lock_change = 'Zmień PIN';
  readonly app_lock_checking = 'Sprawdzanie…';
  readonly app_lock_current_pin = 'Obecny PIN';
  readonly app_lock_enter_pin = 'Wpisz PIN';
  /**
   * Case endings are joined to the abbreviation with a hyphen: PIN-u here, PIN-em in
   * `app_lock_is_on` and PIN-ów in `app_lock_wait`. The ending depends on the sentence, so the
   * word cannot be cut out and shared between texts.
   */
  readonly app_lock_forgot = 'Nie pamiętam PIN-u';
  readonly app_lock_forgot_question = 'Aby zdjąć blokadę, wylogujesz się, a potem zalogujesz ponownie hasłem. Kontynuować?';
  /**
   * "Czterech do sześciu cyfr" and "pięciu minutach" are inflected words, not digits. A change of
   * limit therefore needs new wording with the right endings, here and in `app_lock_pin_rule`.
   */
  readonly app_lock_intro = 'Wybierz PIN z czterech do sześciu cyfr. Aplikacja poprosi o niego przy otwarciu i po pięciu minutach w tle.';
  readonly app_lock_is_on = 'Aplikacja jest zablokowana PIN-em.';
  readonly app_lock_new_pin = 'Nowy PIN';
  readonly app_lock_pin = 'PIN';
  readonly app_lock_pin_rule = 'Wpisz od czterech do sześciu cyfr.';
  readonly app_lock_pins_differ = 'Oba PIN-y nie są takie same.';
  readonly app_lock_remove = 'Zdejmij blokadę';
  readonly app_lock_removed = 'Blokada została zdjęta.';
  readonly app_lock_repeat_pin = 'Powtórz nowy PIN';
  readonly app_lock_save = 'Zapisz PIN';
  readonly app_lock_saved = 'Aplikacja jest zablokowana Twoim PIN-em.';
  readonly app_lock_sign_out = 'Wyloguj się';
  readonly app_lock_title = 'Zablokuj aplikację';
  readonly app_lock_unlock = 'Odblokuj';
  readonly app_lock_wrong_pin = 'Ten PIN jest nieprawidłowy.';
  /**
   * The duration follows "za" and must already be in the form that this preposition needs: '30
   * sekund' gives "Spróbuj ponownie za 30 sekund." The method cannot inflect it, and the final
   * full stop comes from the template.
   */
  app_lock_wait(time: string): string {
    return `Zbyt wiele błędnych PIN-ów. Spróbuj ponownie za ${time}.`;
  }
  readonly areYouSureLogOut = 'Czy na pewno chcesz się wylogować?';
  readonly audio_loading_interrupted = 'Ładowanie dźwięku zostało przerwane. Spróbuj ponownie.';
  readonly birthDate = 'Data urodzenia';
  readonly calm = 'Spokojny';
  /**
   * Differs from the undo texts: Anuluj drops something not yet done, while Cofnij in
   * `downloads_undo` and `journal_undo` takes back something already done. Using one for the other
   * would mislead the user.
   */
  readonly cancel = 'Anuluj';
  readonly captions = 'Napisy';
  readonly change_mood = 'Zmień nastrój';
  readonly coming_soon = 'Wkrótce';
  readonly confirm = 'Potwierdź';
  readonly confirm_password = 'Potwierdź hasło';
  readonly confirming = 'Potwierdzanie...';
  readonly connecting_again = 'Ponowne łączenie…';
  readonly continueText = 'Kontynuuj';
  readonly curated_for_you = 'Wybrane dla Ciebie';
  readonly daily_meditation = 'Codzienna medytacja';
  readonly dateOfBirth = 'Data urodzenia';
  readonly delete_account = 'Usuń konto';
  readonly delete_account_confirmation = 'Czy na pewno chcesz usunąć konto? Tej operacji nie można cofnąć.';
  readonly delete_account_successful = 'Konto zostało usunięte!';
  readonly delete_your_account = 'Usuń swoje konto';
  readonly discover = 'Odkrywaj';
  readonly done = 'Gotowe';
  readonly dont_have_account = 'Nie masz konta?';
  readonly download_cancel = 'Anuluj pobieranie';
  readonly download_done = 'Pobrano';
  readonly download_failed_interrupted = 'Pobieranie zostało przerwane.';
  readonly download_failed_no_connection = 'Brak połączenia. Pobieranie będzie kontynuowane po jego powrocie.';
  readonly download_failed_no_space = 'Na tym urządzeniu brakuje miejsca.';
  readonly download_failed_other = 'Pobieranie nie powiodło się. Spróbuj ponownie.';
  readonly download_failed_refused = 'Serwer odmówił pobrania.';
  /**
   * The verbal noun stays the same whatever is being downloaded, so only the progress is inserted:
   * '40%' gives "Pobieranie 40%". The sign has to be part of the argument.
   */
  download_progress(amount: string): string {
    return `Pobieranie ${amount}`;
  }
  readonly download_retry = 'Spróbuj ponownie';
  readonly download_track = 'Pobierz';
  /**
   * The amount stands after a colon, so "Dostępne" need not agree with the number or the unit.
   * With '1,5 GB' the result is "Dostępne: 1,5 GB".
   */
  downloads_available(size: string): string {
    return `Dostępne: ${size}`;
  }
  readonly downloads_delete_all = 'Usuń wszystko';
  readonly downloads_delete_all_question = 'Usunąć wszystkie pobrane pliki z tego urządzenia?';
  /**
   * The title is inserted in its basic form and without quotation marks, unlike in
   * `downloads_deleted`: 'Fale' gives "Usuń Fale".
   */
  downloads_delete_one(title: string): string {
    return `Usuń ${title}`;
  }
  /**
   * "Usunięto" is impersonal, so it needs no agreement with the gender or number of the title, and
   * the Polish quotation marks let the title stay uninflected: 'Fale' gives "Usunięto „Fale”."
   */
  downloads_deleted(title: string): string {
    return `Usunięto „${title}”.`;
  }
  readonly downloads_empty = 'Nic jeszcze nie pobrano. Pobierz utwór w odtwarzaczu, aby słuchać go bez połączenia.';
  readonly downloads_in_progress = 'Pobieranie';
  readonly downloads_keep_question = 'Zachować pobrane pliki na tym urządzeniu?';
  readonly downloads_offline = 'Jesteś offline, więc nie można tego wczytać. Pobrane utwory grają bez połączenia.';
  readonly downloads_open = 'Twoje pobrane';
  readonly downloads_title = 'Pobrane';
  readonly downloads_undo = 'Cofnij';
  downloads_used(size: string): string {
    return `Zajęte: ${size}`;
  }
  readonly editProfile = 'Konto';
  readonly energy = 'Energia';
  readonly error = 'Błąd';
  readonly error_connection = 'Błąd połączenia';
  readonly error_loading_audio = 'Wystąpił błąd podczas ładowania dźwięku.';
  readonly error_loading_video = 'Błąd ładowania wideo';
  readonly error_playing_audio = 'Wystąpił błąd podczas odtwarzania tego pliku audio. Spróbuj ponownie później.';
  readonly error_server = 'Serwer nie może teraz tego zrobić. Spróbuj ponownie później.';
  /**
   * Whatever the caller passes is shown after the colon word for word. A message in another
   * language stays in that language, and an empty one leaves nothing after the colon.
   */
  error_submitting_profile(error: string): string {
    return `Błąd podczas wysyłania danych profilu: ${error}`;
  }
  readonly error_timed_out = 'Serwer zbyt długo nie odpowiadał. Spróbuj ponownie.';
  readonly error_unreadable_answer = 'Nie udało się odczytać odpowiedzi serwera. Spróbuj ponownie.';
  readonly excited = 'Podekscytowany';
  readonly exit = 'Wyjść?';
  readonly exit_message = 'Czy chcesz zamknąć aplikację?';
  readonly explore = 'Poznawaj';
  readonly explore_wellness_activities = 'Poznaj aktywności dla dobrego samopoczucia';
  readonly failed_to_load_avatars = 'Nie udało się załadować awatarów';
  readonly faq = 'Często zadawane pytania';
  readonly gender = 'Płeć';
  readonly get_help_now = 'Uzyskaj pomoc teraz';
  readonly getting_recommendations = 'Pobieranie rekomendacji...';
  readonly go_back = 'Wróć';
  /**
   * The same greeting as `good_morning`, because Dzień dobry is used through the whole day in
   * Polish. The repetition is correct and should not be "translated apart".
   */
  readonly good_afternoon = 'Dzień dobry';
  readonly good_evening = 'Dobry wieczór';
  readonly good_morning = 'Dzień dobry';
  readonly good_night = 'Dobranoc';
  readonly happy = 'Szczęśliwy';
  /**
   * Ends in the preposition "pod" and is complete only when a phone number follows it, so it is no
   * use as a label by itself.
   */
  readonly help_call = 'Zadzwoń pod';
  readonly help_dismiss = 'Ukryj tę kartę';
  readonly help_heavy_line = 'Jeśli wszystko wydaje się ciężkie, możesz teraz z kimś porozmawiać';
  readonly help_line_counselling = 'Sedaye Moshaver: bezpłatne porady telefoniczne';
  readonly help_line_local_emergency = 'Twój lokalny numer alarmowy';
  readonly help_line_medical = 'Pogotowie medyczne, jeśli grozi ci teraz niebezpieczeństwo';
  /**
   * Promises a free service at any hour and names suicidal thoughts openly. It must stay beside a
   * number for which all of that is true, and the plain wording matters for someone in distress.
   */
  readonly help_line_social_emergency = 'Pomoc w kryzysie: bezpłatnie, całą dobę, także przy myślach samobójczych';
  readonly hide_password = 'Ukryj hasło';
  /**
   * Feminine, as are `low` and `medium`, to agree with nouns such as energia: "energia wysoka". A
   * masculine noun would need wysoki instead.
   */
  readonly high = 'Wysoka';
  readonly home = 'Start';
  readonly how_are_you_feeling = 'Jak się czujesz?';
  readonly how_are_you_feeling_today = 'Jak się dziś czujesz?';
  readonly improve_your_sleep = 'Popraw swój sen';
  readonly invalid_audio_url = 'Adres URL dźwięku jest nieprawidłowy lub nieobsługiwany.';
  readonly journal_add_note = 'Dodaj notatkę';
  readonly journal_afternoon = 'popołudnie';
  readonly journal_check_in = 'Zapis nastroju';
  readonly journal_check_in_now = 'Zapisz teraz';
  readonly journal_day_empty = 'Tego dnia nic nie zapisano';
  readonly journal_delete = 'Usuń';
  readonly journal_edit = 'Edytuj';
  readonly journal_edit_entry = 'Zmień ten wpis';
  readonly journal_empty_body = 'Zapisz nastrój na stronie głównej, a każdy dzień pojawi się tutaj.';
  readonly journal_empty_title = 'Twój dziennik jest pusty';
  readonly journal_energy_trend = 'Energia z ostatnich 30 dni';
  /**
   * The result is a complete label with number and noun, so callers should not put the count in
   * front of it again.
   */
  journal_entries_count(count: number): string {
    // Kept apart from `count` on purpose: the string is what the reader sees, while the plural
    // choice needs the numeric value.
    const n = formatNumber(count, 'pl');
    // Polish needs four forms. One is for 1 alone; few covers 2 to 4 and numbers ending in them,
    // such as 22, but not 12 to 14; many covers 0, 5 to 21 and the like; other is for fractions.
    // So 1 gives "1 wpis", 3 "3 wpisy", 12 "12 wpisów" and 22 "22 wpisy". Note that 21 is many and
    // not one.
    return plural(count, 'pl', { one: `${n} wpis`, few: `${n} wpisy`, many: `${n} wpisów`, other: `${n} wpisu` });
  }
  readonly journal_entry_deleted = 'Wpis usunięty';
  readonly journal_erase = 'Wyczyść dziennik';
  readonly journal_erase_confirm = 'Usunąć wszystkie wpisy dziennika na tym urządzeniu? Tego nie można cofnąć.';
  readonly journal_erased = 'Dziennik wyczyszczony';
  readonly journal_evening = 'wieczór';
  readonly journal_export_csv = 'Zapisz jako arkusz kalkulacyjny';
  readonly journal_export_failed = 'Nie udało się wyeksportować dziennika';
  readonly journal_export_json = 'Zapisz jako kopię zapasową';
  readonly journal_exported = 'Dziennik wyeksportowany';
  /**
   * The colon after "W porze" lets the part of the day stay in its basic form, the way
   * `journal_evening` holds it: 'wieczór' and 'spokojny' give "W porze: wieczór najczęściej
   * czujesz się spokojny." Without the colon the noun would have to be inflected.
   */
  journal_insight_time(time: string, mood: string): string {
    return `W porze: ${time} najczęściej czujesz się ${mood}.`;
  }
  journal_insight_weekday(weekday: string, mood: string): string {
    return `W dzień ${weekday} najczęściej czujesz się ${mood}.`;
  }
  readonly journal_insights = 'Co łączy Twoje dni';
  readonly journal_keep = 'Zachowaj dziennik';
  readonly journal_keep_question = 'Zachować dziennik nastroju na tym urządzeniu?';
  readonly journal_last_30_days = 'Ostatnie 30 dni';
  readonly journal_load_failed = 'Nie udało się otworzyć dziennika na tym urządzeniu.';
  readonly journal_mood = 'Nastrój';
  readonly journal_morning = 'rano';
  readonly journal_next_month = 'Następny miesiąc';
  readonly journal_next_year = 'Następny rok';
  readonly journal_night = 'noc';
  readonly journal_no_trend = 'Brak zapisów z ostatnich 30 dni';
  readonly journal_not_saved = 'Nie udało się zapisać zmiany';
  readonly journal_note = 'Notatka';
  /**
   * Shows the used length against the maximum and enforces nothing. "Znaków" is fixed because it
   * depends on the maximum, so no plural choice is needed even when the count is 1.
   */
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'pl');
    // Formatted the same way as the count so that both numbers follow one style. The 1000 is
    // written here by hand and must match the limit that applies to notes.
    const max = formatNumber(1000, 'pl');
    return `${n} z ${max} znaków`;
  }
  readonly journal_note_missing = 'Nie ma jeszcze zapisu nastroju, do którego można dodać notatkę.';
  readonly journal_note_saved = 'Notatka zapisana';
  readonly journal_open = 'Otwórz dziennik nastroju';
  readonly journal_previous_30_days = '30 dni wcześniej';
  readonly journal_previous_month = 'Poprzedni miesiąc';
  readonly journal_previous_year = 'Poprzedni rok';
  /**
   * Tells the user that the journal stays on this device only. Treat it as a rule for the rest of
   * the app: sending entries elsewhere would make it false.
   */
  readonly journal_private = 'Twój dziennik zostaje tylko na tym urządzeniu.';
  readonly journal_reminder = 'Codzienne przypomnienie';
  readonly journal_reminder_body = 'Poświęć chwilę, aby zapisać swój nastrój.';
  /**
   * Explains both the cause and the effect: with notifications off there is no reminder at all. It
   * points to the system settings because the permission is granted there and not in this text's
   * own screen.
   */
  readonly journal_reminder_denied = 'Powiadomienia tej aplikacji są wyłączone, więc przypomnienia nie ma. Zezwól na nie w ustawieniach systemu.';
  readonly journal_reminder_off = 'Bez przypomnienia';
  readonly journal_reminder_save = 'Ustaw przypomnienie';
  /**
   * Expects a clock time, ready to show: '21:00' gives "Codziennie o 21:00". No parsing or
   * conversion between 12 and 24 hours takes place.
   */
  journal_reminder_set(time: string): string {
    return `Codziennie o ${time}`;
  }
  readonly journal_reminder_time = 'Godzina przypomnienia';
  readonly journal_reminder_turn_off = 'Wyłącz';
  /**
   * For use in a browser only, where it explains why a reminder cannot be set; it would make no
   * sense inside the Android app that it recommends.
   */
  readonly journal_reminder_web = 'Przypomnienia wymagają aplikacji na Androida: przeglądarka nie powiadomi cię, gdy aplikacja jest zamknięta.';
  readonly journal_repaired = 'Części wpisów na tym urządzeniu nie dało się odczytać i je pominięto.';
  readonly journal_restore = 'Przywróć z pliku kopii zapasowej';
  /**
   * Ends by assuring the user that nothing was changed, as `journal_restore_refused` does. Both
   * are right only after a restore that was given up without altering any entry; a partly applied
   * one would need other words.
   */
  readonly journal_restore_failed = 'Nie udało się przywrócić kopii. Nic nie zostało zmienione.';
  readonly journal_restore_nothing = 'Wszystko z tego pliku jest już w Twoim dzienniku';
  readonly journal_restore_refused = 'Ten plik nie jest kopią dziennika albo jest uszkodzony. Nic nie zostało zmienione.';
  journal_restored(count: number): string {
    const n = formatNumber(count, 'pl');
    // "Przywrócono" is impersonal and the same for any count, so only the noun changes: 1 gives
    // "Przywrócono 1 wpis", 4 "Przywrócono 4 wpisy" and 5 "Przywrócono 5 wpisów". The verb is
    // still repeated in each form, so every phrase can be translated as a whole.
    return plural(count, 'pl', { one: `Przywrócono ${n} wpis`, few: `Przywrócono ${n} wpisy`, many: `Przywrócono ${n} wpisów`, other: `Przywrócono ${n} wpisu` });
  }
  readonly journal_result = 'Wynik kwestionariusza';
  journal_streak(days: number): string {
    const n = formatNumber(days, 'pl');
    // Two forms are enough here, because "dni" is the plural for 2 and for 5 alike: "2 dni z
    // rzędu", "5 dni z rzędu". Separate few and many phrases would only repeat `other`, which is
    // left to cover them.
    return plural(days, 'pl', { one: `${n} dzień z rzędu`, other: `${n} dni z rzędu` });
  }
  readonly journal_title = 'Dziennik nastroju';
  readonly journal_today = 'Dzisiaj';
  /**
   * Compares the last 30 days with the 30 before them. The number is part of all three trend texts
   * and of the headings for the two periods, so a new period length has to be changed in each.
   */
  readonly journal_trend_down = 'Twoja energia w ostatnich 30 dniach jest niższa niż w 30 dniach wcześniej.';
  readonly journal_trend_same = 'Twoja energia w ostatnich 30 dniach jest mniej więcej taka jak w 30 dniach wcześniej.';
  readonly journal_trend_up = 'Twoja energia w ostatnich 30 dniach jest wyższa niż w 30 dniach wcześniej.';
  readonly journal_undo = 'Cofnij';
  readonly journal_year = 'Rok w skrócie';
  readonly journaling = 'Dziennik';
  readonly journaling_prompts = 'Pomysły do dziennika:';
  readonly joy = 'Radość';
  readonly language_settings = 'Język';
  readonly lastName = 'Nazwisko';
  readonly load_more_failed = 'Nie udało się wczytać kolejnych pozycji.';
  readonly loading = 'Ładowanie';
  readonly log_in = 'Zaloguj się';
  readonly log_in_to_account = 'Zaloguj się na swoje konto';
  readonly login_failed = 'Logowanie nie powiodło się';
  readonly logOut = 'Wyloguj się';
  readonly low = 'Niska';
  readonly male = 'Mężczyzna';
  readonly meditate = 'Medytuj';
  readonly medium = 'Średnia';
  readonly mood_desc_angry = 'Skieruj swoją energię na coś konstruktywnego.';
  readonly mood_desc_anxious = 'Spróbuj krótkiego ćwiczenia oddechowego, aby uspokoić umysł.';
  /**
   * Word for word the same as `mood_desc_happy`, yet a separate field: a correction to one must be
   * made in the other as well if they are to stay alike.
   */
  readonly mood_desc_default = 'Czujesz się dziś świetnie! To idealny moment na nowe aktywności.';
  readonly mood_desc_excited = 'Tryskasz dziś energią! To idealny moment, aby zacząć coś nowego lub zająć się swoją pasją.';
  readonly mood_desc_happy = 'Czujesz się dziś świetnie! To idealny moment na nowe aktywności.';
  readonly mood_desc_neutral = 'Czujesz dziś równowagę. Rób małe kroki w stronę swoich celów.';
  readonly mood_desc_sad = 'Gorszy nastrój to nic złego. Bądź dziś dla siebie wyrozumiały.';
  /**
   * Names the exact keys, arrows to choose and Enter to confirm, so it has to follow any change in
   * how the slider handles the keyboard.
   */
  readonly mood_slider_hint = 'Wybierz nastrój klawiszami strzałek i naciśnij Enter, aby potwierdzić.';
  readonly mood_summary = 'Podsumowanie nastroju';
  readonly music_time = 'Czas na muzykę';
  readonly name = 'Imię';
  readonly network_error = 'Błąd sieci. Sprawdź połączenie i spróbuj ponownie.';
  readonly neutral = 'Neutralny';
  readonly next = 'Dalej';
  readonly no = 'Nie';
  readonly no_explore_items = 'Brak treści do poznania';
  readonly no_question_selected = 'Nie wybrano pytania';
  readonly no_questions_available = 'Brak dostępnych pytań';
  /**
   * The number of seconds is fixed in the wording, 15 for music and 10 in `video_skip_back` and
   * `video_skip_forward`. The text does not follow the player's real step by itself.
   */
  readonly music_back_15 = 'Cofnij o 15 sekund';
  readonly music_close = 'Zamknij odtwarzacz';
  readonly music_forward_15 = 'Przewiń o 15 sekund';
  readonly music_pause = 'Wstrzymaj';
  readonly music_play = 'Odtwórz';
  readonly music_position = 'Pozycja odtwarzania';
  readonly music_resume = 'Wznów';
  readonly music_resume_offer = 'Kontynuować od miejsca, w którym skończono?';
  readonly music_start_over = 'Od początku';
  readonly nothing_to_send = 'Nie ma jeszcze czego wysłać: żadne pytanie nie ma odpowiedzi. Odpowiedz na co najmniej jedno pytanie, aby zobaczyć wynik.';
  readonly notifications = 'Powiadomienia';
  readonly now_playing = 'Teraz odtwarzane';
  readonly occupation = 'Zawód';
  readonly occupation_hint = 'Czym się zajmujesz lub co jest Twoją pasją?';
  readonly offline_message = 'Jesteś offline. Treść wczyta się ponownie, gdy połączenie wróci.';
  readonly ok = 'OK';
  readonly or = 'lub';
  readonly password = 'Hasło';
  /**
   * The minimum of 8 is part of the sentence. If the password rule changes, the message has to be
   * changed with it, or users will be told the wrong length.
   */
  readonly password_too_short = 'Hasło musi mieć co najmniej 8 znaków';
  readonly passwords_do_not_match = 'Hasła nie są zgodne';
  /**
   * The line break splits the heading after "aplikację", which keeps "do Ciebie" together on the
   * second line. A space in its place would leave the wrapping to the layout.
   */
  readonly personalize_experience = 'Dopasujmy aplikację\ndo Ciebie';
  readonly phone_number = 'Numer telefonu';
  readonly phone_number_digits_only = 'Numer telefonu może zawierać tylko cyfry';
  readonly playback_error = 'Błąd odtwarzania';
  readonly picker_day = 'Dzień';
  readonly picker_month = 'Miesiąc';
  readonly picker_year = 'Rok';
  readonly please_confirm_password = 'Potwierdź hasło';
  readonly please_enter_password = 'Wpisz hasło';
  readonly please_enter_phone = 'Wpisz numer telefonu';
  /**
   * After "Wpisz" a noun would normally take the accusative, for example nazwę and not nazwa. The
   * colon allows the label to be used as it is: 'Nazwa użytkownika' gives "Wpisz: Nazwa
   * użytkownika".
   */
  please_enter_your(field: string): string {
    return `Wpisz: ${field}`;
  }
  readonly please_fill_all_fields = 'Wypełnij wszystkie pola';
  readonly podcasts_not_available = 'Podcasty nie są jeszcze dostępne.';
  readonly previous = 'Wstecz';
  readonly privacy = 'Prywatność';
  readonly processing_error = 'Błąd przetwarzania';
  readonly profile = 'Profil';
  readonly profilePicture = 'Zdjęcie profilowe';
  readonly question_not_available = 'To pytanie nie jest dostępne w tej wersji.';
  readonly questionnaire_submitted_success = 'Ankieta została wysłana!';
  readonly quick_access = 'Szybki dostęp';
  readonly quick_actions = 'Szybkie akcje:';
  readonly relaxing_playlists = 'Relaksujące playlisty';
  readonly result = 'Wyniki';
  /**
   * A shorter wording than `try_again` and `download_retry`, which both say "Spróbuj ponownie".
   * Merging the three keys would change what the user sees.
   */
  readonly retry = 'Ponów';
  readonly sad = 'Smutny';
  readonly sadness = 'Smutek';
  readonly save = 'Zapisz';
  readonly see_all = 'Zobacz wszystko';
  readonly select_your_language = 'Wybierz język';
  /**
   * The mood follows a colon, so its adjective needs no case ending to fit the sentence:
   * 'Spokojny' gives "Wybieranie: Spokojny..."
   */
  selecting_mood(mood: string): string {
    return `Wybieranie: ${mood}...`;
  }
  readonly setYourBirthDate = 'Ustaw datę urodzenia';
  readonly show_password = 'Pokaż hasło';
  readonly sign_up = 'Zarejestruj się';
  readonly signup = 'Zarejestruj się';
  readonly signup_description = 'Utwórz nowe konto';
  readonly signup_failed = 'Rejestracja nie powiodła się';
  /**
   * The unit follows a space and never inflects, whatever the number. Scaling is left to the
   * caller: '1,5' gives "1,5 GB", and a raw byte count would be labelled as gigabytes just the
   * same.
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
  readonly skip = 'Pomiń';
  readonly sleep_boost = 'Lepszy sen';
  readonly slide_to_select_mood = 'Przesuń, aby wybrać nastrój';
  readonly something_went_wrong = 'Coś poszło nie tak';
  readonly subtitle_track = 'Ścieżka napisów';
  /**
   * Plural, to agree with napisy. It names the choice of having no subtitles and would be wrong as
   * the "off" state of a singular noun.
   */
  readonly subtitles_off = 'Wyłączone';
  readonly suggested_content = 'Proponowane treści';
  readonly suggested_for_you = 'Propozycje dla Ciebie:';
  readonly try_again = 'Spróbuj ponownie';
  readonly type_here = 'Pisz tutaj...';
  readonly unable_to_play_audio = 'Nie można odtworzyć dźwięku';
  readonly userName = 'Nazwa użytkownika';
  readonly username_hint = 'Jak mamy się do Ciebie zwracać?';
  version_label(version: string): string {
    return `Wersja: ${version}`;
  }
  readonly video_enter_full_screen = 'Pełny ekran';
  readonly video_exit_full_screen = 'Zamknij pełny ekran';
  readonly video_more_options = 'Więcej opcji';
  readonly video_mute = 'Wycisz';
  readonly video_pause = 'Pauza';
  readonly video_play = 'Odtwórz';
  readonly video_playback_speed = 'Szybkość odtwarzania';
  readonly video_player = 'Odtwarzacz wideo';
  readonly video_position = 'Pozycja odtwarzania';
  readonly video_quality = 'Jakość';
  /**
   * Feminine to agree with jakość, just as `video_speed_normal` agrees with szybkość. Each fits
   * its own menu and not the other settings in general.
   */
  readonly video_quality_auto = 'Automatyczna';
  /**
   * Takes the number of lines without the letter, which is added here: '1080' gives "1080p".
   */
  video_quality_lines(height: string): string {
    return `${height}p`;
  }
  readonly video_skip_back = '10 sekund do tyłu';
  readonly video_skip_forward = '10 sekund do przodu';
  readonly video_speed_normal = 'Normalna';
  readonly video_unmute = 'Włącz dźwięk';
  readonly web_page = 'Strona internetowa';
  readonly wellness_seeker = 'Poszukiwacz dobrostanu';
  readonly when_is_your_birthday = 'Kiedy masz urodziny?';
  readonly write_your_thoughts = 'Zapisz swoje myśli';
  readonly yes = 'Tak';
  readonly your_mood_result = 'Twój wynik nastroju';
}
