/*
 * Supplies the interface texts in Greek as one object whose shape the compiler checks against
 * AppMessages. Fixed texts are readonly fields, set when an instance is created; texts with a
 * value inside are methods that build a new string on each call. Most arguments are strings that
 * go into the sentence exactly as given, so units, case and wording are settled by the caller.
 * Counts arrive as numbers instead: they pass through formatNumber with 'el' for display, and
 * where the Greek words change with the number, plural picks the phrase. No method reads a field
 * or keeps anything, so calls may come in any order.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import { plural } from '@/common/utils/plural';
import type { AppMessages } from './app-messages';

/** Catalogue texts in Greek. */
export class AppLocalizationsEl implements AppMessages {
  readonly ai_powered = 'Με τεχνητή νοημοσύνη';
  readonly ai_recommendations = 'Προτάσεις με τεχνητή νοημοσύνη';
  /**
   * The closing ';' belongs to the text: Greek writes its question mark with this character. The
   * same holds for the other questions in this class, so it must not be taken for a stray piece of
   * code and removed.
   */
  readonly already_have_account = 'Έχετε ήδη λογαριασμό;';
  /**
   * Moods that describe a person are adjectives in the masculine singular, here and in
   * 'Χαρούμενος' or 'Λυπημένος'. The feelings themselves have their own keys with nouns, such as
   * anxiety, joy and sadness. The two kinds cannot be swapped: after 'νιώθεις συνήθως' in the
   * journal sentences an adjective fits the grammar.
   */
  readonly angry = 'Θυμωμένος';
  readonly anxiety = 'Άγχος';
  readonly anxious = 'Αγχωμένος';
  readonly app_lock_biometric = 'Ξεκλείδωμα με δακτυλικό αποτύπωμα ή πρόσωπο';
  readonly app_lock_change = 'Αλλαγή PIN';
  readonly app_lock_checking = 'Έλεγχος…';
  readonly app_lock_current_pin = 'Τρέχον PIN';
  readonly app_lock_enter_pin = 'Εισαγάγετε το PIN σας';
  readonly app_lock_forgot = 'Ξέχασα το PIN';
  /**
   * Names two steps in a fixed order, signing out and then signing in with the password. The user
   * agrees to both here, so the wording has to change together with what the removal does.
   */
  readonly app_lock_forgot_question = 'Για να αφαιρεθεί το κλείδωμα θα αποσυνδεθείτε και μετά θα συνδεθείτε ξανά με τον κωδικό πρόσβασής σας. Συνέχεια;';
  /**
   * Four to six digits and five minutes are written out as words, not filled in from settings.
   * Changing either limit means editing this sentence by hand, and for the digits
   * app_lock_pin_rule as well.
   */
  readonly app_lock_intro = 'Επιλέξτε ένα PIN τεσσάρων έως έξι ψηφίων. Η εφαρμογή θα το ζητά όταν ανοίγει και μετά από πέντε λεπτά στο παρασκήνιο.';
  readonly app_lock_is_on = 'Η εφαρμογή είναι κλειδωμένη με PIN.';
  readonly app_lock_new_pin = 'Νέο PIN';
  readonly app_lock_pin = 'Κωδικός PIN';
  readonly app_lock_pin_rule = 'Εισαγάγετε τέσσερα έως έξι ψηφία.';
  readonly app_lock_pins_differ = 'Τα δύο PIN δεν είναι ίδια.';
  readonly app_lock_remove = 'Αφαίρεση κλειδώματος';
  readonly app_lock_removed = 'Το κλείδωμα αφαιρέθηκε.';
  readonly app_lock_repeat_pin = 'Εισαγάγετε ξανά το νέο PIN';
  readonly app_lock_save = 'Αποθήκευση PIN';
  readonly app_lock_saved = 'Η εφαρμογή κλειδώθηκε με το PIN σας.';
  readonly app_lock_sign_out = 'Αποσύνδεση';
  readonly app_lock_title = 'Κλείδωμα εφαρμογής';
  readonly app_lock_unlock = 'Ξεκλείδωμα';
  readonly app_lock_wrong_pin = 'Το PIN δεν είναι σωστό.';
  /**
   * The value follows 'σε' and must bring its own unit. '30 δευτερόλεπτα' gives 'Δοκιμάστε ξανά σε
   * 30 δευτερόλεπτα.', while a bare '30' would leave the reader without a unit. The full stop is
   * added here, so the value should not end with one.
   */
  app_lock_wait(time: string): string {
    return `Πάρα πολλά λάθος PIN. Δοκιμάστε ξανά σε ${time}.`;
  }
  readonly areYouSureLogOut = 'Είστε βέβαιοι ότι θέλετε να αποσυνδεθείτε;';
  readonly audio_loading_interrupted = 'Η φόρτωση του ήχου διακόπηκε. Δοκιμάστε ξανά.';
  readonly birthDate = 'Ημερομηνία γέννησης';
  readonly calm = 'Ήρεμος';
  readonly cancel = 'Ακύρωση';
  readonly captions = 'Υπότιτλοι';
  readonly change_mood = 'Αλλαγή διάθεσης';
  readonly coming_soon = 'Έρχεται σύντομα';
  readonly confirm = 'Επιβεβαίωση';
  readonly confirm_password = 'Επιβεβαίωση κωδικού';
  readonly confirming = 'Επιβεβαίωση...';
  readonly connecting_again = 'Επανασύνδεση…';
  readonly continueText = 'Συνέχεια';
  readonly curated_for_you = 'Επιλεγμένα για εσάς';
  readonly daily_meditation = 'Καθημερινός διαλογισμός';
  /**
   * Reads the same as birthDate in Greek, though the English texts of the two keys differ. Both
   * keys have to stay, and a new wording has to be entered twice if they are to remain alike.
   */
  readonly dateOfBirth = 'Ημερομηνία γέννησης';
  readonly delete_account = 'Διαγραφή λογαριασμού';
  readonly delete_account_confirmation = 'Είστε βέβαιοι ότι θέλετε να διαγράψετε τον λογαριασμό σας; Αυτή η ενέργεια δεν αναιρείται.';
  readonly delete_account_successful = 'Ο λογαριασμός διαγράφηκε με επιτυχία!';
  readonly delete_your_account = 'Διαγραφή του λογαριασμού σας';
  readonly discover = 'Ανακάλυψη';
  readonly done = 'Τέλος';
  readonly dont_have_account = 'Δεν έχετε λογαριασμό;';
  readonly download_cancel = 'Ακύρωση λήψης';
  readonly download_done = 'Έγινε λήψη';
  readonly download_failed_interrupted = 'Η λήψη διακόπηκε.';
  /**
   * Tells the user that the download goes on once the connection is back, so it suits a download
   * that is still waiting. For one that has ended, download_failed_other asks the user to try
   * again.
   */
  readonly download_failed_no_connection = 'Δεν υπάρχει σύνδεση. Η λήψη συνεχίζεται μόλις επανέλθει η σύνδεση.';
  readonly download_failed_no_space = 'Δεν υπάρχει αρκετός χώρος σε αυτή τη συσκευή.';
  readonly download_failed_other = 'Η λήψη απέτυχε. Δοκιμάστε ξανά.';
  readonly download_failed_refused = 'Ο διακομιστής αρνήθηκε τη λήψη.';
  /**
   * The amount is placed unchanged after the word for downloading, so a percentage or a size both
   * work: '40%' gives 'Λήψη 40%'.
   */
  download_progress(amount: string): string {
    return `Λήψη ${amount}`;
  }
  readonly download_retry = 'Δοκιμή ξανά';
  readonly download_track = 'Λήψη';
  /**
   * Takes a finished size with its unit, such as the text size_megabytes returns: '12 MB' gives
   * 'Διαθέσιμα: 12 MB'. The colon keeps the label apart from the value, so no Greek ending depends
   * on the number. downloads_used is built in the same way.
   */
  downloads_available(size: string): string {
    return `Διαθέσιμα: ${size}`;
  }
  readonly downloads_delete_all = 'Διαγραφή όλων';
  readonly downloads_delete_all_question = 'Διαγραφή όλων των λήψεων από αυτή τη συσκευή;';
  downloads_delete_one(title: string): string {
    return `Διαγραφή ${title}`;
  }
  /**
   * The title stands in «» after the neuter 'Το', which lets the sentence keep one form whatever
   * the gender of the title's own words. downloads_delete_one is a label for an action and not a
   * sentence, and leaves the quotation marks out.
   */
  downloads_deleted(title: string): string {
    return `Το «${title}» διαγράφηκε.`;
  }
  readonly downloads_empty = 'Δεν έχετε κατεβάσει τίποτα ακόμη. Κατεβάστε ένα κομμάτι στο πρόγραμμα αναπαραγωγής για να το ακούτε χωρίς σύνδεση.';
  readonly downloads_in_progress = 'Λήψεις σε εξέλιξη';
  readonly downloads_keep_question = 'Να παραμείνουν οι λήψεις σας σε αυτή τη συσκευή;';
  readonly downloads_offline = 'Είστε εκτός σύνδεσης, οπότε αυτό δεν φορτώνει. Οι λήψεις σας παίζουν χωρίς σύνδεση.';
  readonly downloads_open = 'Οι λήψεις σας';
  readonly downloads_title = 'Λήψεις';
  readonly downloads_undo = 'Αναίρεση';
  downloads_used(size: string): string {
    return `Σε χρήση: ${size}`;
  }
  readonly editProfile = 'Λογαριασμός';
  readonly energy = 'Ενέργεια';
  readonly error = 'Σφάλμα';
  readonly error_connection = 'Σφάλμα σύνδεσης';
  readonly error_loading_audio = 'Παρουσιάστηκε σφάλμα κατά τη φόρτωση του ήχου.';
  readonly error_loading_video = 'Σφάλμα φόρτωσης βίντεο';
  readonly error_playing_audio = 'Παρουσιάστηκε σφάλμα κατά την αναπαραγωγή αυτού του αρχείου ήχου. Δοκιμάστε ξανά αργότερα.';
  readonly error_server = 'Ο διακομιστής δεν μπορεί να το κάνει αυτή τη στιγμή. Δοκιμάστε ξανά αργότερα.';
  /**
   * The error text is appended as it comes and is not translated, so its language is whatever the
   * caller passes. No full stop follows, which avoids a double one when the error already ends in
   * punctuation.
   */
  error_submitting_profile(error: string): string {
    return `Σφάλμα κατά την υποβολή των στοιχείων προφίλ: ${error}`;
  }
  readonly error_timed_out = 'Ο διακομιστής άργησε πολύ να απαντήσει. Δοκιμάστε ξανά.';
  readonly error_unreadable_answer = 'Η απάντηση του διακομιστή δεν ήταν αναγνώσιμη. Δοκιμάστε ξανά.';
  readonly excited = 'Ενθουσιασμένος';
  readonly exit = 'Έξοδος;';
  readonly exit_message = 'Θέλετε να βγείτε από την εφαρμογή;';
  readonly explore = 'Εξερεύνηση';
  readonly explore_wellness_activities = 'Εξερευνήστε δραστηριότητες ευεξίας';
  readonly failed_to_load_avatars = 'Δεν ήταν δυνατή η φόρτωση των avatar';
  readonly faq = 'Συχνές ερωτήσεις';
  readonly gender = 'Φύλο';
  readonly get_help_now = 'Βοήθεια τώρα';
  readonly getting_recommendations = 'Λήψη προτάσεων...';
  readonly go_back = 'Επιστροφή';
  readonly good_afternoon = 'Καλό απόγευμα';
  readonly good_evening = 'Καλησπέρα';
  readonly good_morning = 'Καλημέρα';
  readonly good_night = 'Καληνύχτα';
  readonly happy = 'Χαρούμενος';
  /**
   * Ends in a preposition joined with its article, so a number or name has to follow it on screen.
   * Shown alone it reads as a sentence cut short.
   */
  readonly help_call = 'Κλήση στο';
  readonly help_dismiss = 'Απόκρυψη αυτής της κάρτας';
  /**
   * Speaks to the reader in the familiar singular ('μπορείς'), as the journal texts do, whereas
   * the lock and download texts use the polite plural. Keep to the form of the surrounding group
   * when adding a text.
   */
  readonly help_heavy_line = 'Αν όλα μοιάζουν βαριά, μπορείς να μιλήσεις με κάποιον τώρα';
  readonly help_line_counselling = 'Sedaye Moshaver: δωρεάν τηλεφωνική συμβουλευτική';
  readonly help_line_local_emergency = 'Ο τοπικός αριθμός έκτακτης ανάγκης';
  readonly help_line_medical = 'Ιατρική έκτακτη ανάγκη, αν κινδυνεύεις τώρα';
  readonly help_line_social_emergency = 'Κοινωνική έκτακτη ανάγκη: δωρεάν, όλο το 24ωρο, και για σκέψεις αυτοκτονίας';
  readonly hide_password = 'Απόκρυψη κωδικού πρόσβασης';
  /**
   * Feminine, like low and medium, so that it agrees with a feminine noun such as 'Ενέργεια'. Next
   * to a neuter or masculine noun the three would need other endings.
   */
  readonly high = 'Υψηλή';
  readonly home = 'Αρχική';
  readonly how_are_you_feeling = 'Πώς νιώθετε;';
  readonly how_are_you_feeling_today = 'Πώς νιώθετε σήμερα;';
  readonly improve_your_sleep = 'Βελτιώστε τον ύπνο σας';
  readonly invalid_audio_url = 'Η διεύθυνση URL του ήχου δεν είναι έγκυρη ή δεν υποστηρίζεται.';
  readonly journal_add_note = 'Προσθήκη σημείωσης';
  /**
   * The names for parts of the day are in lower case, unlike the button and title texts around
   * them, so that they can stand in the middle of a sentence such as the one journal_insight_time
   * builds.
   */
  readonly journal_afternoon = 'απόγευμα';
  readonly journal_check_in = 'Καταγραφή διάθεσης';
  readonly journal_check_in_now = 'Κατάγραψε τώρα';
  readonly journal_day_empty = 'Δεν καταγράφηκε τίποτα αυτή την ημέρα';
  readonly journal_delete = 'Διαγραφή';
  readonly journal_edit = 'Επεξεργασία';
  readonly journal_edit_entry = 'Αλλαγή αυτής της καταχώρισης';
  readonly journal_empty_body = 'Κατάγραψε τη διάθεσή σου στην Αρχική και κάθε ημέρα θα εμφανίζεται εδώ.';
  readonly journal_empty_title = 'Το ημερολόγιό σου είναι άδειο';
  readonly journal_energy_trend = 'Ενέργεια τις τελευταίες 30 ημέρες';
  /**
   * The raw count goes to plural, because the choice of form needs a number, while the formatted n
   * is what the reader sees. Both phrases are complete before the choice is made: with n as '1'
   * they are '1 καταχώριση' and '1 καταχωρίσεις', and the singular one is right for a count of 1.
   */
  journal_entries_count(count: number): string {
    const n = formatNumber(count, 'el');
    return plural(count, 'el', { one: `${n} καταχώριση`, other: `${n} καταχωρίσεις` });
  }
  readonly journal_entry_deleted = 'Η καταχώριση διαγράφηκε';
  readonly journal_erase = 'Διαγραφή ημερολογίου';
  /**
   * Says plainly that the step cannot be taken back, so it suits a deletion that offers no
   * journal_undo afterwards.
   */
  readonly journal_erase_confirm = 'Να διαγραφούν όλες οι καταχωρίσεις του ημερολογίου σου σε αυτή τη συσκευή; Δεν αναιρείται.';
  readonly journal_erased = 'Το ημερολόγιο διαγράφηκε';
  readonly journal_evening = 'βράδυ';
  readonly journal_export_csv = 'Αποθήκευση ως υπολογιστικό φύλλο';
  readonly journal_export_failed = 'Η εξαγωγή του ημερολογίου απέτυχε';
  readonly journal_export_json = 'Αποθήκευση ως αρχείο αντιγράφου ασφαλείας';
  readonly journal_exported = 'Το ημερολόγιο εξήχθη';
  /**
   * Both values are inserted with the case they arrive in. 'πρωί' and 'ήρεμος' give 'Το πρωί
   * νιώθεις συνήθως ήρεμος.'; a capitalised mood would keep its capital inside the sentence.
   */
  journal_insight_time(time: string, mood: string): string {
    return `Το ${time} νιώθεις συνήθως ${mood}.`;
  }
  /**
   * 'Την ημέρα' stands before the weekday because Greek weekdays differ in gender: 'Σάββατο' is
   * neuter, the others feminine. With the general word in front, the article stays the same for
   * all seven and the name goes in without one.
   */
  journal_insight_weekday(weekday: string, mood: string): string {
    return `Την ημέρα ${weekday} νιώθεις συνήθως ${mood}.`;
  }
  readonly journal_insights = 'Τι κοινό έχουν οι μέρες σου';
  readonly journal_keep = 'Διατήρηση ημερολογίου';
  readonly journal_keep_question = 'Να μείνει το ημερολόγιο διάθεσης σε αυτή τη συσκευή;';
  readonly journal_last_30_days = 'Τελευταίες 30 ημέρες';
  readonly journal_load_failed = 'Το ημερολόγιο δεν άνοιξε σε αυτή τη συσκευή.';
  readonly journal_mood = 'Διάθεση';
  readonly journal_morning = 'πρωί';
  readonly journal_next_month = 'Επόμενος μήνας';
  readonly journal_next_year = 'Επόμενο έτος';
  readonly journal_night = 'νύχτα';
  readonly journal_no_trend = 'Καμία καταγραφή τις τελευταίες 30 ημέρες ακόμη';
  readonly journal_not_saved = 'Η αλλαγή δεν αποθηκεύτηκε';
  readonly journal_note = 'Σημείωση';
  /**
   * Both numbers pass through the same formatter, so they share one style of digits and grouping.
   * The limit of 1000 is typed in here and is only displayed: a count of 1200 is still shown as
   * 1200, neither cut nor refused. No plural is needed, since the noun goes with the limit, which
   * is always 1000.
   */
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'el');
    const max = formatNumber(1000, 'el');
    return `${n} από ${max} χαρακτήρες`;
  }
  readonly journal_note_missing = 'Δεν υπάρχει ακόμη καταγραφή διάθεσης για να προσθέσεις σημείωση.';
  readonly journal_note_saved = 'Η σημείωση αποθηκεύτηκε';
  readonly journal_open = 'Άνοιξε το ημερολόγιο διάθεσης';
  readonly journal_previous_30_days = 'Οι 30 ημέρες πριν';
  readonly journal_previous_month = 'Προηγούμενος μήνας';
  readonly journal_previous_year = 'Προηγούμενο έτος';
  readonly journal_private = 'Το ημερολόγιό σου μένει μόνο σε αυτή τη συσκευή.';
  readonly journal_reminder = 'Καθημερινή υπενθύμιση';
  readonly journal_reminder_body = 'Αφιέρωσε λίγο χρόνο να καταγράψεις τη διάθεσή σου.';
  readonly journal_reminder_denied = 'Οι ειδοποιήσεις είναι απενεργοποιημένες για την εφαρμογή, οπότε δεν υπάρχει υπενθύμιση. Επίτρεψέ τες στις ρυθμίσεις συστήματος.';
  readonly journal_reminder_off = 'Χωρίς υπενθύμιση';
  readonly journal_reminder_save = 'Ορισμός υπενθύμισης';
  /**
   * The time is set after 'στις' without any change, so it must already be in the clock style
   * wanted: '21:00' gives 'Κάθε μέρα στις 21:00'.
   */
  journal_reminder_set(time: string): string {
    return `Κάθε μέρα στις ${time}`;
  }
  readonly journal_reminder_time = 'Ώρα υπενθύμισης';
  readonly journal_reminder_turn_off = 'Απενεργοποίηση';
  readonly journal_reminder_web = 'Οι υπενθυμίσεις χρειάζονται την εφαρμογή Android: ένα πρόγραμμα περιήγησης δεν μπορεί να σε ειδοποιήσει όσο η εφαρμογή είναι κλειστή.';
  readonly journal_repaired = 'Κάποιες καταχωρίσεις σε αυτή τη συσκευή δεν διαβάστηκαν και παραλείφθηκαν.';
  readonly journal_restore = 'Επαναφορά από αρχείο αντιγράφου ασφαλείας';
  /**
   * This text and journal_restore_refused both state that nothing changed, so they are true only
   * if the journal was left as it was. A restore that stops halfway through its writes would need
   * another text.
   */
  readonly journal_restore_failed = 'Δεν ήταν δυνατή η επαναφορά του αντιγράφου. Δεν άλλαξε τίποτα.';
  readonly journal_restore_nothing = 'Όλα όσα έχει αυτό το αρχείο υπάρχουν ήδη στο ημερολόγιό σου';
  readonly journal_restore_refused = 'Αυτό το αρχείο δεν είναι αντίγραφο του ημερολογίου ή είναι κατεστραμμένο. Δεν άλλαξε τίποτα.';
  /**
   * Each form is a whole sentence because the verb changes along with the noun: 'Επαναφέρθηκε 1
   * καταχώριση' but 'Επαναφέρθηκαν 5 καταχωρίσεις'. Joining a fixed verb to a plural noun would
   * break the agreement.
   */
  journal_restored(count: number): string {
    const n = formatNumber(count, 'el');
    return plural(count, 'el', { one: `Επαναφέρθηκε ${n} καταχώριση`, other: `Επαναφέρθηκαν ${n} καταχωρίσεις` });
  }
  readonly journal_result = 'Αποτέλεσμα ερωτηματολογίου';
  /**
   * The adjective and the noun both change with the number, so the two phrases are written out in
   * full: '1 συνεχόμενη ημέρα', '4 συνεχόμενες ημέρες'.
   */
  journal_streak(days: number): string {
    const n = formatNumber(days, 'el');
    return plural(days, 'el', { one: `${n} συνεχόμενη ημέρα`, other: `${n} συνεχόμενες ημέρες` });
  }
  readonly journal_title = 'Ημερολόγιο διάθεσης';
  readonly journal_today = 'Σήμερα';
  readonly journal_trend_down = 'Η ενέργειά σου τις τελευταίες 30 ημέρες είναι χαμηλότερη από τις 30 ημέρες πριν.';
  readonly journal_trend_same = 'Η ενέργειά σου τις τελευταίες 30 ημέρες είναι περίπου ίδια με τις 30 ημέρες πριν.';
  readonly journal_trend_up = 'Η ενέργειά σου τις τελευταίες 30 ημέρες είναι υψηλότερη από τις 30 ημέρες πριν.';
  readonly journal_undo = 'Αναίρεση';
  readonly journal_year = 'Η χρονιά με μια ματιά';
  readonly journaling = 'Ημερολόγιο';
  readonly journaling_prompts = 'Ιδέες για ημερολόγιο:';
  readonly joy = 'Χαρά';
  readonly language_settings = 'Γλώσσα';
  readonly lastName = 'Επώνυμο';
  readonly load_more_failed = 'Δεν ήταν δυνατή η φόρτωση των επόμενων στοιχείων.';
  readonly loading = 'Φόρτωση';
  readonly log_in = 'Σύνδεση';
  readonly log_in_to_account = 'Συνδεθείτε στον λογαριασμό σας';
  readonly login_failed = 'Η σύνδεση απέτυχε';
  readonly logOut = 'Αποσύνδεση';
  readonly low = 'Χαμηλή';
  readonly male = 'Άνδρας';
  readonly meditate = 'Διαλογισμός';
  readonly medium = 'Μέτρια';
  readonly mood_desc_angry = 'Διοχετεύστε την ενέργειά σας σε κάτι δημιουργικό.';
  readonly mood_desc_anxious = 'Δοκιμάστε μια σύντομη άσκηση αναπνοής για να ηρεμήσει το μυαλό σας.';
  /**
   * Word for word the same as mood_desc_happy, but a separate key. A change to one does not reach
   * the other.
   */
  readonly mood_desc_default = 'Νιώθετε υπέροχα σήμερα! Είναι η ιδανική στιγμή για νέες δραστηριότητες.';
  readonly mood_desc_excited = 'Ξεχειλίζετε από ενέργεια σήμερα! Είναι η ιδανική στιγμή να ξεκινήσετε κάτι νέο ή να αφοσιωθείτε σε κάτι που αγαπάτε.';
  readonly mood_desc_happy = 'Νιώθετε υπέροχα σήμερα! Είναι η ιδανική στιγμή για νέες δραστηριότητες.';
  readonly mood_desc_neutral = 'Νιώθετε ισορροπημένοι σήμερα. Κάντε μικρά βήματα προς τους στόχους σας.';
  readonly mood_desc_sad = 'Δεν πειράζει να νιώθετε πεσμένοι. Να είστε ήπιοι με τον εαυτό σας σήμερα.';
  readonly mood_slider_hint = 'Επιλέξτε διάθεση με τα πλήκτρα βέλους και πατήστε Enter για επιβεβαίωση.';
  readonly mood_summary = 'Σύνοψη διάθεσης';
  readonly music_time = 'Ώρα για μουσική';
  readonly name = 'Όνομα';
  readonly network_error = 'Σφάλμα δικτύου. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.';
  readonly neutral = 'Ουδέτερος';
  readonly next = 'Επόμενο';
  readonly no = 'Όχι';
  readonly no_explore_items = 'Δεν υπάρχει περιεχόμενο για εξερεύνηση';
  readonly no_question_selected = 'Δεν έχει επιλεγεί ερώτηση';
  readonly no_questions_available = 'Δεν υπάρχουν διαθέσιμες ερωτήσεις';
  readonly music_back_15 = 'Πίσω 15 δευτερόλεπτα';
  readonly music_close = 'Κλείσιμο αναπαραγωγής';
  readonly music_forward_15 = 'Εμπρός 15 δευτερόλεπτα';
  readonly music_pause = 'Παύση';
  readonly music_play = 'Αναπαραγωγή';
  readonly music_position = 'Θέση αναπαραγωγής';
  readonly music_resume = 'Συνέχεια';
  readonly music_resume_offer = 'Συνέχεια από εκεί που σταματήσατε;';
  readonly music_start_over = 'Από την αρχή';
  readonly nothing_to_send = 'Δεν υπάρχει ακόμη τίποτα για αποστολή: καμία ερώτηση δεν έχει απάντηση. Απάντησε σε τουλάχιστον μία ερώτηση για να δεις το αποτέλεσμά σου.';
  readonly notifications = 'Ειδοποιήσεις';
  readonly now_playing = 'Παίζει τώρα';
  readonly occupation = 'Επάγγελμα';
  readonly occupation_hint = 'Ποια είναι η δουλειά ή το πάθος σας;';
  readonly offline_message = 'Είστε εκτός σύνδεσης. Το περιεχόμενο θα φορτώσει ξανά μόλις επανέλθει η σύνδεση.';
  readonly ok = 'OK';
  readonly or = 'ή';
  readonly password = 'Κωδικός πρόσβασης';
  readonly password_too_short = 'Ο κωδικός πρόσβασης πρέπει να έχει τουλάχιστον 8 χαρακτήρες';
  readonly passwords_do_not_match = 'Οι κωδικοί πρόσβασης δεν ταιριάζουν';
  /**
   * The line break is part of the text and sits where Greek can pause, before 'την εμπειρία'. HTML
   * folds it into a space unless the style keeps line breaks.
   */
  readonly personalize_experience = 'Ας εξατομικεύσουμε\nτην εμπειρία σας';
  readonly phone_number = 'Αριθμός τηλεφώνου';
  readonly phone_number_digits_only = 'Ο αριθμός τηλεφώνου πρέπει να περιέχει μόνο ψηφία';
  readonly playback_error = 'Σφάλμα αναπαραγωγής';
  readonly picker_day = 'Ημέρα';
  readonly picker_month = 'Μήνας';
  readonly picker_year = 'Έτος';
  readonly please_confirm_password = 'Επιβεβαιώστε τον κωδικό πρόσβασης';
  readonly please_enter_password = 'Εισαγάγετε τον κωδικό πρόσβασής σας';
  readonly please_enter_phone = 'Εισαγάγετε τον αριθμό τηλεφώνου σας';
  /**
   * The colon lets the field name stay in its basic form: 'Όνομα' gives 'Εισαγάγετε: Όνομα'.
   * Written as one sentence, Greek would need an article and often a different ending for each
   * field.
   */
  please_enter_your(field: string): string {
    return `Εισαγάγετε: ${field}`;
  }
  readonly please_fill_all_fields = 'Συμπληρώστε όλα τα πεδία';
  readonly podcasts_not_available = 'Τα podcast δεν είναι ακόμη διαθέσιμα.';
  readonly previous = 'Προηγούμενο';
  readonly privacy = 'Απόρρητο';
  readonly processing_error = 'Σφάλμα επεξεργασίας';
  readonly profile = 'Προφίλ';
  readonly profilePicture = 'Εικόνα προφίλ';
  readonly question_not_available = 'Αυτή η ερώτηση δεν είναι διαθέσιμη σε αυτή την έκδοση.';
  readonly questionnaire_submitted_success = 'Το ερωτηματολόγιο υποβλήθηκε με επιτυχία!';
  readonly quick_access = 'Γρήγορη πρόσβαση';
  readonly quick_actions = 'Γρήγορες ενέργειες:';
  readonly relaxing_playlists = 'Χαλαρωτικές λίστες';
  readonly result = 'Αποτελέσματα';
  readonly retry = 'Επανάληψη';
  readonly sad = 'Λυπημένος';
  readonly sadness = 'Λύπη';
  readonly save = 'Αποθήκευση';
  readonly see_all = 'Προβολή όλων';
  readonly select_your_language = 'Επιλέξτε τη γλώσσα σας';
  selecting_mood(mood: string): string {
    return `Επιλογή: ${mood}...`;
  }
  readonly setYourBirthDate = 'Ορίστε την ημερομηνία γέννησής σας';
  readonly show_password = 'Εμφάνιση κωδικού πρόσβασης';
  readonly sign_up = 'Εγγραφή';
  readonly signup = 'Εγγραφή';
  readonly signup_description = 'Δημιουργία νέου λογαριασμού';
  readonly signup_failed = 'Η εγγραφή απέτυχε';
  /**
   * Only the unit is added. Dividing the bytes, choosing between the three size methods and
   * writing the decimal separator come before the call: '1,5' gives '1,5 GB'.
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
  readonly skip = 'Παράλειψη';
  readonly sleep_boost = 'Καλύτερος ύπνος';
  readonly slide_to_select_mood = 'Σύρετε για να επιλέξετε τη διάθεσή σας';
  readonly something_went_wrong = 'Κάτι πήγε στραβά';
  readonly subtitle_track = 'Κομμάτι υποτίτλων';
  readonly subtitles_off = 'Απενεργοποίηση';
  readonly suggested_content = 'Προτεινόμενο περιεχόμενο';
  /**
   * The colon is part of the text, so a layout that adds its own would show two. suggested_content
   * is the form without one.
   */
  readonly suggested_for_you = 'Προτάσεις για εσάς:';
  readonly try_again = 'Δοκιμάστε ξανά';
  readonly type_here = 'Γράψτε εδώ...';
  readonly unable_to_play_audio = 'Δεν είναι δυνατή η αναπαραγωγή ήχου';
  readonly userName = 'Όνομα χρήστη';
  readonly username_hint = 'Πώς να σας αποκαλούμε;';
  version_label(version: string): string {
    return `Έκδοση: ${version}`;
  }
  readonly video_enter_full_screen = 'Πλήρης οθόνη';
  readonly video_exit_full_screen = 'Έξοδος από πλήρη οθόνη';
  readonly video_more_options = 'Περισσότερες επιλογές';
  readonly video_mute = 'Σίγαση';
  readonly video_pause = 'Παύση';
  readonly video_play = 'Αναπαραγωγή';
  readonly video_playback_speed = 'Ταχύτητα αναπαραγωγής';
  readonly video_player = 'Πρόγραμμα αναπαραγωγής βίντεο';
  readonly video_position = 'Θέση αναπαραγωγής';
  readonly video_quality = 'Ποιότητα';
  /**
   * Feminine to agree with 'Ποιότητα', just as video_speed_normal agrees with 'Ταχύτητα'.
   */
  readonly video_quality_auto = 'Αυτόματη';
  video_quality_lines(height: string): string {
    return `${height}p`;
  }
  /**
   * The ten seconds are fixed in the text and do not show in the key, unlike music_back_15. A
   * different jump length in the player would call for new wording here and in video_skip_forward.
   */
  readonly video_skip_back = '10 δευτερόλεπτα πίσω';
  readonly video_skip_forward = '10 δευτερόλεπτα μπροστά';
  readonly video_speed_normal = 'Κανονική';
  readonly video_unmute = 'Κατάργηση σίγασης';
  readonly web_page = 'Ιστοσελίδα';
  readonly wellness_seeker = 'Αναζητητής ευεξίας';
  readonly when_is_your_birthday = 'Πότε είναι τα γενέθλιά σας;';
  readonly write_your_thoughts = 'Γράψτε τις σκέψεις σας';
  readonly yes = 'Ναι';
  readonly your_mood_result = 'Το αποτέλεσμα της διάθεσής σας';
}
