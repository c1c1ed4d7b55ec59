/*
 * Supplies the Italian wording of the interface as one object that meets the AppMessages contract.
 * Fixed texts are readonly string fields set when an instance is created; texts that depend on a
 * value are methods that return the finished phrase. Methods that take a string place it in a
 * template unchanged, while those that take a number format it for 'it' first and, where the noun
 * has to agree, pass the raw number to plural with one phrase per form. Nothing is shared or
 * changed between calls, so the methods can be called in any order.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import { plural } from '@/common/utils/plural';
import type { AppMessages } from './app-messages';

/** Catalogue texts in Italian. */
export class AppLocalizationsIt implements AppMessages {
  /**
   * Double quotes let the straight apostrophe in sull'IA stand without an escape; between single
   * quotes it would end the string early. Texts written with the typographic ’ need no such care,
   * so check which apostrophe a text uses before changing its quotes.
   */
  readonly ai_powered = "Basato sull'IA";
  readonly ai_recommendations = "Consigli basati sull'IA";
  readonly already_have_account = 'Hai già un account?';
  readonly angry = 'Arrabbiato';
  /**
   * The noun for the feeling, while `anxious` is the adjective for a person. They cannot be
   * swapped: "ti senti più spesso …" reads correctly with ansioso but not with ansia. The same
   * split holds for `sad` and `sadness`.
   */
  readonly anxiety = 'Ansia';
  readonly anxious = 'Ansioso';
  readonly app_lock_biometric = 'Sblocca con impronta o volto';
  readonly app_lock_change = 'Cambia il PIN';
  readonly app_lock_checking = 'Verifica in corso…';
  readonly app_lock_current_pin = 'PIN attuale';
  readonly app_lock_enter_pin = 'Inserisci il tuo PIN';
  readonly app_lock_forgot = 'PIN dimenticato';
  /**
   * Tells the user that the lock comes off by signing out and then back in with the account
   * password. The wording is a promise about that flow, so it has to change if the flow does.
   */
  readonly app_lock_forgot_question = 'Per togliere il blocco uscirai dall’account e poi rientrerai con la tua password. Continuare?';
  /**
   * The PIN length and the five minutes are written out as words, with nothing inserted at run
   * time. If either limit changes, this text must be edited by hand, and `app_lock_pin_rule`
   * repeats the same four to six digits.
   */
  readonly app_lock_intro = 'Scegli un PIN da quattro a sei cifre. L’app lo chiederà all’apertura e dopo cinque minuti in background.';
  readonly app_lock_is_on = 'L’app è bloccata con un PIN.';
  readonly app_lock_new_pin = 'Nuovo PIN';
  readonly app_lock_pin = 'Codice PIN';
  readonly app_lock_pin_rule = 'Inserisci da quattro a sei cifre.';
  readonly app_lock_pins_differ = 'I due PIN non coincidono.';
  readonly app_lock_remove = 'Togli il blocco';
  readonly app_lock_removed = 'Il blocco è stato tolto.';
  readonly app_lock_repeat_pin = 'Ripeti il nuovo PIN';
  readonly app_lock_save = 'Salva il PIN';
  readonly app_lock_saved = 'L’app è bloccata con il tuo PIN.';
  readonly app_lock_sign_out = 'Esci';
  readonly app_lock_title = 'Blocca l’app';
  readonly app_lock_unlock = 'Sblocca';
  readonly app_lock_wrong_pin = 'Il PIN non è corretto.';
  /**
   * The argument must already be a readable duration that fits after "tra": '30 secondi' gives
   * "Troppi PIN errati. Riprova tra 30 secondi." The template adds the closing full stop, so the
   * argument should not bring its own. Like the other methods it sits on the prototype, so
   * spreading an instance into a plain object copies the text fields but loses this.
   */
  app_lock_wait(time: string): string {
    return `Troppi PIN errati. Riprova tra ${time}.`;
  }
  readonly areYouSureLogOut = "Vuoi davvero uscire dall'account?";
  readonly audio_loading_interrupted = "Il caricamento dell'audio è stato interrotto. Riprova.";
  readonly birthDate = 'Data di nascita';
  readonly calm = 'Calmo';
  readonly cancel = 'Annulla';
  readonly captions = 'Sottotitoli';
  readonly change_mood = 'Cambia umore';
  readonly coming_soon = 'Prossimamente';
  readonly confirm = 'Conferma';
  readonly confirm_password = 'Conferma password';
  readonly confirming = 'Conferma in corso...';
  readonly connecting_again = 'Nuovo tentativo di connessione…';
  readonly continueText = 'Continua';
  readonly curated_for_you = 'Selezionati per te';
  readonly daily_meditation = 'Meditazione quotidiana';
  readonly dateOfBirth = 'Data di nascita';
  readonly delete_account = 'Elimina account';
  readonly delete_account_confirmation = 'Vuoi davvero eliminare il tuo account? Questa azione non può essere annullata.';
  readonly delete_account_successful = 'Account eliminato correttamente!';
  readonly delete_your_account = 'Elimina il tuo account';
  readonly discover = 'Scopri';
  readonly done = 'Fatto';
  readonly dont_have_account = 'Non hai un account?';
  readonly download_cancel = 'Annulla download';
  readonly download_done = 'Scaricato';
  readonly download_failed_interrupted = 'Il download è stato interrotto.';
  /**
   * Unlike the other download failures, this one says that the download resumes by itself and does
   * not ask for a retry. It fits only a failure after which the download really is picked up
   * again.
   */
  readonly download_failed_no_connection = 'Nessuna connessione. Il download riprende quando torna la connessione.';
  readonly download_failed_no_space = 'Spazio insufficiente su questo dispositivo.';
  readonly download_failed_other = 'Download non riuscito. Riprova.';
  readonly download_failed_refused = 'Il server ha rifiutato il download.';
  /**
   * No percent sign or unit is added, so the argument has to carry it: '40%' gives "Download in
   * corso 40%", while '40' would leave a bare number.
   */
  download_progress(amount: string): string {
    return `Download in corso ${amount}`;
  }
  readonly download_retry = 'Riprova';
  readonly download_track = 'Scarica';
  /**
   * Expects a size with its unit, such as the result of `size_megabytes`: '120 MB' gives
   * "Disponibile: 120 MB". The colon form avoids having to make a verb agree with the amount.
   */
  downloads_available(size: string): string {
    return `Disponibile: ${size}`;
  }
  readonly downloads_delete_all = 'Elimina tutto';
  readonly downloads_delete_all_question = 'Eliminare tutti i download da questo dispositivo?';
  downloads_delete_one(title: string): string {
    return `Elimina ${title}`;
  }
  /**
   * The guillemets mark where the title starts and ends, so a title of several words cannot blend
   * into the sentence. "È stato eliminato" stays masculine singular whatever the title is: 'Onde'
   * gives "«Onde» è stato eliminato."
   */
  downloads_deleted(title: string): string {
    return `«${title}» è stato eliminato.`;
  }
  readonly downloads_empty = 'Non hai ancora scaricato nulla. Scarica un brano nel lettore per ascoltarlo senza connessione.';
  readonly downloads_in_progress = 'In download';
  readonly downloads_keep_question = 'Tenere i download su questo dispositivo?';
  readonly downloads_offline = 'Sei offline, quindi questa pagina non si carica. I tuoi download si ascoltano senza connessione.';
  readonly downloads_open = 'I tuoi download';
  readonly downloads_title = 'Download';
  /**
   * Same word as `cancel`, since Italian uses Annulla both for backing out of a step and for
   * undoing one. Keep the keys apart: other languages need two different words here.
   */
  readonly downloads_undo = 'Annulla';
  downloads_used(size: string): string {
    return `In uso: ${size}`;
  }
  readonly editProfile = 'Account';
  readonly energy = 'Energia';
  readonly error = 'Errore';
  readonly error_connection = 'Errore di connessione';
  readonly error_loading_audio = "Si è verificato un errore durante il caricamento dell'audio.";
  readonly error_loading_video = 'Errore durante il caricamento del video';
  readonly error_playing_audio = 'Si è verificato un errore durante la riproduzione di questo file audio. Riprova più tardi.';
  readonly error_server = 'Il server non può farlo in questo momento. Riprova più tardi.';
  /**
   * The error text is appended as received, neither translated nor shortened, so its language and
   * length are up to the caller. An empty string would leave the sentence ending in a colon and a
   * space.
   */
  error_submitting_profile(error: string): string {
    return `Errore durante l'invio dei dati del profilo: ${error}`;
  }
  readonly error_timed_out = 'Il server ha impiegato troppo a rispondere. Riprova.';
  readonly error_unreadable_answer = 'Non è stato possibile leggere la risposta del server. Riprova.';
  readonly excited = 'Entusiasta';
  /**
   * Phrased as a short question because `exit_message` spells out the full one; together they read
   * as a title and its body.
   */
  readonly exit = 'Uscire?';
  readonly exit_message = "Vuoi uscire dall'app?";
  readonly explore = 'Esplora';
  readonly explore_wellness_activities = 'Esplora le attività di benessere';
  readonly failed_to_load_avatars = 'Impossibile caricare gli avatar';
  readonly faq = 'Domande frequenti';
  readonly gender = 'Genere';
  readonly get_help_now = 'Chiedi aiuto ora';
  readonly getting_recommendations = 'Caricamento dei suggerimenti...';
  readonly go_back = 'Indietro';
  readonly good_afternoon = 'Buon pomeriggio';
  readonly good_evening = 'Buonasera';
  readonly good_morning = 'Buongiorno';
  readonly good_night = 'Buonanotte';
  readonly happy = 'Felice';
  /**
   * Deliberately incomplete: it ends in the article "il" and only makes sense with a phone number
   * straight after it. Shown alone, it would read as a broken sentence.
   */
  readonly help_call = 'Chiama il';
  readonly help_dismiss = 'Nascondi questa scheda';
  readonly help_heavy_line = 'Se tutto ti sembra pesante, puoi parlare con qualcuno adesso';
  /**
   * The name of the service before the colon is a proper name and stays untranslated; only the
   * description after it is Italian.
   */
  readonly help_line_counselling = 'Sedaye Moshaver: consulenza telefonica gratuita';
  readonly help_line_local_emergency = 'Il tuo numero di emergenza locale';
  readonly help_line_medical = 'Emergenza medica, se sei in pericolo ora';
  /**
   * States that the line is free and open day and night. Those are facts about one particular
   * service, so the text must not be reused beside another number without checking that they still
   * hold.
   */
  readonly help_line_social_emergency = 'Emergenza sociale: gratuita, giorno e notte, anche per pensieri suicidi';
  readonly hide_password = 'Nascondi password';
  /**
   * Feminine, like `low` and `medium`, so that the three agree with a feminine noun such as
   * energia: "energia alta", not "energia alto". Beside a masculine noun they would be wrong.
   */
  readonly high = 'Alta';
  readonly home = 'Inizio';
  readonly how_are_you_feeling = 'Come ti senti?';
  readonly how_are_you_feeling_today = 'Come ti senti oggi?';
  readonly improve_your_sleep = 'Migliora il tuo sonno';
  readonly invalid_audio_url = "L'URL dell'audio non è valido o non è supportato.";
  readonly journal_add_note = 'Aggiungi una nota';
  /**
   * The four parts of the day are in lower case and without an article, because this is the form
   * that fits inside a running sentence such as the one in `journal_insight_time`.
   */
  readonly journal_afternoon = 'pomeriggio';
  readonly journal_check_in = 'Registrazione dell’umore';
  readonly journal_check_in_now = 'Registra ora';
  readonly journal_day_empty = 'Nessuna registrazione in questo giorno';
  readonly journal_delete = 'Elimina';
  readonly journal_edit = 'Modifica';
  readonly journal_edit_entry = 'Modifica questa voce';
  readonly journal_empty_body = 'Registra il tuo umore nella Home e ogni giorno comparirà qui.';
  readonly journal_empty_title = 'Il tuo diario è vuoto';
  readonly journal_energy_trend = 'Energia negli ultimi 30 giorni';
  journal_entries_count(count: number): string {
    // The formatted text is for display only. The choice of form below still gets `count` itself,
    // because a localised string may hold separators and is no longer a number.
    const n = formatNumber(count, 'it');
    // Both phrases are built before plural picks one, so each must be complete on its own. One
    // entry gives "1 voce"; five give "5 voci", and zero also takes the Italian plural, "0 voci".
    return plural(count, 'it', { one: `${n} voce`, other: `${n} voci` });
  }
  readonly journal_entry_deleted = 'Voce eliminata';
  readonly journal_erase = 'Cancella diario';
  readonly journal_erase_confirm = 'Cancellare tutte le voci del diario su questo dispositivo? Non si può annullare.';
  readonly journal_erased = 'Diario cancellato';
  readonly journal_evening = 'sera';
  readonly journal_export_csv = 'Salva come foglio di calcolo';
  readonly journal_export_failed = 'Impossibile esportare il diario';
  readonly journal_export_json = 'Salva come file di backup';
  readonly journal_exported = 'Diario esportato';
  /**
   * "Di" takes a bare noun for the part of the day, so 'sera' and 'calmo' give "Di sera ti senti
   * più spesso calmo." Neither argument has its case changed here; a capitalised mood label would
   * keep its capital in the middle of the sentence.
   */
  journal_insight_time(time: string, mood: string): string {
    return `Di ${time} ti senti più spesso ${mood}.`;
  }
  journal_insight_weekday(weekday: string, mood: string): string {
    return `Il ${weekday} ti senti più spesso ${mood}.`;
  }
  readonly journal_insights = 'Cosa hanno in comune i tuoi giorni';
  readonly journal_keep = 'Conserva diario';
  readonly journal_keep_question = 'Conservare il diario dell’umore su questo dispositivo?';
  readonly journal_last_30_days = 'Ultimi 30 giorni';
  readonly journal_load_failed = 'Impossibile aprire il diario su questo dispositivo.';
  readonly journal_mood = 'Umore';
  readonly journal_morning = 'mattina';
  readonly journal_next_month = 'Mese successivo';
  readonly journal_next_year = 'Anno successivo';
  readonly journal_night = 'notte';
  readonly journal_no_trend = 'Ancora nessuna registrazione negli ultimi 30 giorni';
  readonly journal_not_saved = 'Impossibile salvare la modifica';
  readonly journal_note = 'Nota';
  /**
   * Only reports the length; it neither limits nor checks it, so a count above the maximum is
   * shown as it is. The noun needs no plural choice because "caratteri" belongs to the maximum and
   * not to the count: even one character reads "1 di" the maximum "caratteri".
   */
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'it');
    // The maximum is a literal that exists here only for display. It has to equal the limit
    // applied to the note itself, or the counter would mislead the user.
    const max = formatNumber(1000, 'it');
    return `${n} di ${max} caratteri`;
  }
  readonly journal_note_missing = 'Non c’è ancora nessuna registrazione dell’umore a cui aggiungere una nota.';
  readonly journal_note_saved = 'Nota salvata';
  readonly journal_open = 'Apri il tuo diario dell’umore';
  readonly journal_previous_30_days = 'I 30 giorni prima';
  readonly journal_previous_month = 'Mese precedente';
  readonly journal_previous_year = 'Anno precedente';
  /**
   * A privacy promise to the user: it holds only as long as no journal entry leaves the device.
   * Any feature that uploads or syncs entries makes this text untrue.
   */
  readonly journal_private = 'Il tuo diario resta solo su questo dispositivo.';
  readonly journal_reminder = 'Promemoria quotidiano';
  readonly journal_reminder_body = 'Prenditi un momento per registrare il tuo umore.';
  readonly journal_reminder_denied = 'Le notifiche sono disattivate per questa app, quindi non c’è alcun promemoria. Consentile nelle impostazioni di sistema.';
  readonly journal_reminder_off = 'Nessun promemoria';
  readonly journal_reminder_save = 'Imposta promemoria';
  journal_reminder_set(time: string): string {
    return `Ogni giorno alle ${time}`;
  }
  readonly journal_reminder_time = 'Ora del promemoria';
  readonly journal_reminder_turn_off = 'Disattiva';
  readonly journal_reminder_web = 'I promemoria richiedono l’app Android: un browser non può avvisarti quando l’app è chiusa.';
  /**
   * Says that unreadable entries were left out, not that they were recovered, so it suits a load
   * that went on with the remaining ones.
   */
  readonly journal_repaired = 'Alcune voci su questo dispositivo non erano leggibili e sono state escluse.';
  readonly journal_restore = 'Ripristina da un file di backup';
  /**
   * Three restore outcomes are kept apart. This one is for a restore that did not succeed,
   * `journal_restore_nothing` for a file that holds nothing new, and `journal_restore_refused` for
   * a file that is damaged or is no journal backup. Two of them assure the user that nothing
   * changed, so they suit only a restore that left the journal as it was.
   */
  readonly journal_restore_failed = 'Impossibile ripristinare il backup. Non è cambiato nulla.';
  readonly journal_restore_nothing = 'Tutto ciò che è in questo file è già nel tuo diario';
  readonly journal_restore_refused = 'Questo file non è un backup del diario o è danneggiato. Non è cambiato nulla.';
  journal_restored(count: number): string {
    const n = formatNumber(count, 'it');
    // The participle agrees with the noun as well, so the whole phrase is repeated in each form:
    // "1 voce ripristinata" but "3 voci ripristinate". Moving the participle out of the forms
    // would break one of the two.
    return plural(count, 'it', { one: `${n} voce ripristinata`, other: `${n} voci ripristinate` });
  }
  readonly journal_result = 'Risultato del questionario';
  /**
   * Takes a number of days and not a date range: 1 gives "1 giorno di fila" and 7 gives "7 giorni
   * di fila".
   */
  journal_streak(days: number): string {
    const n = formatNumber(days, 'it');
    return plural(days, 'it', { one: `${n} giorno di fila`, other: `${n} giorni di fila` });
  }
  readonly journal_title = 'Diario dell’umore';
  readonly journal_today = 'Oggi';
  /**
   * The 30 days are part of the wording here and in the other trend texts, as well as in
   * `journal_last_30_days` and `journal_previous_30_days`. A different comparison period means
   * changing all of them together.
   */
  readonly journal_trend_down = 'La tua energia negli ultimi 30 giorni è più bassa rispetto ai 30 giorni prima.';
  readonly journal_trend_same = 'La tua energia negli ultimi 30 giorni è più o meno la stessa dei 30 giorni prima.';
  readonly journal_trend_up = 'La tua energia negli ultimi 30 giorni è più alta rispetto ai 30 giorni prima.';
  readonly journal_undo = 'Annulla';
  readonly journal_year = 'L’anno in breve';
  readonly journaling = 'Diario';
  readonly journaling_prompts = 'Spunti per il diario:';
  readonly joy = 'Gioia';
  readonly language_settings = 'Lingua';
  readonly lastName = 'Cognome';
  readonly load_more_failed = 'Non è stato possibile caricare gli elementi successivi.';
  readonly loading = 'Caricamento';
  readonly log_in = 'Accedi';
  readonly log_in_to_account = 'Accedi al tuo account';
  readonly login_failed = 'Accesso non riuscito';
  readonly logOut = 'Esci';
  readonly low = 'Bassa';
  readonly male = 'Uomo';
  readonly meditate = 'Medita';
  readonly medium = 'Media';
  readonly mood_desc_angry = 'Incanala la tua energia in qualcosa di costruttivo.';
  readonly mood_desc_anxious = 'Prova un breve esercizio di respirazione per calmare la mente.';
  /**
   * Identical to `mood_desc_happy`, so the fallback text is a cheerful one. Editing one does not
   * change the other.
   */
  readonly mood_desc_default = 'Oggi ti senti benissimo! È il momento perfetto per nuove attività.';
  readonly mood_desc_excited = 'Oggi sei pieno di energia! È il momento perfetto per iniziare qualcosa di nuovo o dedicarti a un progetto che ti appassiona.';
  readonly mood_desc_happy = 'Oggi ti senti benissimo! È il momento perfetto per nuove attività.';
  readonly mood_desc_neutral = 'Oggi ti senti in equilibrio. Fai piccoli passi verso i tuoi obiettivi.';
  readonly mood_desc_sad = 'Va bene sentirsi giù. Sii gentile con te stesso oggi.';
  /**
   * Describes keyboard use: the arrow keys choose and Enter confirms. The control it belongs to
   * has to react to exactly those keys.
   */
  readonly mood_slider_hint = 'Scegli un umore con i tasti freccia, poi premi Invio per confermare.';
  readonly mood_summary = "Riepilogo dell'umore";
  readonly music_time = 'Tempo di musica';
  readonly name = 'Nome';
  readonly network_error = 'Errore di rete. Controlla la connessione e riprova.';
  readonly neutral = 'Neutrale';
  readonly next = 'Avanti';
  readonly no = 'No';
  readonly no_explore_items = 'Nessun contenuto da esplorare';
  readonly no_question_selected = 'Nessuna domanda selezionata';
  readonly no_questions_available = 'Nessuna domanda disponibile';
  /**
   * The step of 15 seconds is part of the text, as it is in `music_forward_15`; the video texts
   * further down speak of 10. Changing a skip length in the player means changing the matching
   * text too.
   */
  readonly music_back_15 = 'Indietro di 15 secondi';
  readonly music_close = 'Chiudi il lettore';
  readonly music_forward_15 = 'Avanti di 15 secondi';
  readonly music_pause = 'Pausa';
  readonly music_play = 'Riproduci';
  readonly music_position = 'Posizione di riproduzione';
  readonly music_resume = 'Riprendi';
  readonly music_resume_offer = 'Riprendere da dove avevi lasciato?';
  readonly music_start_over = 'Ricomincia';
  readonly nothing_to_send = 'Non c\'è ancora nulla da inviare: nessuna domanda ha una risposta. Rispondi ad almeno una domanda per vedere il risultato.';
  readonly notifications = 'Notifiche';
  readonly now_playing = 'In riproduzione';
  readonly occupation = 'Occupazione';
  readonly occupation_hint = 'Qual è il tuo lavoro o la tua passione?';
  readonly offline_message = 'Sei offline. Il contenuto si ricaricherà da solo quando torna la connessione.';
  readonly ok = 'OK';
  readonly or = 'oppure';
  readonly password = 'Password';
  readonly password_too_short = 'La password deve contenere almeno 8 caratteri';
  readonly passwords_do_not_match = 'Le password non coincidono';
  /**
   * The \n forces a line break at this point, so the text takes two lines where line breaks are
   * kept. Translators need to keep exactly one break at a sensible place.
   */
  readonly personalize_experience = 'Personalizziamo la tua\nesperienza';
  readonly phone_number = 'Numero di telefono';
  readonly phone_number_digits_only = 'Il numero di telefono deve contenere solo cifre';
  readonly playback_error = 'Errore di riproduzione';
  readonly picker_day = 'Giorno';
  readonly picker_month = 'Mese';
  readonly picker_year = 'Anno';
  readonly please_confirm_password = 'Conferma la tua password';
  readonly please_enter_password = 'Inserisci la tua password';
  readonly please_enter_phone = 'Inserisci il tuo numero di telefono';
  /**
   * The colon avoids an article, which would depend on the gender of the field: 'Nome' gives
   * "Inserisci: Nome", with no choice between il and la.
   */
  please_enter_your(field: string): string {
    return `Inserisci: ${field}`;
  }
  readonly please_fill_all_fields = 'Compila tutti i campi';
  readonly podcasts_not_available = 'I podcast non sono ancora disponibili.';
  readonly previous = 'Indietro';
  readonly privacy = 'Privacy';
  readonly processing_error = 'Errore di elaborazione';
  readonly profile = 'Profilo';
  readonly profilePicture = 'Immagine del profilo';
  readonly question_not_available = 'Questa domanda non è disponibile in questa versione.';
  readonly questionnaire_submitted_success = 'Questionario inviato correttamente!';
  readonly quick_access = 'Accesso rapido';
  readonly quick_actions = 'Azioni rapide:';
  readonly relaxing_playlists = 'Playlist rilassanti';
  readonly result = 'Risultati';
  readonly retry = 'Riprova';
  readonly sad = 'Triste';
  readonly sadness = 'Tristezza';
  readonly save = 'Salva';
  readonly see_all = 'Vedi tutto';
  readonly select_your_language = 'Seleziona la tua lingua';
  /**
   * "Di" without an article works for any mood word, so nothing has to agree with it: 'Calmo'
   * gives "Selezione di Calmo..."
   */
  selecting_mood(mood: string): string {
    return `Selezione di ${mood}...`;
  }
  readonly setYourBirthDate = 'Imposta la tua data di nascita';
  readonly show_password = 'Mostra password';
  readonly sign_up = 'Registrati';
  readonly signup = 'Registrati';
  readonly signup_description = 'Crea un nuovo account';
  readonly signup_failed = 'Registrazione non riuscita';
  /**
   * Adds the unit and nothing else. The caller divides, rounds and formats the number and picks
   * one of the three size methods: '2,5' gives "2,5 GB", which can then go into `downloads_used`
   * to read "In uso: 2,5 GB".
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
  readonly skip = 'Salta';
  readonly sleep_boost = 'Dormi meglio';
  readonly slide_to_select_mood = 'Scorri per scegliere il tuo umore';
  readonly something_went_wrong = 'Qualcosa è andato storto';
  readonly subtitle_track = 'Traccia sottotitoli';
  /**
   * Masculine plural to agree with sottotitoli, so it works as a choice in a subtitle list but not
   * as a general word for "off".
   */
  readonly subtitles_off = 'Disattivati';
  readonly suggested_content = 'Contenuti suggeriti';
  readonly suggested_for_you = 'Suggeriti per te:';
  readonly try_again = 'Riprova';
  readonly type_here = 'Scrivi qui...';
  readonly unable_to_play_audio = "Impossibile riprodurre l'audio";
  readonly userName = 'Nome utente';
  readonly username_hint = 'Come dobbiamo chiamarti?';
  version_label(version: string): string {
    return `Versione: ${version}`;
  }
  readonly video_enter_full_screen = 'Schermo intero';
  readonly video_exit_full_screen = 'Esci da schermo intero';
  readonly video_more_options = 'Altre opzioni';
  readonly video_mute = 'Disattiva audio';
  readonly video_pause = 'Pausa';
  readonly video_play = 'Riproduci';
  readonly video_playback_speed = 'Velocità di riproduzione';
  readonly video_player = 'Lettore video';
  readonly video_position = 'Posizione di riproduzione';
  readonly video_quality = 'Qualità';
  /**
   * Feminine to agree with qualità, the label in `video_quality`.
   */
  readonly video_quality_auto = 'Automatica';
  /**
   * The height comes as plain digits and the p is added here: '720' gives "720p". Passing '720p'
   * would double the letter.
   */
  video_quality_lines(height: string): string {
    return `${height}p`;
  }
  readonly video_skip_back = 'Indietro di 10 secondi';
  readonly video_skip_forward = 'Avanti di 10 secondi';
  readonly video_speed_normal = 'Normale';
  readonly video_unmute = 'Attiva audio';
  readonly web_page = 'Pagina web';
  readonly wellness_seeker = 'Cercatore di benessere';
  readonly when_is_your_birthday = 'Quando è il tuo compleanno?';
  readonly write_your_thoughts = 'Scrivi i tuoi pensieri';
  readonly yes = 'Sì';
  readonly your_mood_result = "Il tuo risultato dell'umore";
}
