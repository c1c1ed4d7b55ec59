/*
 * Supplies the Azerbaijani wording of the app under the same AppMessages keys as the Arabic
 * catalogue, so either object can serve a screen. Fixed texts are fields, and methods build the
 * sentences that need a value from the caller. A noun after a number stays singular in
 * Azerbaijani, so counts need formatNumber but no choice of plural form. Digits inside fixed texts
 * are typed by hand in the Persian shapes, such as ۳۰, while the look of computed numbers is
 * decided by formatNumber for 'az'. The verb tends to close the sentence, so inserted values often
 * stand at the front.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import type { AppMessages } from './app-messages';

/** Catalogue texts in Azerbaijani, in Arabic script as written in Iran. */
export class AppLocalizationsAz implements AppMessages {
  readonly ai_powered = 'سونی اینتلکت دستکلی';
  readonly ai_recommendations = 'سونی اینتلکت تکلیفلری';
  readonly already_have_account = 'حسابینیز وار؟';
  readonly angry = 'آجیقلی';
  readonly anxiety = 'نیگارانلیق';
  readonly anxious = 'نیگاران';
  readonly app_lock_biometric = 'بارماق ایزی یا اوزله آچ';
  readonly app_lock_change = 'قیفیل کودونو دییشدیر';
  readonly app_lock_checking = 'یوخلانیر…';
  readonly app_lock_current_pin = 'ایندیکی قیفیل کودو';
  readonly app_lock_enter_pin = 'قیفیل کودونو یازین';
  readonly app_lock_forgot = 'قیفیل کودونو اونوتموشام';
  /**
   * Asks for consent to being signed out and having to come back with the password, which is the
   * price of removing a forgotten lock. The step behind the question has to do exactly that, or
   * the user has agreed to something else.
   */
  readonly app_lock_forgot_question = 'قیفیلی گؤتورمک اوچون حسابدان چیخاجاقسینیز، سونرا رمزینیزله یئنیدن گیره‌جکسینیز. داوام ائدیلسین؟';
  /**
   * States four to six digits and five minutes in the background as words. The digit range appears
   * again in app_lock_pin_rule, so the two texts and the lock's real limits have to change
   * together.
   */
  readonly app_lock_intro = 'دؤرد-آلتی رقملی بیر قیفیل کودو سئچین. برنامه آچیلاندا و آرخا پلاندا بئش دقیقه‌دن سونرا اونو سوروشاجاق.';
  readonly app_lock_is_on = 'برنامه قیفیل کودو ایله باغلانیب.';
  readonly app_lock_new_pin = 'یئنی قیفیل کودو';
  readonly app_lock_pin = 'قیفیل کودو';
  readonly app_lock_pin_rule = 'دؤردن آلتی‌یا قدر رقم یازین.';
  readonly app_lock_pins_differ = 'ایکی کود عئینی دئییل.';
  readonly app_lock_remove = 'قیفیلی گؤتور';
  readonly app_lock_removed = 'قیفیل گؤتورولدو.';
  readonly app_lock_repeat_pin = 'یئنی کودو تکرار یازین';
  readonly app_lock_save = 'کودو ساخلا';
  readonly app_lock_saved = 'برنامه کودونوزلا باغلاندی.';
  readonly app_lock_sign_out = 'حسابدان چیخ';
  /**
   * Contains zero-width non-joiners, the invisible characters that keep a suffix visually apart
   * from its stem without a space, as many texts in this catalogue do. Retyping a word or running
   * a clean-up that strips invisible characters would join the letters and change how the word
   * looks.
   */
  readonly app_lock_title = 'برنامه‌نی قیفیل‌له';
  readonly app_lock_unlock = 'قیفیلی آچ';
  readonly app_lock_wrong_pin = 'بو کود دوغرو دئییل.';
  /**
   * The wait stands before «سونرا» (after), the reverse of the Arabic order, and must bring its
   * own unit: '۳۰ ثانیه' gives «۳۰ ثانیه سونرا یئنیدن چالیشین.» A caller should pass the duration
   * alone, without a word for after.
   */
  app_lock_wait(time: string): string {
    return `چوخلو یانلیش کود یازیلدی. ${time} سونرا یئنیدن چالیشین.`;
  }
  readonly areYouSureLogOut = 'حسابدان چیخماق ایسته‌دیگینیزه امینسینیز؟';
  readonly audio_loading_interrupted = 'سس یوکلنمه‌سی کسیلدی. لوطفاً یئنیدن چالیشین.';
  readonly birthDate = 'دوغوم تاریخی';
  readonly calm = 'ساکیت';
  readonly cancel = 'لغو ائت';
  readonly captions = 'آلت‌یازیلار';
  readonly change_mood = 'احوالی دییشدیر';
  readonly coming_soon = 'تئزلیکله';
  readonly confirm = 'تأیید ائت';
  readonly confirm_password = 'رمزی تکرار ائدین';
  readonly confirming = 'تأیید ائدیلیر...';
  readonly connecting_again = 'یئنیدن باغلانیر…';
  readonly continueText = 'داوام ائت';
  readonly curated_for_you = 'سیزین اوچون سئچیلمیش';
  readonly daily_meditation = 'گونده‌لیک مدیتاسیون';
  readonly dateOfBirth = 'دوغوم تاریخی';
  readonly delete_account = 'حسابی سیل';
  readonly delete_account_confirmation = 'حسابینیزی سیلمک ایسته‌دیگینیزه امینسینیز؟ بو ایش گئری قایتاریلا بیلمز.';
  readonly delete_account_successful = 'حساب اوغورلا سیلیندی!';
  readonly delete_your_account = 'حسابینیزی سیلین';
  readonly discover = 'کشف ائت';
  readonly done = 'حاضیردیر';
  readonly dont_have_account = 'حسابینیز یوخدور؟';
  readonly download_cancel = 'دانلودو لغو ائت';
  readonly download_done = 'دانلود اولوندو';
  readonly download_failed_interrupted = 'دانلود یاریمچیق قالدی.';
  /**
   * Promises that the download goes on once the connection is back, which
   * download_failed_interrupted and download_failed_other do not. It fits just those failures
   * after which the download really resumes without the user's help.
   */
  readonly download_failed_no_connection = 'باغلانتی یوخدور. باغلانتی قاییداندا دانلود داوام ائده‌جک.';
  readonly download_failed_no_space = 'بو جهازدا یئترلی یئر یوخدور.';
  readonly download_failed_other = 'دانلود آلینمادی. یئنیدن چالیشین.';
  readonly download_failed_refused = 'سرور دانلودا ایجازه وئرمه‌دی.';
  download_progress(amount: string): string {
    return `دانلود اولونور ${amount}`;
  }
  readonly download_retry = 'یئنیدن چالیش';
  readonly download_track = 'دانلود ائت';
  downloads_available(size: string): string {
    return `بوش یئر: ${size}`;
  }
  readonly downloads_delete_all = 'هامیسینی سیل';
  readonly downloads_delete_all_question = 'بوتون دانلودلارینیز بو جهازدان سیلینسین؟';
  /**
   * The title comes first because the verb closes the phrase. It is inserted without a case
   * ending, since an ending would have to follow the last sound of a title that is not known in
   * advance.
   */
  downloads_delete_one(title: string): string {
    return `${title} سیل`;
  }
  downloads_deleted(title: string): string {
    return `«${title}» سیلیندی.`;
  }
  readonly downloads_empty = 'هله هئچ نه دانلود ائتمه‌میسینیز. باغلانتی‌سیز دینله‌مک اوچون موسیقی پلیئرینده بیر پارچا دانلود ائدین.';
  readonly downloads_in_progress = 'دانلود اولونور';
  readonly downloads_keep_question = 'دانلودلارینیز بو جهازدا قالسین؟';
  readonly downloads_offline = 'باغلانتینیز یوخدور، اونا گؤره بو یوکلنه بیلمیر. دانلودلارینیز باغلانتی‌سیز اوینانیر.';
  readonly downloads_open = 'دانلودلارینیز';
  readonly downloads_title = 'دانلودلار';
  readonly downloads_undo = 'گئری قایتار';
  downloads_used(size: string): string {
    return `ایشله‌نن یئر: ${size}`;
  }
  readonly editProfile = 'حساب';
  readonly energy = 'انرژی';
  readonly error = 'خطا';
  readonly error_connection = 'باغلانتی خطاسی';
  readonly error_loading_audio = 'سس یوکلنرکن خطا باش وئردی.';
  readonly error_loading_video = 'ویدئو یوکله‌نمه‌دی';
  readonly error_playing_audio = 'بو سس فایلی اوینادیلارکن خطا باش وئردی. لوطفاً سونرا یئنیدن چالیشین.';
  readonly error_server = 'سرور ایندی بو ایشی گؤره بیلمه‌دی. سونرا یئنیدن چالیشین.';
  error_submitting_profile(error: string): string {
    return `پروفایل بیلگیلرینی گؤندرمکده خطا: ${error}`;
  }
  readonly error_timed_out = 'سرورین جاوابی چوخ اوزون چکدی. یئنیدن چالیشین.';
  readonly error_unreadable_answer = 'سرورین جاوابی اوخونمادی. یئنیدن چالیشین.';
  readonly excited = 'هیجانلی';
  readonly exit = 'چیخیش؟';
  readonly exit_message = 'پروقرامدان چیخماق ایسته‌ییرسینیز؟';
  readonly explore = 'آراشدیر';
  readonly explore_wellness_activities = 'ساغلاملیق فعالیتلرینی آراشدیرین';
  readonly failed_to_load_avatars = 'پروفایل شکیللری یوکلنمه‌دی';
  readonly faq = 'چوخ سوروشولان سواللار';
  readonly gender = 'جینسیت';
  readonly get_help_now = 'ایندی کؤمک آل';
  readonly getting_recommendations = 'تکلیفلر آلینیر...';
  readonly go_back = 'گئری قاییت';
  readonly good_afternoon = 'گونورتانیز خئیر';
  readonly good_evening = 'آخشامینیز خئیر';
  readonly good_morning = 'صاباحینیز خئیر';
  readonly good_night = 'گئجه‌نیز خئیره قالسین';
  readonly happy = 'شاد';
  /**
   * The colon is part of the text, so whatever is to be called is expected right after it. The
   * Arabic entry has no colon; one added by the caller would therefore appear twice here.
   */
  readonly help_call = 'زنگ ائت:';
  readonly help_dismiss = 'بو کارتی گیزلت';
  readonly help_heavy_line = 'ایشلر آغیر گلیرسه، ایندی بیری ایله دانیشا بیلرسن';
  /**
   * As in the Arabic catalogue, the help_line texts carry no digits to dial. Their keys are the
   * sole link between a description and its number, so reordering or renaming them needs the
   * numbers checked too.
   */
  readonly help_line_counselling = 'صدای مشاور: پولسوز تلفن مشاوره‌سی';
  readonly help_line_local_emergency = 'یئرلی فوریت نومره‌نیز';
  readonly help_line_medical = 'تیبّی فوریت، ایندی تهلوکه‌ده‌سن‌سه';
  readonly help_line_social_emergency = 'اجتماعی فوریت: پولسوز، گئجه-گوندوز، اؤزونه قصد فیکیرلری اوچون ده';
  readonly hide_password = 'رمزی گیزلت';
  readonly high = 'یوکسک';
  readonly home = 'ائو';
  readonly how_are_you_feeling = 'نئجه حیس ائدیرسینیز؟';
  readonly how_are_you_feeling_today = 'بو گون نئجه حیس ائدیرسینیز؟';
  readonly improve_your_sleep = 'یوخونوزو یاخشیلاشدیرین';
  readonly invalid_audio_url = 'سس فایلینین آدرسی دوزگون دئییل یا دستکلنمیر.';
  readonly journal_add_note = 'یادداشت آرتیر';
  readonly journal_afternoon = 'گونورتادان سونرا';
  readonly journal_check_in = 'حال قئیدی';
  readonly journal_check_in_now = 'ایندی قئید ائت';
  readonly journal_day_empty = 'بو گونده هئچ نه قئید اولونماییب';
  readonly journal_delete = 'سیل';
  readonly journal_edit = 'دَییشدیر';
  readonly journal_edit_entry = 'بو قئیدی دَییشدیر';
  readonly journal_empty_body = 'حالینیزی اصلی صفحه‌ده قئید ائدین، هر گون بورادا گؤرونه‌جک.';
  readonly journal_empty_title = 'دفترینیز بوش‌دور';
  readonly journal_energy_trend = 'سون ۳۰ گونده انرژی';
  /**
   * One template covers each count, because «قئید» does not change after a number: 1, 2 and 25
   * differ in the digits alone, and 0 needs no special case. The Arabic version of this method
   * needs five forms for the same job.
   */
  journal_entries_count(count: number): string {
    const n = formatNumber(count, 'az');
    return `${n} قئید`;
  }
  readonly journal_entry_deleted = 'قئید سیلیندی';
  readonly journal_erase = 'دفتری سیل';
  readonly journal_erase_confirm = 'بو جهازداکی دفترینیزین بوتون قئیدلری سیلینسین؟ بونو گئری قایتارماق اولماز.';
  readonly journal_erased = 'دفتر سیلیندی';
  readonly journal_evening = 'آخشام';
  readonly journal_export_csv = 'جدول کیمی ساخلا';
  readonly journal_export_failed = 'دفتر چیخاریلا بیلمه‌دی';
  readonly journal_export_json = 'یئدک فایلی کیمی ساخلا';
  readonly journal_exported = 'دفتر چیخاریلدی';
  /**
   * The time phrase opens the sentence with no preposition, and the mood stands right before the
   * verb, so it must be an adjective. journal_evening with calm gives «آخشام چوخ واخت ساکیت
   * اولورسونوز.»; the noun anxiety in that place would not make sense.
   */
  journal_insight_time(time: string, mood: string): string {
    return `${time} چوخ واخت ${mood} اولورسونوز.`;
  }
  journal_insight_weekday(weekday: string, mood: string): string {
    return `${weekday} گونلری چوخ واخت ${mood} اولورسونوز.`;
  }
  readonly journal_insights = 'گونلرینیزین اورتاق جهتلری';
  readonly journal_keep = 'دفتری ساخلا';
  readonly journal_keep_question = 'حال دفترینیز بو جهازدا قالسین؟';
  readonly journal_last_30_days = 'سون ۳۰ گون';
  readonly journal_load_failed = 'دفتر بو جهازدا آچیلا بیلمه‌دی.';
  readonly journal_mood = 'حال';
  readonly journal_morning = 'سحر';
  readonly journal_next_month = 'سونراکی آی';
  readonly journal_next_year = 'سونراکی ایل';
  readonly journal_night = 'گئجه';
  readonly journal_no_trend = 'سون ۳۰ گونده هله قئید یوخدور';
  readonly journal_not_saved = 'دَییشیکلیک ساخلانیلا بیلمه‌دی';
  readonly journal_note = 'یادداشت';
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'az');
    // Formatted like the count so that both sides of the slash share one digit style. The figure
    // is only shown: a note is not cut or refused here, and the input's own limit has to be the
    // same 1000.
    const max = formatNumber(1000, 'az');
    return `${n} / ${max} حرف`;
  }
  readonly journal_note_missing = 'هله یادداشت آرتیرماق اوچون حال قئیدی یوخدور.';
  readonly journal_note_saved = 'یادداشت ساخلانیلدی';
  readonly journal_open = 'حال دفترینیزی آچین';
  /**
   * «اوندان اوّلکی» means before that, so the label points back to another period and is clear
   * only next to journal_last_30_days. Shown alone it would not say which 30 days are meant.
   */
  readonly journal_previous_30_days = 'اوندان اوّلکی ۳۰ گون';
  readonly journal_previous_month = 'اؤنجه‌کی آی';
  readonly journal_previous_year = 'اوّلکی ایل';
  readonly journal_private = 'دفترینیز یالنیز بو جهازدا قالیر.';
  readonly journal_reminder = 'گونلوک خاطیرلاتما';
  readonly journal_reminder_body = 'بیر آن آییرین و حالینیزی قئید ائدین.';
  /**
   * Says both that notifications are off and that no reminder was set. It therefore belongs to the
   * case where permission is refused and nothing is scheduled; a reminder stored despite the
   * refusal would contradict it.
   */
  readonly journal_reminder_denied = 'بو برنامه‌نین بیلدیریشلری باغلی‌دیر، بونا گؤره خاطیرلاتما قورولمادی. اونلاری جهازین آیارلاریندا آچین.';
  readonly journal_reminder_off = 'خاطیرلاتما یوخ';
  readonly journal_reminder_save = 'خاطیرلاتمانی قور';
  journal_reminder_set(time: string): string {
    return `هر گون ساعات ${time}`;
  }
  readonly journal_reminder_time = 'خاطیرلاتما واختی';
  readonly journal_reminder_turn_off = 'باغلا';
  readonly journal_reminder_web = 'خاطیرلاتمالار اندروید برنامه‌سینه احتیاج دویور: برنامه باغلی اولاندا براوزر سیزه خبر وئره بیلمز.';
  /**
   * Tells the user that some unreadable entries were put aside, not deleted, so the code that
   * loads the journal must keep to that. A journal that cannot be opened at all has its own text
   * in journal_load_failed.
   */
  readonly journal_repaired = 'بو جهازداکی بعضی قئیدلر اوخونا بیلمه‌دی و کنارا قویولدو.';
  readonly journal_restore = 'ائحتیاط فایلیندان گئری قایتار';
  readonly journal_restore_failed = 'ائحتیاط نوسخه‌سی گئری قایتاریلا بیلمه‌دی. هئچ نه دَییشمه‌دی.';
  /**
   * Covers a readable backup whose entries are already in the journal. That is neither a failure
   * nor a refusal, so it is kept apart from journal_restore_failed and journal_restore_refused,
   * and it spares the user a message about zero restored entries.
   */
  readonly journal_restore_nothing = 'بو فایلداکی هر شئی آرتیق دفترینیزده وار';
  readonly journal_restore_refused = 'بو فایل دفترین ائحتیاط نوسخه‌سی دئییل، یا دا خاراب اولوب. هئچ نه دَییشمه‌دی.';
  journal_restored(count: number): string {
    const n = formatNumber(count, 'az');
    return `${n} قئید گئری قایتاریلدی`;
  }
  readonly journal_result = 'سورغو نتیجه‌سی';
  /**
   * The noun «گون» and the words for in a row stay the same for 1, 2 or 14 days, so the number is
   * the sole variable part. Whether a streak of 0 is shown at all is up to the caller.
   */
  journal_streak(days: number): string {
    const n = formatNumber(days, 'az');
    return `${n} گون آرد-آردا`;
  }
  readonly journal_title = 'حال دفتری';
  readonly journal_today = 'بو گون';
  readonly journal_trend_down = 'سون ۳۰ گونده انرژینیز اوندان اوّلکی ۳۰ گوندن آزدیر.';
  /**
   * «تقریباً» (roughly) makes this text fit a small difference between the two periods as well as
   * equal values. How small is decided by whoever picks among the three trend texts, which hold no
   * threshold.
   */
  readonly journal_trend_same = 'سون ۳۰ گونده انرژینیز اوندان اوّلکی ۳۰ گونله تقریباً ائینی‌دیر.';
  readonly journal_trend_up = 'سون ۳۰ گونده انرژینیز اوندان اوّلکی ۳۰ گوندن چوخدور.';
  readonly journal_undo = 'گئری قایتار';
  readonly journal_year = 'ایله بیر باخیش';
  readonly journaling = 'گونده‌لیک یازماق';
  readonly journaling_prompts = 'یازماق اوچون فیکیرلر:';
  readonly joy = 'سئوینج';
  readonly language_settings = 'دیل';
  readonly lastName = 'سوی آد';
  readonly load_more_failed = 'سونراکی بؤلوملر یوکله‌نه بیلمه‌دی.';
  readonly loading = 'یوکله‌نیر';
  readonly log_in = 'گیریش';
  readonly log_in_to_account = 'حسابینیزا گیریش ائدین';
  readonly login_failed = 'گیریش اولمادی';
  readonly logOut = 'حسابدان چیخ';
  readonly low = 'آز';
  readonly male = 'کیشی';
  readonly meditate = 'مدیتاسیون';
  readonly medium = 'اورتا';
  readonly mood_desc_angry = 'انرژینیزی یارادیجی بیر ایشه یؤنلدین.';
  readonly mood_desc_anxious = 'ذهنینیزی ساکیتلشدیرمک اوچون قیسا بیر نفس تمرینی ائدین.';
  readonly mood_desc_default = 'بو گون اؤزونوزو چوخ یاخشی حیس ائدیرسینیز! یئنی فعالیتلر اوچون اویغون واختدیر.';
  readonly mood_desc_excited = 'بو گون انرژی ایله دولوسونوز! یئنی بیر ایشه باشلاماق یا سئودیگینیز بیر ایشه گیریشمک اوچون اویغون واختدیر.';
  readonly mood_desc_happy = 'بو گون اؤزونوزو چوخ یاخشی حیس ائدیرسینیز! یئنی فعالیتلر اوچون اویغون واختدیر.';
  readonly mood_desc_neutral = 'بو گون اؤزونوزو دنگه‌ده حیس ائدیرسینیز. هدفلرینیزه دوغرو کیچیک آددیملار آتین.';
  readonly mood_desc_sad = 'کدرلی اولماق عیبی یوخدور. بو گون اؤزونوزه قارشی مهربان اولون.';
  /**
   * Describes the keyboard: arrow keys choose a mood and Enter confirms it. The slider has to go
   * on handling those keys for the hint to stay true; dragging has its own text in
   * slide_to_select_mood.
   */
  readonly mood_slider_hint = 'اوخ دویمه‌لری ایله حالینیزی سئچین، تصدیق اوچون اینتر دویمه‌سینی باسین.';
  readonly mood_summary = 'احوال خلاصه‌سی';
  readonly music_time = 'موسیقی واختی';
  readonly name = 'آد';
  readonly network_error = 'شبکه خطاسی. باغلانتینیزی یوخلایین و یئنیدن چالیشین.';
  readonly neutral = 'عادی';
  readonly next = 'سونراکی';
  readonly no = 'خئیر';
  readonly no_explore_items = 'هله گؤسترمک اوچون محتوا یوخدور';
  readonly no_question_selected = 'هئچ سوال سئچیلمه‌ییب';
  readonly no_questions_available = 'سوال یوخدور';
  readonly music_back_15 = '۱۵ ثانیه گئری';
  readonly music_close = 'پلیری باغلا';
  readonly music_forward_15 = '۱۵ ثانیه ایره‌لی';
  readonly music_pause = 'دایاندیر';
  readonly music_play = 'اوینات';
  readonly music_position = 'اوخوتما یئری';
  readonly music_resume = 'داوام ائت';
  readonly music_resume_offer = 'قالدیغینیز یئردن داوام ائدیرسینیز؟';
  readonly music_start_over = 'باشدان';
  /**
   * Names the minimum for sending: one answered question is enough to see a result. If the
   * questionnaire ever demands more, the last sentence becomes wrong.
   */
  readonly nothing_to_send = 'هله گؤندریله‌جک بیر شئی یوخدور: هئچ سواله جاواب وئریلمه‌ییب. نتیجه‌نی گؤرمک اوچون ان آزی بیر سواله جاواب وئرین.';
  readonly notifications = 'بیلدیریشلر';
  readonly now_playing = 'ایندی چالینیر';
  readonly occupation = 'پئشه';
  readonly occupation_hint = 'ایشینیز یا ماراغینیز نه‌دیر؟';
  readonly offline_message = 'اینترنئته باغلی دئییلسینیز. باغلانتی قاییداندا اؤزو یئنیدن یوکله‌نه‌جک.';
  readonly ok = 'اولدو';
  readonly or = 'یا';
  readonly password = 'رمز';
  /**
   * The minimum of 8 is typed into the text, so the password check must use the same number. With
   * a check for 10, a password of nine characters would be refused by a message it already
   * satisfies.
   */
  readonly password_too_short = 'رمز ان آزی ۸ حرفلی اولمالیدیر';
  readonly passwords_do_not_match = 'رمزلر اویغون دئییل';
  /**
   * Holds a real line break, placed where this translation divides well, which need not match the
   * Arabic one. Code that splits the heading on \n gets two parts; a translation without it would
   * yield one.
   */
  readonly personalize_experience = 'گلین تجروبه‌نیزی\nاؤزونوزه گؤره قوراق';
  readonly phone_number = 'تلفن نومره‌سی';
  readonly phone_number_digits_only = 'تلفن نومره‌سی یالنیز رقملردن عبارت اولمالیدیر';
  readonly playback_error = 'اویناتما خطاسی';
  readonly picker_day = 'گون';
  readonly picker_month = 'آی';
  readonly picker_year = 'ایل';
  readonly please_confirm_password = 'لوطفاً رمزی تکرار ائدین';
  readonly please_enter_password = 'لوطفاً رمزینیزی داخیل ائدین';
  readonly please_enter_phone = 'لوطفاً تلفن نومره‌نیزی داخیل ائدین';
  /**
   * The label is inserted in its bare form: name gives «لوطفاً آد داخیل ائدین».
   * please_enter_password and please_enter_phone are full sentences of their own, where the noun
   * carries possessive and object endings that this template cannot add to an arbitrary label.
   */
  please_enter_your(field: string): string {
    return `لوطفاً ${field} داخیل ائدین`;
  }
  readonly please_fill_all_fields = 'لوطفاً بوتون خانالاری دولدورون';
  readonly podcasts_not_available = 'پادکستلر هله الده دئییل.';
  readonly previous = 'قاباقکی';
  readonly privacy = 'گیزلیلیک';
  readonly processing_error = 'ایشلمه خطاسی';
  readonly profile = 'پروفایل';
  readonly profilePicture = 'پروفایل شکلی';
  readonly question_not_available = 'بو سوال بو نسخه‌ده الده دئییل.';
  readonly questionnaire_submitted_success = 'سورغو اوغورلا گؤندریلدی!';
  readonly quick_access = 'تئز اریشیم';
  readonly quick_actions = 'تئز ایشلر:';
  readonly relaxing_playlists = 'راحتلادیجی اویناتما سیاهیلاری';
  readonly result = 'نتیجه‌لر';
  readonly retry = 'یئنیدن سینا';
  readonly sad = 'غملی';
  readonly sadness = 'غم';
  readonly save = 'ساخلا';
  readonly see_all = 'هامیسینا باخ';
  readonly select_your_language = 'دیلینیزی سئچین';
  selecting_mood(mood: string): string {
    return `${mood} سئچیلیر...`;
  }
  readonly setYourBirthDate = 'دوغوم تاریخینیزی تعیین ائدین';
  readonly show_password = 'رمزی گؤستر';
  readonly sign_up = 'قئیدیات';
  readonly signup = 'قئیدیات';
  readonly signup_description = 'یئنی حساب یارات';
  readonly signup_failed = 'قئیدیات اولمادی';
  /**
   * Expects the number already converted to this unit and rounded, as text. The three size methods
   * do no arithmetic, so passing a raw byte count would print it with the wrong unit; the result
   * can go straight into downloads_used.
   */
  size_gigabytes(size: string): string {
    return `${size} گیگابایت`;
  }
  size_kilobytes(size: string): string {
    return `${size} کیلوبایت`;
  }
  size_megabytes(size: string): string {
    return `${size} مگابایت`;
  }
  readonly skip = 'کئچ';
  readonly sleep_boost = 'داها یاخشی یوخو';
  readonly slide_to_select_mood = 'احوالینیزی سئچمک اوچون سوروشدورون';
  readonly something_went_wrong = 'بیر پروبلم یاراندی';
  readonly subtitle_track = 'آلت‌یازی';
  readonly subtitles_off = 'باغلی';
  readonly suggested_content = 'تکلیف اولونان محتوا';
  readonly suggested_for_you = 'سیزه تکلیفلر:';
  readonly try_again = 'یئنیدن چالیشین';
  readonly type_here = 'بورادا یازین...';
  readonly unable_to_play_audio = 'سسی اویناتماق اولمور';
  readonly userName = 'ایستیفاده‌چی آدی';
  readonly username_hint = 'سیزی نه‌جور چاغیراق؟';
  version_label(version: string): string {
    return `نسخه: ${version}`;
  }
  readonly video_enter_full_screen = 'تام ائکران';
  readonly video_exit_full_screen = 'تام ائکراندان چیخ';
  readonly video_more_options = 'داها چوخ سئچیم';
  readonly video_mute = 'سسی باغلا';
  readonly video_pause = 'دایان';
  readonly video_play = 'اوینات';
  readonly video_playback_speed = 'اوینتما سرعتی';
  readonly video_player = 'ویدیو اویناتیجی';
  readonly video_position = 'اوینتما یئری';
  readonly video_quality = 'کیفیت';
  readonly video_quality_auto = 'اوتوماتیک';
  /**
   * The height arrives as text without a unit, so '720' reads «720 پیکسل», and '720p' would keep
   * its letter in front of the word for pixels. The automatic setting has no height and its own
   * text, video_quality_auto.
   */
  video_quality_lines(height: string): string {
    return `${height} پیکسل`;
  }
  /**
   * The ten seconds are fixed in the text, here and in video_skip_forward, and must equal the step
   * the player jumps. The music texts say 15, so the two players' steps are worded independently.
   */
  readonly video_skip_back = '۱۰ ثانیه گئری';
  readonly video_skip_forward = '۱۰ ثانیه ایره‌لی';
  readonly video_speed_normal = 'نورمال';
  readonly video_unmute = 'سسی آچ';
  readonly web_page = 'وب صفحه‌سی';
  readonly wellness_seeker = 'ساغلاملیق آختاران';
  readonly when_is_your_birthday = 'دوغوم گونونوز نه واختدیر؟';
  readonly write_your_thoughts = 'دوشونجه‌لرینیزی یازین';
  readonly yes = 'بلی';
  readonly your_mood_result = 'احوالینیزین نتیجه‌سی';
}
