/*
 * Supplies the French wording for the keys of AppMessages, so a caller can switch to French
 * without changing how it reads a text. Plain fields hold the fixed texts, and methods fill
 * templates for the variable ones. A method that counts entries or days formats the number for
 * display and separately passes the raw number to plural, which picks between a singular and a
 * plural phrase. Other values arrive as ready strings and are inserted as they are. No member
 * depends on another or on call order, and since nothing is inherited, a required key left out
 * fails to compile.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import { plural } from '@/common/utils/plural';
import type { AppMessages } from './app-messages';

/** Catalogue texts in French. */
export class AppLocalizationsFr implements AppMessages {
  /**
   * Double quotes are used here because the text has a straight apostrophe, which would end a
   * single-quoted literal. Elsewhere the same problem is solved with \' or with the typographic ’,
   * so check the quote style when editing an entry.
   */
  readonly ai_powered = "Propulsé par l'IA";
  readonly ai_recommendations = "Recommandations par l'IA";
  readonly already_have_account = 'Vous avez déjà un compte ?';
  readonly angry = 'En colère';
  readonly anxiety = 'Anxiété';
  readonly anxious = 'Anxieux';
  /**
   * The key names a biometric unlock, and the text names the two forms the reader knows,
   * fingerprint or face. It should stay neutral between them, as one label covers both.
   */
  readonly app_lock_biometric = 'Déverrouiller par empreinte ou visage';
  readonly app_lock_change = 'Changer le code';
  readonly app_lock_checking = 'Vérification…';
  readonly app_lock_current_pin = 'Code actuel';
  readonly app_lock_enter_pin = 'Saisissez votre code';
  readonly app_lock_forgot = 'Code oublié';
  /**
   * Says what happens before asking: the person is signed out and has to sign in again with the
   * account password. "Code" is the lock secret and "mot de passe" the account one; mixing the two
   * words would make this unclear.
   */
  readonly app_lock_forgot_question = 'Pour retirer le verrou, vous serez déconnecté, puis vous vous reconnecterez avec votre mot de passe. Continuer ?';
  /**
   * States two limits in words, four to six digits and five minutes in the background. The text is
   * fixed, so a change to either limit needs an edit here, and the digit range also appears in
   * app_lock_pin_rule.
   */
  readonly app_lock_intro = 'Choisissez un code de quatre à six chiffres. L’application le demandera à l’ouverture et après cinq minutes en arrière-plan.';
  readonly app_lock_is_on = 'L’application est verrouillée par un code.';
  readonly app_lock_new_pin = 'Nouveau code';
  readonly app_lock_pin = 'Code';
  readonly app_lock_pin_rule = 'Saisissez de quatre à six chiffres.';
  readonly app_lock_pins_differ = 'Les deux codes ne sont pas identiques.';
  readonly app_lock_remove = 'Retirer le verrou';
  readonly app_lock_removed = 'Le verrou est retiré.';
  readonly app_lock_repeat_pin = 'Saisissez à nouveau le nouveau code';
  readonly app_lock_save = 'Enregistrer le code';
  /**
   * "Votre code" confirms a choice just made, while app_lock_is_on says "un code" and describes
   * the present state. The texts are close but not interchangeable.
   */
  readonly app_lock_saved = 'L’application est verrouillée par votre code.';
  readonly app_lock_sign_out = 'Se déconnecter';
  readonly app_lock_title = 'Verrouiller l’application';
  readonly app_lock_unlock = 'Déverrouiller';
  readonly app_lock_wrong_pin = 'Ce code n’est pas le bon.';
  /**
   * Needs a duration, because "dans" means "in": '30 secondes' gives "Réessayez dans 30 secondes."
   * A clock time would need "à", as in journal_reminder_set.
   */
  app_lock_wait(time: string): string {
    return `Trop de codes erronés. Réessayez dans ${time}.`;
  }
  readonly areYouSureLogOut = 'Voulez-vous vraiment vous déconnecter ?';
  readonly audio_loading_interrupted = "Le chargement de l'audio a été interrompu. Veuillez réessayer.";
  readonly birthDate = 'Date de naissance';
  readonly calm = 'Calme';
  readonly cancel = 'Annuler';
  readonly captions = 'Sous-titres';
  readonly change_mood = "Changer d'humeur";
  readonly coming_soon = 'Bientôt disponible';
  readonly confirm = 'Confirmer';
  readonly confirm_password = 'Confirmer le mot de passe';
  readonly confirming = 'Confirmation...';
  readonly connecting_again = 'Reconnexion…';
  readonly continueText = 'Continuer';
  readonly curated_for_you = 'Sélectionné pour vous';
  readonly daily_meditation = 'Méditation quotidienne';
  /**
   * Repeats the text of birthDate, so correct both when the wording changes.
   */
  readonly dateOfBirth = 'Date de naissance';
  readonly delete_account = 'Supprimer le compte';
  readonly delete_account_confirmation = 'Voulez-vous vraiment supprimer votre compte ? Cette action est irréversible.';
  readonly delete_account_successful = 'Compte supprimé avec succès !';
  readonly delete_your_account = 'Supprimer votre compte';
  readonly discover = 'Découvrir';
  readonly done = 'Terminé';
  readonly dont_have_account = "Vous n'avez pas de compte ?";
  readonly download_cancel = 'Annuler le téléchargement';
  readonly download_done = 'Téléchargé';
  /**
   * The download_failed_ texts tell an interruption, a missing connection, a full device and a
   * refusal by the server apart. download_failed_other gives no reason and suits whatever remains.
   */
  readonly download_failed_interrupted = 'Le téléchargement a été interrompu.';
  /**
   * Unlike download_failed_other, this does not ask for a new attempt but says the download will
   * resume when the connection returns. Show it only where that happens.
   */
  readonly download_failed_no_connection = 'Pas de connexion. Le téléchargement reprendra au retour de la connexion.';
  readonly download_failed_no_space = 'Il n\'y a pas assez d\'espace sur cet appareil.';
  readonly download_failed_other = 'Le téléchargement a échoué. Réessayez.';
  readonly download_failed_refused = 'Le serveur a refusé le téléchargement.';
  /**
   * The amount follows the noun directly, without "de" or a colon, so a compact value reads best:
   * '45 %' gives "Téléchargement 45 %".
   */
  download_progress(amount: string): string {
    return `Téléchargement ${amount}`;
  }
  readonly download_retry = 'Réessayer';
  readonly download_track = 'Télécharger';
  /**
   * Expects number and unit together. size_megabytes('12') returns "12 Mo", and passing that on
   * gives "Disponible : 12 Mo"; downloads_used works the same way.
   */
  downloads_available(size: string): string {
    return `Disponible : ${size}`;
  }
  readonly downloads_delete_all = 'Tout supprimer';
  readonly downloads_delete_all_question = 'Supprimer tous vos téléchargements de cet appareil ?';
  downloads_delete_one(title: string): string {
    return `Supprimer ${title}`;
  }
  /**
   * French guillemets take a space on the inner side, which is why the title is set off on both
   * sides. The title itself is not altered or shortened.
   */
  downloads_deleted(title: string): string {
    return `« ${title} » a été supprimé.`;
  }
  readonly downloads_empty = 'Rien n\'est encore téléchargé. Téléchargez un morceau dans le lecteur pour l\'écouter sans connexion.';
  readonly downloads_in_progress = 'En cours de téléchargement';
  readonly downloads_keep_question = 'Garder vos téléchargements sur cet appareil ?';
  readonly downloads_offline = 'Vous êtes hors ligne : cette page ne peut pas se charger. Vos téléchargements se lisent sans connexion.';
  readonly downloads_open = 'Vos téléchargements';
  readonly downloads_title = 'Téléchargements';
  /**
   * "Annuler" here means to bring back what was deleted, yet cancel uses the same French word for
   * dropping an action. Keep the keys separate, since other languages may need two different
   * words.
   */
  readonly downloads_undo = 'Annuler';
  downloads_used(size: string): string {
    return `Utilisé : ${size}`;
  }
  /**
   * The text reads "Account", not "edit profile", so do not judge the visible label by the key.
   */
  readonly editProfile = 'Compte';
  readonly energy = 'Énergie';
  readonly error = 'Erreur';
  readonly error_connection = 'Erreur de connexion';
  readonly error_loading_audio = "Une erreur s'est produite lors du chargement de l'audio.";
  readonly error_loading_video = 'Erreur de chargement de la vidéo';
  readonly error_playing_audio = "Une erreur s'est produite lors de la lecture de ce fichier audio. Veuillez réessayer plus tard.";
  readonly error_server = 'Le serveur ne peut pas le faire pour le moment. Réessayez plus tard.';
  /**
   * Whatever error holds is shown after the colon, in the language and detail it came with. Turn
   * technical errors into readable text before calling.
   */
  error_submitting_profile(error: string): string {
    return `Erreur lors de l'envoi des données du profil : ${error}`;
  }
  readonly error_timed_out = 'Le serveur a mis trop de temps à répondre. Réessayez.';
  readonly error_unreadable_answer = 'La réponse du serveur est illisible. Réessayez.';
  readonly excited = 'Enthousiaste';
  readonly exit = 'Quitter ?';
  readonly exit_message = "Voulez-vous quitter l'application ?";
  readonly explore = 'Explorer';
  readonly explore_wellness_activities = 'Explorer les activités bien-être';
  readonly failed_to_load_avatars = 'Impossible de charger les avatars';
  readonly faq = 'FAQ';
  readonly gender = 'Genre';
  readonly get_help_now = 'Obtenir de l’aide maintenant';
  readonly getting_recommendations = 'Recherche de recommandations...';
  readonly go_back = 'Retour';
  readonly good_afternoon = 'Bon après-midi';
  readonly good_evening = 'Bonsoir';
  readonly good_morning = 'Bonjour';
  readonly good_night = 'Bonne nuit';
  readonly happy = 'Heureux';
  /**
   * Ends in an article and is incomplete by itself: a phone number is expected to follow, as in
   * "Appeler le" plus the number.
   */
  readonly help_call = 'Appeler le';
  readonly help_dismiss = 'Masquer cette carte';
  readonly help_heavy_line = 'Si tout vous semble lourd, vous pouvez parler à quelqu’un maintenant';
  readonly help_line_counselling = 'Sedaye Moshaver : écoute téléphonique gratuite';
  readonly help_line_local_emergency = 'Votre numéro d’urgence local';
  readonly help_line_medical = 'Urgence médicale, si vous êtes en danger maintenant';
  readonly help_line_social_emergency = 'Urgence sociale : gratuite, jour et nuit, y compris en cas de pensées suicidaires';
  readonly hide_password = 'Masquer le mot de passe';
  readonly high = 'Élevé';
  readonly home = 'Accueil';
  readonly how_are_you_feeling = 'Comment vous sentez-vous ?';
  readonly how_are_you_feeling_today = "Comment vous sentez-vous aujourd'hui ?";
  readonly improve_your_sleep = 'Améliorez votre sommeil';
  readonly invalid_audio_url = "L'URL audio est invalide ou non prise en charge.";
  readonly journal_add_note = 'Ajouter une note';
  /**
   * Written in lower case and without an article, like journal_morning, journal_evening and
   * journal_night, so that the word can stand inside a sentence. A capital would look wrong in the
   * middle of journal_insight_time.
   */
  readonly journal_afternoon = 'après-midi';
  readonly journal_check_in = 'Humeur du jour';
  readonly journal_check_in_now = 'Noter maintenant';
  readonly journal_day_empty = 'Rien n’a été noté ce jour-là';
  readonly journal_delete = 'Supprimer';
  readonly journal_edit = 'Modifier';
  readonly journal_edit_entry = 'Modifier cette entrée';
  readonly journal_empty_body = 'Notez votre humeur sur l’accueil et chaque jour apparaîtra ici.';
  readonly journal_empty_title = 'Votre journal est vide';
  /**
   * The 30 days are part of the text. The same period is named in journal_last_30_days,
   * journal_previous_30_days, journal_no_trend and the journal_trend_ texts, so changing the
   * window means editing them all.
   */
  readonly journal_energy_trend = 'Énergie sur les 30 derniers jours';
  /**
   * The number is used in two forms: n, formatted for display, goes into both phrases, while the
   * raw count goes to plural, since a formatted string is no basis for choosing a form. For 5 the
   * phrase under other applies, "5 entrées". French also uses the singular for 0, so a simple test
   * for 1 would not be enough.
   */
  journal_entries_count(count: number): string {
    const n = formatNumber(count, 'fr');
    return plural(count, 'fr', { one: `${n} entrée`, other: `${n} entrées` });
  }
  readonly journal_entry_deleted = 'Entrée supprimée';
  readonly journal_erase = 'Effacer le journal';
  readonly journal_erase_confirm = 'Effacer toutes les entrées de votre journal sur cet appareil ? C’est irréversible.';
  readonly journal_erased = 'Journal effacé';
  readonly journal_evening = 'soirée';
  readonly journal_export_csv = 'Enregistrer en tableur';
  readonly journal_export_failed = 'Le journal n’a pas pu être exporté';
  readonly journal_export_json = 'Enregistrer une sauvegarde';
  readonly journal_exported = 'Journal exporté';
  /**
   * time is a part of the day that can follow "En" without an article: 'soirée' gives "En soirée,
   * vous vous sentez le plus souvent …". mood closes the sentence and is not put into lower case
   * here.
   */
  journal_insight_time(time: string, mood: string): string {
    return `En ${time}, vous vous sentez le plus souvent ${mood}.`;
  }
  /**
   * "Le" before a weekday means "on every such day", so 'lundi' must be passed in the singular and
   * without its own article: "Le lundi, vous vous sentez le plus souvent …".
   */
  journal_insight_weekday(weekday: string, mood: string): string {
    return `Le ${weekday}, vous vous sentez le plus souvent ${mood}.`;
  }
  readonly journal_insights = 'Ce que vos journées ont en commun';
  readonly journal_keep = 'Garder le journal';
  readonly journal_keep_question = 'Garder votre journal d’humeur sur cet appareil ?';
  readonly journal_last_30_days = '30 derniers jours';
  readonly journal_load_failed = 'Le journal n’a pas pu être ouvert sur cet appareil.';
  readonly journal_mood = 'Humeur';
  readonly journal_morning = 'matinée';
  readonly journal_next_month = 'Mois suivant';
  readonly journal_next_year = 'Année suivante';
  readonly journal_night = 'nuit';
  readonly journal_no_trend = 'Aucune humeur notée ces 30 derniers jours';
  readonly journal_not_saved = 'La modification n’a pas pu être enregistrée';
  readonly journal_note = 'Votre note';
  /**
   * count is formatted for French, and so is the fixed limit, which keeps the thousands separator
   * consistent on both sides of "sur". No plural choice is needed, because "caractères" belongs to
   * the limit of 1000 and not to count. The limit must agree with the one the note field applies.
   */
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'fr');
    const max = formatNumber(1000, 'fr');
    return `${n} sur ${max} caractères`;
  }
  readonly journal_note_missing = 'Il n’y a encore aucune humeur enregistrée à laquelle ajouter une note.';
  readonly journal_note_saved = 'Note enregistrée';
  readonly journal_open = 'Ouvrir votre journal d’humeur';
  readonly journal_previous_30_days = 'Les 30 jours d’avant';
  readonly journal_previous_month = 'Mois précédent';
  readonly journal_previous_year = 'Année précédente';
  /**
   * Promises that the journal stays on this device only. Any feature that copies entries elsewhere
   * would make this text false.
   */
  readonly journal_private = 'Votre journal reste uniquement sur cet appareil.';
  readonly journal_reminder = 'Rappel quotidien';
  readonly journal_reminder_body = 'Prenez un instant pour noter votre humeur.';
  /**
   * Gives the cause, the result and the remedy in that order: notifications are off, there is no
   * reminder, allow them in the system settings. It suits a denied permission, not a failure of
   * another kind.
   */
  readonly journal_reminder_denied = 'Les notifications sont désactivées pour cette appli, il n’y a donc pas de rappel. Autorisez-les dans les réglages du système.';
  readonly journal_reminder_off = 'Aucun rappel';
  readonly journal_reminder_save = 'Définir le rappel';
  /**
   * Needs a clock time after "à": '21:00' gives "Chaque jour à 21:00". A duration such as the one
   * app_lock_wait takes would make no sense here.
   */
  journal_reminder_set(time: string): string {
    return `Chaque jour à ${time}`;
  }
  readonly journal_reminder_time = 'Heure du rappel';
  readonly journal_reminder_turn_off = 'Désactiver';
  /**
   * For the browser, where the reminder cannot be offered at all; journal_reminder_denied is for a
   * permission the person can still grant.
   */
  readonly journal_reminder_web = 'Les rappels nécessitent l’appli Android : un navigateur ne peut pas vous prévenir quand l’appli est fermée.';
  readonly journal_repaired = 'Certaines entrées de cet appareil étaient illisibles et ont été ignorées.';
  readonly journal_restore = 'Restaurer depuis un fichier de sauvegarde';
  /**
   * Differs from journal_restore_refused in where the trouble lies: there the file is not a backup
   * or is damaged, here the restore itself did not work. Both texts say nothing was changed, so a
   * half-finished restore must not end in either message.
   */
  readonly journal_restore_failed = 'La sauvegarde n’a pas pu être restaurée. Rien n’a été modifié.';
  readonly journal_restore_nothing = 'Tout ce que contient ce fichier est déjà dans votre journal';
  readonly journal_restore_refused = 'Ce fichier n’est pas une sauvegarde du journal ou il est endommagé. Rien n’a été modifié.';
  /**
   * Each branch holds the whole phrase because two words change together, noun and participle: "1
   * entrée restaurée" but "3 entrées restaurées". Adding an "s" to a shared template would miss
   * one of them.
   */
  journal_restored(count: number): string {
    const n = formatNumber(count, 'fr');
    return plural(count, 'fr', { one: `${n} entrée restaurée`, other: `${n} entrées restaurées` });
  }
  readonly journal_result = 'Résultat du questionnaire';
  /**
   * Only "jour" changes between the forms, as "d’affilée" is invariable: "1 jour d’affilée", "7
   * jours d’affilée". Both strings are built before plural picks one.
   */
  journal_streak(days: number): string {
    const n = formatNumber(days, 'fr');
    return plural(days, 'fr', { one: `${n} jour d’affilée`, other: `${n} jours d’affilée` });
  }
  readonly journal_title = 'Journal d’humeur';
  readonly journal_today = 'Aujourd’hui';
  readonly journal_trend_down = 'Votre énergie des 30 derniers jours est plus basse que celle des 30 jours d’avant.';
  /**
   * "À peu près la même" covers small differences, so the caller has to treat nearly equal
   * averages as the same and keep the texts above and below for a clear change.
   */
  readonly journal_trend_same = 'Votre énergie des 30 derniers jours est à peu près la même que celle des 30 jours d’avant.';
  readonly journal_trend_up = 'Votre énergie des 30 derniers jours est plus haute que celle des 30 jours d’avant.';
  readonly journal_undo = 'Annuler';
  readonly journal_year = 'L’année en un coup d’œil';
  readonly journaling = 'Journal';
  readonly journaling_prompts = "Pistes d'écriture :";
  readonly joy = 'Joie';
  readonly language_settings = 'Langue';
  readonly lastName = 'Nom de famille';
  readonly load_more_failed = 'Impossible de charger les éléments suivants.';
  readonly loading = 'Chargement';
  readonly log_in = 'Se connecter';
  readonly log_in_to_account = 'Connectez-vous à votre compte';
  readonly login_failed = 'Échec de la connexion';
  readonly logOut = 'Se déconnecter';
  readonly low = 'Faible';
  readonly male = 'Homme';
  readonly meditate = 'Méditer';
  readonly medium = 'Moyen';
  readonly mood_desc_angry = 'Canalisez votre énergie vers quelque chose de constructif.';
  readonly mood_desc_anxious = 'Essayez un court exercice de respiration pour apaiser votre esprit.';
  /**
   * Identical to mood_desc_happy, so falling back to the default tells the person they feel very
   * good. Keep that in mind before using it for an unknown mood.
   */
  readonly mood_desc_default = "Vous vous sentez très bien aujourd'hui ! C'est le moment idéal pour de nouvelles activités.";
  readonly mood_desc_excited = "Vous débordez d'énergie aujourd'hui ! C'est le moment idéal pour commencer quelque chose de nouveau ou vous plonger dans un projet qui vous passionne.";
  readonly mood_desc_happy = "Vous vous sentez très bien aujourd'hui ! C'est le moment idéal pour de nouvelles activités.";
  readonly mood_desc_neutral = "Vous vous sentez équilibré aujourd'hui. Avancez à petits pas vers vos objectifs.";
  readonly mood_desc_sad = "C'est normal de se sentir abattu. Soyez indulgent avec vous-même aujourd'hui.";
  /**
   * Written for the keyboard: arrows to choose, Enter to confirm. slide_to_select_mood is the
   * counterpart for dragging, and both must follow the control's real behaviour.
   */
  readonly mood_slider_hint = 'Choisissez une humeur avec les flèches, puis appuyez sur Entrée pour confirmer.';
  readonly mood_summary = "Résumé de l'humeur";
  readonly music_time = "L'heure de la musique";
  readonly name = 'Prénom';
  readonly network_error = 'Erreur réseau. Vérifiez votre connexion et réessayez.';
  readonly neutral = 'Neutre';
  readonly next = 'Suivant';
  readonly no = 'Non';
  readonly no_explore_items = 'Aucun contenu à explorer pour le moment';
  readonly no_question_selected = 'Aucune question sélectionnée';
  readonly no_questions_available = 'Aucune question disponible';
  /**
   * The music_ keys stand here, outside alphabetical order, and the Persian catalogue has them in
   * the same place. Keeping the order equal makes it easy to compare the two classes entry by
   * entry.
   */
  readonly music_back_15 = 'Reculer de 15 secondes';
  readonly music_close = 'Fermer le lecteur';
  readonly music_forward_15 = 'Avancer de 15 secondes';
  readonly music_pause = 'Pause';
  readonly music_play = 'Lire';
  readonly music_position = 'Position de lecture';
  readonly music_resume = 'Reprendre';
  readonly music_resume_offer = 'Reprendre là où vous vous êtes arrêté ?';
  readonly music_start_over = 'Recommencer';
  /**
   * Applies when no question at all has been answered; one answer is enough to get a result, so a
   * partly filled questionnaire should not lead here.
   */
  readonly nothing_to_send = 'Rien ne peut encore être envoyé : aucune question n\'a de réponse. Répondez à au moins une question pour voir votre résultat.';
  readonly notifications = 'Notifications';
  readonly now_playing = 'Lecture en cours';
  readonly occupation = 'Profession';
  readonly occupation_hint = 'Quel est votre métier ou votre passion ?';
  /**
   * Announces that the content reloads as soon as the connection returns, so the view showing it
   * must do that without a button.
   */
  readonly offline_message = 'Vous êtes hors ligne. Le contenu se rechargera dès le retour de la connexion.';
  readonly ok = 'OK';
  readonly or = 'ou';
  readonly password = 'Mot de passe';
  /**
   * The 8 is plain text and does not follow the check. If the minimum length changes, this
   * sentence has to be edited too.
   */
  readonly password_too_short = 'Le mot de passe doit contenir au moins 8 caractères';
  readonly passwords_do_not_match = 'Les mots de passe ne correspondent pas';
  /**
   * Contains a line break at a chosen point of the heading. Whether it shows depends on the
   * display, since HTML treats it as a space by default.
   */
  readonly personalize_experience = 'Personnalisons votre\nexpérience';
  readonly phone_number = 'Numéro de téléphone';
  readonly phone_number_digits_only = 'Le numéro de téléphone ne doit contenir que des chiffres';
  readonly playback_error = 'Erreur de lecture';
  readonly picker_day = 'Jour';
  readonly picker_month = 'Mois';
  readonly picker_year = 'Année';
  readonly please_confirm_password = 'Veuillez confirmer votre mot de passe';
  readonly please_enter_password = 'Veuillez saisir votre mot de passe';
  readonly please_enter_phone = 'Veuillez saisir votre numéro de téléphone';
  /**
   * The colon keeps the field name outside the sentence, so no "votre" or "vos" has to agree with
   * it and a capitalised label fits: 'Prénom' gives "Veuillez saisir : Prénom".
   */
  please_enter_your(field: string): string {
    return `Veuillez saisir : ${field}`;
  }
  readonly please_fill_all_fields = 'Veuillez remplir tous les champs';
  readonly podcasts_not_available = 'Les podcasts ne sont pas encore disponibles.';
  readonly previous = 'Précédent';
  readonly privacy = 'Confidentialité';
  readonly processing_error = 'Erreur de traitement';
  readonly profile = 'Profil';
  readonly profilePicture = 'Photo de profil';
  readonly question_not_available = 'Cette question n\'est pas disponible dans cette version.';
  readonly questionnaire_submitted_success = 'Questionnaire envoyé avec succès !';
  readonly quick_access = 'Accès rapide';
  readonly quick_actions = 'Actions rapides :';
  readonly relaxing_playlists = 'Playlists relaxantes';
  readonly result = 'Résultats';
  readonly retry = 'Réessayer';
  readonly sad = 'Triste';
  readonly sadness = 'Tristesse';
  readonly save = 'Enregistrer';
  readonly see_all = 'Tout voir';
  readonly select_your_language = 'Choisissez votre langue';
  selecting_mood(mood: string): string {
    return `Sélection de ${mood}...`;
  }
  readonly setYourBirthDate = 'Indiquez votre date de naissance';
  readonly show_password = 'Afficher le mot de passe';
  readonly sign_up = "S'inscrire";
  readonly signup = "S'inscrire";
  readonly signup_description = 'Créer un nouveau compte';
  readonly signup_failed = "Échec de l'inscription";
  /**
   * French counts in octets, so the units are Go, Ko and Mo rather than GB, KB and MB. The methods
   * do not convert anything; size must already be scaled to the unit of the method called.
   */
  size_gigabytes(size: string): string {
    return `${size} Go`;
  }
  size_kilobytes(size: string): string {
    return `${size} Ko`;
  }
  size_megabytes(size: string): string {
    return `${size} Mo`;
  }
  readonly skip = 'Passer';
  readonly sleep_boost = 'Mieux dormir';
  readonly slide_to_select_mood = 'Faites glisser pour choisir votre humeur';
  readonly something_went_wrong = "Une erreur s'est produite";
  readonly subtitle_track = 'Piste de sous-titres';
  readonly subtitles_off = 'Désactivés';
  readonly suggested_content = 'Contenu suggéré';
  readonly suggested_for_you = 'Suggestions pour vous :';
  /**
   * Same word as retry and download_retry in French, although the Persian catalogue words
   * try_again differently. The keys therefore cannot be merged on the strength of this language
   * alone.
   */
  readonly try_again = 'Réessayer';
  readonly type_here = 'Écrivez ici...';
  readonly unable_to_play_audio = "Impossible de lire l'audio";
  readonly userName = "Nom d'utilisateur";
  readonly username_hint = 'Comment devons-nous vous appeler ?';
  version_label(version: string): string {
    return `Version : ${version}`;
  }
  readonly video_enter_full_screen = 'Plein écran';
  readonly video_exit_full_screen = 'Quitter le plein écran';
  readonly video_more_options = 'Plus d’options';
  readonly video_mute = 'Couper le son';
  readonly video_pause = 'Pause';
  readonly video_play = 'Lire';
  readonly video_playback_speed = 'Vitesse de lecture';
  readonly video_player = 'Lecteur vidéo';
  readonly video_position = 'Position de lecture';
  readonly video_quality = 'Qualité';
  readonly video_quality_auto = 'Automatique';
  /**
   * Builds the usual short form for video quality, so '1080' becomes "1080p". Pass the height
   * alone, without a "p", and use video_quality_auto when no fixed height is chosen.
   */
  video_quality_lines(height: string): string {
    return `${height}p`;
  }
  /**
   * Video moves in steps of 10 seconds and music in steps of 15. The number is visible only in the
   * text, not in the key, so it is easily missed when the step changes.
   */
  readonly video_skip_back = 'Reculer de 10 secondes';
  readonly video_skip_forward = 'Avancer de 10 secondes';
  readonly video_speed_normal = 'Normale';
  readonly video_unmute = 'Réactiver le son';
  readonly web_page = 'Page web';
  readonly wellness_seeker = 'Chercheur de bien-être';
  readonly when_is_your_birthday = "Quelle est votre date d'anniversaire ?";
  readonly write_your_thoughts = 'Écrivez vos pensées';
  readonly yes = 'Oui';
  readonly your_mood_result = 'Résultat de votre humeur';
}
