/*
 * Supplies the interface texts for the 'ckb' locale as one object that fulfils the AppMessages
 * contract, so a caller can hold any catalogue by that type and read the same member names. Fixed
 * texts are fields filled in when the object is built; texts with a value inside are methods that
 * return the finished sentence. The methods that take a number pass it through formatNumber before
 * placing it, while string arguments go in exactly as given. No method reads another member or
 * changes anything, so calls can come in any order.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import type { AppMessages } from './app-messages';

/** Catalogue texts in Central Kurdish (Sorani), in Arabic script. */
export class AppLocalizationsCkb implements AppMessages {
  /**
   * Because the fields are readonly and start from string literals, their types are the literals
   * themselves rather than string. Code that switches between languages should therefore hold the
   * object as AppMessages. The fields belong to the instance but the methods sit on the prototype,
   * so copying the object with spread would keep the fixed texts and lose the methods.
   */
  readonly ai_powered = 'بە یارمەتیی زیرەکیی دەستکرد';
  readonly ai_recommendations = 'پێشنیارەکانی زیرەکیی دەستکرد';
  readonly already_have_account = 'هەژمارت هەیە؟';
  readonly angry = 'تووڕە';
  readonly anxiety = 'دڵەڕاوکێ';
  readonly anxious = 'نیگەران';
  readonly app_lock_biometric = 'کردنەوە بە پەنجەمۆر یان ڕوخسار';
  readonly app_lock_change = 'گۆڕینی کۆدی قفڵ';
  readonly app_lock_checking = 'پشکنین…';
  readonly app_lock_current_pin = 'کۆدی قفڵی ئێستا';
  readonly app_lock_enter_pin = 'کۆدی قفڵ بنووسە';
  readonly app_lock_forgot = 'کۆدی قفڵم لەبیر چووە';
  /**
   * Describes a fixed sequence: signing out removes the lock, and signing in again needs the
   * account password. The text is true only as long as signing out also clears the stored code.
   */
  readonly app_lock_forgot_question = 'بۆ لابردنی قفڵ لە هەژمار دەچیتە دەرەوە، پاشان بە وشەی نهێنییەکەت دووبارە دەچیتە ژوورەوە. بەردەوام دەبیت؟';
  /**
   * States two limits in words, a code of four to six digits and five minutes in the background.
   * They are plain text and not tied to any constant here, so a change to either limit must be
   * made here too; app_lock_pin_rule repeats the digit range.
   */
  readonly app_lock_intro = 'کۆدێکی چوار تا شەش ژمارەیی هەڵبژێرە. بەرنامەکە لە کاتی کردنەوە و دوای پێنج خولەک لە پاشبنەمادا دەیپرسێت.';
  readonly app_lock_is_on = 'بەرنامەکە بە کۆد قفڵ کراوە.';
  readonly app_lock_new_pin = 'کۆدی قفڵی نوێ';
  readonly app_lock_pin = 'کۆدی قفڵ';
  readonly app_lock_pin_rule = 'چوار تا شەش ژمارە بنووسە.';
  readonly app_lock_pins_differ = 'دوو کۆدەکە وەک یەک نین.';
  readonly app_lock_remove = 'لابردنی قفڵ';
  readonly app_lock_removed = 'قفڵ لابرا.';
  readonly app_lock_repeat_pin = 'کۆدی نوێ دووبارە بنووسەوە';
  readonly app_lock_save = 'پاشەکەوتکردنی کۆد';
  readonly app_lock_saved = 'بەرنامەکە بە کۆدەکەت قفڵ کرا.';
  readonly app_lock_sign_out = 'چوونە دەرەوە';
  readonly app_lock_title = 'قفڵکردنی بەرنامە';
  readonly app_lock_unlock = 'کردنەوەی قفڵ';
  readonly app_lock_wrong_pin = 'کۆدەکە دروست نییە.';
  /**
   * The wait must arrive with its unit, because the sentence adds none: a bare 30 would read as
   * "after 30". An editor may draw the placeholder in an odd place within right-to-left text; the
   * stored character order is what counts.
   */
  app_lock_wait(time: string): string {
    return `کۆدی هەڵەی زۆر نووسرا. دوای ${time} دووبارە هەوڵ بدەرەوە.`;
  }
  readonly areYouSureLogOut = 'دڵنیایت دەتەوێت لە هەژمارەکەت بچیتە دەرەوە؟';
  readonly audio_loading_interrupted = 'بارکردنی دەنگ پچڕا. تکایە دووبارە هەوڵ بدەرەوە.';
  readonly birthDate = 'بەرواری لەدایکبوون';
  readonly calm = 'ئارام';
  readonly cancel = 'هەڵوەشاندنەوە';
  readonly captions = 'ژێرنووسەکان';
  readonly change_mood = 'گۆڕینی باری دەروونی';
  readonly coming_soon = 'بەم زووانە';
  readonly confirm = 'پشتڕاستکردنەوە';
  readonly confirm_password = 'دووپاتکردنەوەی وشەی نهێنی';
  readonly confirming = 'پشتڕاست دەکرێتەوە...';
  readonly connecting_again = 'دووبارە پەیوەندی دەگیرێتەوە…';
  readonly continueText = 'بەردەوامبوون';
  readonly curated_for_you = 'تایبەت بە تۆ';
  readonly daily_meditation = 'تێڕامانی ڕۆژانە';
  /**
   * Same text as birthDate. Both keys are part of the object, so a new wording has to be entered
   * twice to stay consistent.
   */
  readonly dateOfBirth = 'بەرواری لەدایکبوون';
  readonly delete_account = 'سڕینەوەی هەژمار';
  readonly delete_account_confirmation = 'دڵنیایت دەتەوێت هەژمارەکەت بسڕیتەوە؟ ئەم کارە ناگەڕێندرێتەوە.';
  readonly delete_account_successful = 'هەژمارەکە بە سەرکەوتوویی سڕایەوە!';
  readonly delete_your_account = 'هەژمارەکەت بسڕەوە';
  readonly discover = 'دۆزینەوە';
  readonly done = 'تەواو';
  readonly dont_have_account = 'هەژمارت نییە؟';
  readonly download_cancel = 'هەڵوەشاندنەوەی داگرتن';
  readonly download_done = 'داگیراوە';
  readonly download_failed_interrupted = 'داگرتنەکە پچڕا.';
  /**
   * Unlike the other failure texts, this one promises that the download goes on by itself once the
   * connection returns. Use it only for a download that really stays queued;
   * download_failed_interrupted makes no such promise.
   */
  readonly download_failed_no_connection = 'پەیوەندی نییە. کاتێک پەیوەندی گەڕایەوە، داگرتن بەردەوام دەبێت.';
  readonly download_failed_no_space = 'بۆشایی پێویست لەسەر ئەم ئامێرە نییە.';
  readonly download_failed_other = 'داگرتن سەرکەوتوو نەبوو. دووبارە هەوڵ بدەرەوە.';
  readonly download_failed_refused = 'ڕاژەکار ڕێگەی بە داگرتن نەدا.';
  /**
   * The amount follows the word for downloading with only a space between, so it has to carry its
   * own sign or unit. Passing '40%' gives the word followed by 40%.
   */
  download_progress(amount: string): string {
    return `داگرتن ${amount}`;
  }
  readonly download_retry = 'دووبارە هەوڵدانەوە';
  readonly download_track = 'داگرتن';
  downloads_available(size: string): string {
    return `بەردەست: ${size}`;
  }
  readonly downloads_delete_all = 'سڕینەوەی هەموو';
  /**
   * Agreeing here means deleting. downloads_keep_question asks the opposite way round, where
   * agreeing means keeping, so the two cannot share one handler for the affirmative button.
   */
  readonly downloads_delete_all_question = 'هەموو داگیراوەکانت لەم ئامێرە بسڕدرێنەوە؟';
  downloads_delete_one(title: string): string {
    return `سڕینەوەی ${title}`;
  }
  /**
   * The guillemets set the title off from the sentence, so the title should come without quotation
   * marks of its own. An empty title would leave an empty pair of marks.
   */
  downloads_deleted(title: string): string {
    return `«${title}» سڕایەوە.`;
  }
  readonly downloads_empty = 'هێشتا هیچت دانەگرتووە. لە لێدەری مۆسیقادا پارچەیەک دابگرە تا بەبێ پەیوەندی گوێی لێ بگریت.';
  readonly downloads_in_progress = 'لە داگرتندایە';
  readonly downloads_keep_question = 'داگیراوەکانت لەسەر ئەم ئامێرە بمێننەوە؟';
  readonly downloads_offline = 'پەیوەندیت نییە، بۆیە ئەمە بار ناکرێت. داگیراوەکانت بەبێ پەیوەندی لێدەدرێن.';
  readonly downloads_open = 'داگیراوەکانت';
  readonly downloads_title = 'داگیراوەکان';
  readonly downloads_undo = 'گەڕاندنەوە';
  downloads_used(size: string): string {
    return `بەکارهاتوو: ${size}`;
  }
  /**
   * The text is simply the word for account, not an instruction to edit something. Judge by the
   * text when picking a key for a button or heading.
   */
  readonly editProfile = 'هەژمار';
  readonly energy = 'وزە';
  readonly error = 'هەڵە';
  readonly error_connection = 'هەڵە لە پەیوەندی';
  readonly error_loading_audio = 'لە کاتی بارکردنی دەنگدا هەڵەیەک ڕوویدا.';
  readonly error_loading_video = 'ڤیدیۆکە بار نەبوو';
  readonly error_playing_audio = 'لە کاتی لێدانی ئەم فایلە دەنگییەدا هەڵەیەک ڕوویدا. تکایە دواتر دووبارە هەوڵ بدەرەوە.';
  readonly error_server = 'ڕاژەکار ئێستا نەیتوانی ئەمە بکات. دواتر دووبارە هەوڵ بدەرەوە.';
  /**
   * The detail is appended after the colon untranslated, so whatever the caller passes is what the
   * user reads, in whatever language it was written.
   */
  error_submitting_profile(error: string): string {
    return `هەڵە لە ناردنی زانیاریی پرۆفایل: ${error}`;
  }
  readonly error_timed_out = 'وەڵامی ڕاژەکار زۆری خایاند. دووبارە هەوڵ بدەرەوە.';
  readonly error_unreadable_answer = 'وەڵامی ڕاژەکار نەخوێندرایەوە. دووبارە هەوڵ بدەرەوە.';
  readonly excited = 'بەجۆش';
  /**
   * The question mark is part of the text, which makes it fit as the heading above exit_message
   * but not as a plain button label.
   */
  readonly exit = 'دەرچوون؟';
  readonly exit_message = 'دەتەوێت لە بەرنامەکە دەربچیت؟';
  readonly explore = 'گەڕان';
  readonly explore_wellness_activities = 'چالاکییەکانی تەندروستی ببینە';
  readonly failed_to_load_avatars = 'وێنەکانی پرۆفایل بار نەکران';
  readonly faq = 'پرسیارە باوەکان';
  readonly gender = 'ڕەگەز';
  readonly get_help_now = 'ئێستا یارمەتی وەربگرە';
  readonly getting_recommendations = 'پێشنیارەکان وەردەگیرێن...';
  readonly go_back = 'گەڕانەوە';
  readonly good_afternoon = 'نیوەڕۆت باش';
  readonly good_evening = 'ئێوارەت باش';
  readonly good_morning = 'بەیانیت باش';
  readonly good_night = 'شەو باش';
  readonly happy = 'دڵخۆش';
  /**
   * Ends on a preposition, so it reads as complete only when the number or name of a line follows
   * it.
   */
  readonly help_call = 'پەیوەندی بکە بە';
  readonly help_dismiss = 'ئەم کارتە بشارەوە';
  readonly help_heavy_line = 'ئەگەر شتەکان قورس دەبن، دەتوانیت ئێستا لەگەڵ کەسێک قسە بکەیت';
  /**
   * The help line texts describe the service but contain no phone number, so the number has to be
   * shown from elsewhere. They also make factual statements, such as free of charge or day and
   * night, which must stay true of the number shown beside them.
   */
  readonly help_line_counselling = 'صدای مشاور: ڕاوێژکاری تەلەفۆنی بێبەرامبەر';
  readonly help_line_local_emergency = 'ژمارەی فریاکەوتنی ناوچەکەت';
  readonly help_line_medical = 'فریاکەوتنی پزیشکی، ئەگەر ئێستا لە مەترسیدایت';
  readonly help_line_social_emergency = 'فریاکەوتنی کۆمەڵایەتی: بێبەرامبەر و شەو و ڕۆژ، بۆ بیرکردنەوە لە خۆکوشتنیش';
  readonly hide_password = 'شاردنەوەی وشەی نهێنی';
  readonly high = 'زۆر';
  readonly home = 'ماڵەوە';
  readonly how_are_you_feeling = 'هەستت چۆنە؟';
  readonly how_are_you_feeling_today = 'ئەمڕۆ هەستت چۆنە؟';
  readonly improve_your_sleep = 'خەوەکەت باشتر بکە';
  readonly invalid_audio_url = 'ناونیشانی فایلی دەنگی هەڵەیە یان پشتگیری ناکرێت.';
  readonly journal_add_note = 'تێبینییەک زیاد بکە';
  readonly journal_afternoon = 'پاش نیوەڕۆ';
  readonly journal_check_in = 'تۆمارکردنی هەست';
  readonly journal_check_in_now = 'ئێستا تۆمار بکە';
  readonly journal_day_empty = 'لەم ڕۆژەدا هیچ تۆمار نەکراوە';
  readonly journal_delete = 'سڕینەوە';
  readonly journal_edit = 'دەستکاری';
  readonly journal_edit_entry = 'دەستکاریی ئەم تۆمارە';
  readonly journal_empty_body = 'هەستت لە پەڕەی سەرەکی تۆمار بکە و هەموو ڕۆژێک لێرە دەردەکەوێت.';
  readonly journal_empty_title = 'دەفتەرەکەت بەتاڵە';
  /**
   * The span of 30 days is typed into this text and into the other trend and 30-day texts.
   * Changing the period that is compared means editing all of them, since none takes the length as
   * an argument.
   */
  readonly journal_energy_trend = 'وزە لە ٣٠ ڕۆژی ڕابردوودا';
  journal_entries_count(count: number): string {
    // The count is turned into text for this locale first, so the template only joins strings. The
    // noun keeps one form after any number, which is why no choice between singular and plural is
    // needed: 1 and 5 give the same word after the figure.
    const n = formatNumber(count, 'ckb');
    return `${n} تۆمار`;
  }
  readonly journal_entry_deleted = 'تۆمارەکە سڕایەوە';
  readonly journal_erase = 'سڕینەوەی دەفتەر';
  readonly journal_erase_confirm = 'هەموو تۆمارەکانی دەفتەرەکەت لەسەر ئەم ئامێرە بسڕدرێنەوە؟ ئەمە ناگەڕێتەوە.';
  readonly journal_erased = 'دەفتەر سڕایەوە';
  readonly journal_evening = 'ئێوارە';
  readonly journal_export_csv = 'پاشەکەوتکردن وەک خشتە';
  readonly journal_export_failed = 'دەفتەر هەناردە نەکرا';
  readonly journal_export_json = 'پاشەکەوتکردن وەک پەڕگەی یەدەگ';
  readonly journal_exported = 'دەفتەر هەناردە کرا';
  /**
   * Two endings are attached directly to the arguments: one after the time of day and one after
   * the mood, which makes it "you are". Both must be bare words without trailing spaces or
   * punctuation. With 'ئێوارە' and 'ئارام' the result contains 'ئێوارەدا' and 'ئارامت'.
   */
  journal_insight_time(time: string, mood: string): string {
    return `لە ${time}دا زۆرجار ${mood}ت.`;
  }
  /**
   * Here the weekday stands free between spaces and only the mood takes the attached ending, so
   * only the mood has to be a bare word that can carry it.
   */
  journal_insight_weekday(weekday: string, mood: string): string {
    return `ڕۆژانی ${weekday} زۆرجار ${mood}ت.`;
  }
  readonly journal_insights = 'ڕۆژەکانت چییان هاوبەشە';
  readonly journal_keep = 'هێشتنەوەی دەفتەر';
  readonly journal_keep_question = 'دەفتەری هەستت لەسەر ئەم ئامێرە بمێنێتەوە؟';
  readonly journal_last_30_days = '٣٠ ڕۆژی ڕابردوو';
  /**
   * For a journal that cannot be opened at all. When it opens but some entries are unreadable and
   * left out, journal_repaired is the text that fits.
   */
  readonly journal_load_failed = 'دەفتەر لەسەر ئەم ئامێرە نەکرایەوە.';
  readonly journal_mood = 'بارودۆخ';
  readonly journal_morning = 'بەیانی';
  readonly journal_next_month = 'مانگی داهاتوو';
  readonly journal_next_year = 'ساڵی داهاتوو';
  readonly journal_night = 'شەو';
  readonly journal_no_trend = 'هێشتا لە ٣٠ ڕۆژی ڕابردوودا هیچ تۆمارێک نییە';
  readonly journal_not_saved = 'گۆڕانکارییەکە پاشەکەوت نەکرا';
  readonly journal_note = 'تێبینی';
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'ckb');
    // The upper limit is written here as 1000 and only displayed; nothing in this method stops a
    // longer note. It goes through the same formatter as the count so both figures use the same
    // style of digits. If the permitted note length changes, this number must follow.
    const max = formatNumber(1000, 'ckb');
    return `${n} لە ${max} پیت`;
  }
  readonly journal_note_missing = 'هێشتا هیچ بارودۆخێک تۆمار نەکراوە بۆ ئەوەی تێبینیی بۆ زیاد بکەیت.';
  readonly journal_note_saved = 'تێبینییەکە پاشەکەوت کرا';
  readonly journal_open = 'دەفتەری هەستت بکەرەوە';
  readonly journal_previous_30_days = '٣٠ ڕۆژی پێشتر';
  readonly journal_previous_month = 'مانگی پێشوو';
  readonly journal_previous_year = 'ساڵی پێشوو';
  /**
   * A promise to the user that the journal stays on this device alone. Any feature that sends
   * entries elsewhere would make the sentence untrue.
   */
  readonly journal_private = 'دەفتەرەکەت تەنها لەسەر ئەم ئامێرە دەمێنێتەوە.';
  readonly journal_reminder = 'بیرخەرەوەی ڕۆژانە';
  readonly journal_reminder_body = 'کەمێک کات دابنێ و هەستت تۆمار بکە.';
  readonly journal_reminder_denied = 'ئاگادارکردنەوەکانی ئەم بەرنامەیە کوژاونەتەوە، بۆیە بیرخەرەوە دانەنرا. لە ڕێکخستنەکانی ئامێر ڕێگەیان پێ بدە.';
  readonly journal_reminder_off = 'بێ بیرخەرەوە';
  readonly journal_reminder_save = 'دانانی بیرخەرەوە';
  journal_reminder_set(time: string): string {
    return `هەموو ڕۆژێک کاتژمێر ${time}`;
  }
  readonly journal_reminder_time = 'کاتی بیرخەرەوە';
  readonly journal_reminder_turn_off = 'کوژاندنەوە';
  readonly journal_reminder_web = 'بیرخەرەوەکان پێویستیان بە بەرنامەی ئەندرۆید هەیە: وێبگەڕ ناتوانێت ئاگادارت بکاتەوە کاتێک بەرنامەکە داخراوە.';
  readonly journal_repaired = 'هەندێک تۆمار لەسەر ئەم ئامێرە نەخوێندرانەوە و لاوەنران.';
  readonly journal_restore = 'گەڕاندنەوە لە فایلی یەدەگ';
  /**
   * Says that nothing was changed, as does journal_restore_refused. Both hold only if a restore is
   * applied completely or not at all.
   */
  readonly journal_restore_failed = 'یەدەگەکە نەگەڕایەوە. هیچ شتێک نەگۆڕا.';
  readonly journal_restore_nothing = 'هەموو شتێکی ئەم فایلە پێشتر لە دەفتەرەکەتدا هەیە';
  readonly journal_restore_refused = 'ئەم فایلە یەدەگی دەفتەر نییە یان تێکچووە. هیچ شتێک نەگۆڕا.';
  /**
   * Reports how many entries were brought back. A count of 0 would still produce a sentence with a
   * zero in it; journal_restore_nothing words the case where the file adds nothing new.
   */
  journal_restored(count: number): string {
    const n = formatNumber(count, 'ckb');
    return `${n} تۆمار گەڕێندرایەوە`;
  }
  readonly journal_result = 'ئەنجامی پرسیارنامە';
  journal_streak(days: number): string {
    const n = formatNumber(days, 'ckb');
    return `${n} ڕۆژی یەک لە دوای یەک`;
  }
  readonly journal_title = 'دەفتەری هەست';
  readonly journal_today = 'ئەمڕۆ';
  readonly journal_trend_down = 'وزەت لە ٣٠ ڕۆژی ڕابردوودا کەمترە لە ٣٠ ڕۆژی پێشتر.';
  /**
   * The wording is "about the same", so it covers small differences and not just equal averages.
   * How large a difference still counts is decided by whoever picks among the three trend texts.
   */
  readonly journal_trend_same = 'وزەت لە ٣٠ ڕۆژی ڕابردوودا نزیکەی وەک ٣٠ ڕۆژی پێشترە.';
  readonly journal_trend_up = 'وزەت لە ٣٠ ڕۆژی ڕابردوودا زیاترە لە ٣٠ ڕۆژی پێشتر.';
  readonly journal_undo = 'پاشگەزبوونەوە';
  readonly journal_year = 'سەیرێکی ساڵ';
  readonly journaling = 'یادداشتی ڕۆژانە';
  readonly journaling_prompts = 'بیرۆکە بۆ نووسین:';
  readonly joy = 'خۆشی';
  readonly language_settings = 'زمان';
  readonly lastName = 'پاشناو';
  readonly load_more_failed = 'بەشەکانی دواتر بار نەکران.';
  readonly loading = 'بار دەکرێت';
  readonly log_in = 'چوونەژوورەوە';
  readonly log_in_to_account = 'بچۆ ژوورەوەی هەژمارەکەت';
  readonly login_failed = 'چوونەژوورەوە سەرکەوتوو نەبوو';
  readonly logOut = 'چوونەدەرەوە لە هەژمار';
  readonly low = 'کەم';
  readonly male = 'پیاو';
  readonly meditate = 'تێڕامان';
  readonly medium = 'مامناوەند';
  readonly mood_desc_angry = 'وزەکەت بۆ کارێکی بنیاتنەر بەکاربهێنە.';
  readonly mood_desc_anxious = 'بۆ ئارامکردنەوەی مێشکت ڕاهێنانێکی کورتی هەناسەدان بکە.';
  /**
   * Identical to mood_desc_happy, so a mood with no description of its own gets the cheerful text.
   * Edit both together if they are meant to stay alike.
   */
  readonly mood_desc_default = 'ئەمڕۆ هەستێکی زۆر باشت هەیە! کاتێکی گونجاوە بۆ چالاکیی نوێ.';
  readonly mood_desc_excited = 'ئەمڕۆ پڕیت لە وزە! کاتێکی گونجاوە بۆ دەستپێکردنی شتێکی نوێ یان خۆتەرخانکردن بۆ پڕۆژەیەک کە خۆشت دەوێت.';
  readonly mood_desc_happy = 'ئەمڕۆ هەستێکی زۆر باشت هەیە! کاتێکی گونجاوە بۆ چالاکیی نوێ.';
  readonly mood_desc_neutral = 'ئەمڕۆ هەست بە هاوسەنگی دەکەیت. هەنگاوی بچووک بەرەو ئامانجەکانت هەڵبگرە.';
  readonly mood_desc_sad = 'ئاساییە کە خەمبار بیت. ئەمڕۆ لەگەڵ خۆتدا میهرەبان بە.';
  /**
   * Describes keyboard use: arrow keys choose, Enter confirms. It has to match the keys the slider
   * really handles.
   */
  readonly mood_slider_hint = 'بە دوگمەکانی تیر هەستەکەت هەڵبژێرە، پاشان بۆ دووپاتکردنەوە دوگمەی ئینتەر دابگرە.';
  readonly mood_summary = 'پوختەی باری دەروونی';
  readonly music_time = 'کاتی مۆسیقا';
  readonly name = 'ناو';
  readonly network_error = 'هەڵەی تۆڕ. پەیوەندییەکەت بپشکنە و دووبارە هەوڵ بدەرەوە.';
  readonly neutral = 'ئاسایی';
  readonly next = 'دواتر';
  readonly no = 'نەخێر';
  readonly no_explore_items = 'هیچ ناوەڕۆکێک بۆ پیشاندان نییە';
  readonly no_question_selected = 'هیچ پرسیارێک هەڵنەبژێردراوە';
  readonly no_questions_available = 'هیچ پرسیارێک بەردەست نییە';
  /**
   * The 15 seconds are part of the text, as in music_forward_15, while the video skip labels say
   * 10. A changed skip length needs a changed label.
   */
  readonly music_back_15 = '١٥ چرکە بۆ دواوە';
  readonly music_close = 'داخستنی لێدەر';
  readonly music_forward_15 = '١٥ چرکە بۆ پێشەوە';
  readonly music_pause = 'وەستاندن';
  readonly music_play = 'لێدان';
  readonly music_position = 'شوێنی لێدان';
  readonly music_resume = 'بەردەوامبوون';
  readonly music_resume_offer = 'لەو شوێنەوە بەردەوام دەبیت کە وەستایت؟';
  readonly music_start_over = 'لە سەرەتاوە';
  readonly nothing_to_send = 'هێشتا هیچ شتێک نییە بۆ ناردن: وەڵامی هیچ پرسیارێک نەدراوەتەوە. بۆ بینینی ئەنجامەکەت، لانیکەم وەڵامی یەک پرسیار بدەرەوە.';
  readonly notifications = 'ئاگادارکردنەوەکان';
  readonly now_playing = 'ئێستا لێدەدرێت';
  readonly occupation = 'پیشە';
  readonly occupation_hint = 'کار یان حەزت چییە؟';
  /**
   * Tells the user that loading resumes by itself, so it suits only screens that retry when the
   * connection returns. Elsewhere a text with a request to try again is the accurate one.
   */
  readonly offline_message = 'پەیوەندیت بە ئینتەرنێتەوە نییە. کاتێک پەیوەندی گەڕایەوە، خۆی دووبارە بار دەبێتەوە.';
  readonly ok = 'باشە';
  readonly or = 'یان';
  readonly password = 'وشەی نهێنی';
  /**
   * The minimum of 8 characters is written out in the sentence and must equal the limit that the
   * password check applies.
   */
  readonly password_too_short = 'وشەی نهێنی دەبێت لانیکەم ۸ پیت بێت';
  readonly passwords_do_not_match = 'وشە نهێنییەکان وەک یەک نین';
  /**
   * The \n is a real line break inside the string. Ordinary HTML text collapses it to a space
   * unless the style preserves line breaks.
   */
  readonly personalize_experience = 'با ئەزموونەکەت\nبە دڵی خۆت ڕێک بخەین';
  readonly phone_number = 'ژمارەی تەلەفۆن';
  readonly phone_number_digits_only = 'ژمارەی تەلەفۆن دەبێت تەنها ژمارە بێت';
  readonly playback_error = 'هەڵە لە لێدان';
  readonly picker_day = 'ڕۆژ';
  readonly picker_month = 'مانگ';
  readonly picker_year = 'ساڵ';
  readonly please_confirm_password = 'تکایە وشەی نهێنی دووپات بکەرەوە';
  readonly please_enter_password = 'تکایە وشەی نهێنییەکەت بنووسە';
  readonly please_enter_phone = 'تکایە ژمارەی تەلەفۆنەکەت بنووسە';
  /**
   * The field name lands in the middle of the sentence, before the verb. Passing 'ناو' gives
   * 'تکایە ناو بنووسە'.
   */
  please_enter_your(field: string): string {
    return `تکایە ${field} بنووسە`;
  }
  readonly please_fill_all_fields = 'تکایە هەموو خانەکان پڕ بکەرەوە';
  readonly podcasts_not_available = 'پۆدکاستەکان هێشتا بەردەست نین.';
  readonly previous = 'پێشوو';
  readonly privacy = 'تایبەتێتی';
  readonly processing_error = 'هەڵە لە پرۆسێسکردن';
  readonly profile = 'پرۆفایل';
  readonly profilePicture = 'وێنەی پرۆفایل';
  readonly question_not_available = 'ئەم پرسیارە لەم وەشانەدا بەردەست نییە.';
  readonly questionnaire_submitted_success = 'پرسیارنامەکە بە سەرکەوتوویی نێردرا!';
  readonly quick_access = 'دەستگەیشتنی خێرا';
  readonly quick_actions = 'کردارە خێراکان:';
  readonly relaxing_playlists = 'لیستی ئارامبەخشی گۆرانی';
  readonly result = 'ئەنجامەکان';
  readonly retry = 'دووبارە هەوڵدانەوە';
  readonly sad = 'خەمبار';
  readonly sadness = 'خەم';
  readonly save = 'پاشەکەوتکردن';
  readonly see_all = 'بینینی هەموو';
  readonly select_your_language = 'زمانەکەت هەڵبژێرە';
  selecting_mood(mood: string): string {
    return `هەڵبژاردنی ${mood}...`;
  }
  readonly setYourBirthDate = 'بەرواری لەدایکبوونت دیاری بکە';
  readonly show_password = 'پیشاندانی وشەی نهێنی';
  readonly sign_up = 'خۆتۆمارکردن';
  readonly signup = 'خۆتۆمارکردن';
  readonly signup_description = 'دروستکردنی هەژماری نوێ';
  readonly signup_failed = 'خۆتۆمارکردن سەرکەوتوو نەبوو';
  /**
   * Only the unit word is added. Choosing between the three size methods, dividing the bytes,
   * rounding and writing the digits are all done before the call, and the result can be handed on
   * as the size in downloads_used.
   */
  size_gigabytes(size: string): string {
    return `${size} گیگابایت`;
  }
  size_kilobytes(size: string): string {
    return `${size} کیلۆبایت`;
  }
  size_megabytes(size: string): string {
    return `${size} مێگابایت`;
  }
  readonly skip = 'تێپەڕاندن';
  readonly sleep_boost = 'خەوی باشتر';
  readonly slide_to_select_mood = 'بۆ هەڵبژاردنی باری دەروونیت ڕایبکێشە';
  readonly something_went_wrong = 'هەڵەیەک ڕوویدا';
  readonly subtitle_track = 'ژێرنووس';
  readonly subtitles_off = 'کوژاوە';
  readonly suggested_content = 'ناوەڕۆکی پێشنیارکراو';
  readonly suggested_for_you = 'پێشنیار بۆ تۆ:';
  readonly try_again = 'دووبارە هەوڵ بدەرەوە';
  readonly type_here = 'لێرە بنووسە...';
  readonly unable_to_play_audio = 'ناتوانرێت دەنگ لێبدرێت';
  readonly userName = 'ناوی بەکارهێنەر';
  readonly username_hint = 'پێت بڵێین چی؟';
  version_label(version: string): string {
    return `وەشان: ${version}`;
  }
  readonly video_enter_full_screen = 'پڕ بە شاشە';
  readonly video_exit_full_screen = 'دەرچوون لە پڕ بە شاشە';
  readonly video_more_options = 'هەڵبژاردەی زیاتر';
  readonly video_mute = 'بێدەنگکردن';
  readonly video_pause = 'وەستان';
  readonly video_play = 'لێدان';
  readonly video_playback_speed = 'خێرایی لێدان';
  readonly video_player = 'لێدەری ڤیدیۆ';
  readonly video_position = 'شوێنی لێدان';
  readonly video_quality = 'کوالیتی';
  readonly video_quality_auto = 'خۆکار';
  /**
   * Takes the picture height as text and names the unit as pixels, so '720' becomes 720 followed
   * by that word.
   */
  video_quality_lines(height: string): string {
    return `${height} پیکسڵ`;
  }
  readonly video_skip_back = '١٠ چرکە بۆ دواوە';
  readonly video_skip_forward = '١٠ چرکە بۆ پێشەوە';
  /**
   * The same word as neutral, but here it describes playback speed. Keep the keys apart, since a
   * better word for the mood need not suit the speed.
   */
  readonly video_speed_normal = 'ئاسایی';
  readonly video_unmute = 'دەنگ کردنەوە';
  readonly web_page = 'پەڕەی وێب';
  readonly wellness_seeker = 'گەڕیدەی تەندروستی';
  readonly when_is_your_birthday = 'ڕۆژی لەدایکبوونت کەیە؟';
  readonly write_your_thoughts = 'بیرۆکەکانت بنووسە';
  readonly yes = 'بەڵێ';
  readonly your_mood_result = 'ئەنجامی باری دەروونیت';
}
