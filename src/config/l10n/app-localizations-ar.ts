/*
 * Supplies the Arabic wording of the app as one object that satisfies AppMessages, so a screen can
 * ask for a text by key without knowing the language. Fixed texts are readonly fields set when an
 * instance is built; texts with a variable part are methods that place the caller's value in a
 * sentence. String values go in unchanged, while counts arrive as numbers and pass through
 * formatNumber, and for entries, restores and streaks also through plural, because the Arabic noun
 * changes with the number. The class keeps no state between calls, so its methods can be called in
 * any order.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import { plural } from '@/common/utils/plural';
import type { AppMessages } from './app-messages';

/** Catalogue texts in Arabic. */
export class AppLocalizationsAr implements AppMessages {
  readonly ai_powered = 'مدعوم بالذكاء الاصطناعي';
  readonly ai_recommendations = 'توصيات مدعومة بالذكاء الاصطناعي';
  readonly already_have_account = 'لديك حساب بالفعل؟';
  readonly angry = 'غاضب';
  readonly anxiety = 'القلق';
  readonly anxious = 'قلق';
  readonly app_lock_biometric = 'الفتح بالبصمة أو الوجه';
  readonly app_lock_change = 'تغيير رمز القفل';
  readonly app_lock_checking = 'جارٍ التحقق…';
  readonly app_lock_current_pin = 'رمز القفل الحالي';
  readonly app_lock_enter_pin = 'أدخل رمز القفل';
  readonly app_lock_forgot = 'نسيت الرمز';
  readonly app_lock_forgot_question = 'لإزالة القفل ستسجّل الخروج، ثم تسجّل الدخول مجددًا بكلمة المرور. هل تتابع؟';
  /**
   * Two rules are written out in words here: a PIN of four to six digits, and a new prompt after
   * five minutes in the background. Neither is inserted from a constant, so a change to the lock's
   * limits needs this sentence and app_lock_pin_rule edited by hand.
   */
  readonly app_lock_intro = 'اختر رمزًا من أربعة إلى ستة أرقام. سيطلبه التطبيق عند فتحه وبعد خمس دقائق في الخلفية.';
  readonly app_lock_is_on = 'التطبيق مقفل برمز.';
  readonly app_lock_new_pin = 'رمز القفل الجديد';
  readonly app_lock_pin = 'رمز القفل';
  readonly app_lock_pin_rule = 'أدخل من أربعة إلى ستة أرقام.';
  readonly app_lock_pins_differ = 'الرمزان غير متطابقين.';
  readonly app_lock_remove = 'إزالة القفل';
  readonly app_lock_removed = 'أُزيل القفل.';
  readonly app_lock_repeat_pin = 'أعد إدخال الرمز الجديد';
  readonly app_lock_save = 'حفظ الرمز';
  readonly app_lock_saved = 'أصبح التطبيق مقفلًا برمزك.';
  readonly app_lock_sign_out = 'تسجيل الخروج';
  readonly app_lock_title = 'قفل التطبيق';
  readonly app_lock_unlock = 'فتح القفل';
  readonly app_lock_wrong_pin = 'الرمز غير صحيح.';
  /**
   * The wait goes in as ready text right after «بعد» (after), so it must carry its own unit. With
   * '30 ثانية' the sentence ends in «بعد 30 ثانية.»; a bare number would leave the reader guessing
   * between seconds and minutes.
   */
  app_lock_wait(time: string): string {
    return `أُدخلت رموز خاطئة كثيرة. حاول مجددًا بعد ${time}.`;
  }
  readonly areYouSureLogOut = 'هل أنت متأكد أنك تريد تسجيل الخروج؟';
  readonly audio_loading_interrupted = 'انقطع تحميل الصوت. يرجى المحاولة مرة أخرى.';
  readonly birthDate = 'تاريخ الميلاد';
  readonly calm = 'هادئ';
  readonly cancel = 'إلغاء';
  readonly captions = 'الترجمة';
  readonly change_mood = 'تغيير المزاج';
  readonly coming_soon = 'قريبًا';
  readonly confirm = 'تأكيد';
  readonly confirm_password = 'تأكيد كلمة المرور';
  readonly confirming = 'جارٍ التأكيد...';
  readonly connecting_again = 'جارٍ إعادة الاتصال…';
  readonly continueText = 'متابعة';
  readonly curated_for_you = 'مختارات لك';
  readonly daily_meditation = 'التأمل اليومي';
  readonly dateOfBirth = 'تاريخ الميلاد';
  readonly delete_account = 'حذف الحساب';
  readonly delete_account_confirmation = 'هل أنت متأكد أنك تريد حذف حسابك؟ لا يمكن التراجع عن هذا الإجراء.';
  readonly delete_account_successful = 'تم حذف الحساب بنجاح!';
  readonly delete_your_account = 'احذف حسابك';
  readonly discover = 'اكتشف';
  readonly done = 'تم';
  readonly dont_have_account = 'ليس لديك حساب؟';
  readonly download_cancel = 'إلغاء التنزيل';
  readonly download_done = 'تم التنزيل';
  readonly download_failed_interrupted = 'توقف التنزيل قبل اكتماله.';
  readonly download_failed_no_connection = 'لا يوجد اتصال. يستمر التنزيل عند عودة الاتصال.';
  readonly download_failed_no_space = 'لا توجد مساحة كافية على هذا الجهاز.';
  readonly download_failed_other = 'تعذّر التنزيل. حاول مرة أخرى.';
  readonly download_failed_refused = 'رفض الخادم التنزيل.';
  download_progress(amount: string): string {
    return `جارٍ التنزيل ${amount}`;
  }
  readonly download_retry = 'إعادة المحاولة';
  readonly download_track = 'تنزيل';
  /**
   * Takes a finished size with its unit, not a byte count. The result of size_megabytes('12') fits
   * here and gives «المتاح: 12 ميغابايت»; downloads_used takes its size the same way.
   */
  downloads_available(size: string): string {
    return `المتاح: ${size}`;
  }
  readonly downloads_delete_all = 'حذف الكل';
  readonly downloads_delete_all_question = 'هل تريد حذف كل التنزيلات من هذا الجهاز؟';
  downloads_delete_one(title: string): string {
    return `حذف ${title}`;
  }
  /**
   * The marks « and » are stored in reading order, the opening one first. Right-to-left display
   * mirrors them, so they can look swapped where an editor lays the line out left to right;
   * exchanging them here would turn them the wrong way on screen.
   */
  downloads_deleted(title: string): string {
    return `تم حذف «${title}».`;
  }
  readonly downloads_empty = 'لم تنزّل شيئًا بعد. نزّل مقطعًا من مشغّل الموسيقى لتستمع إليه دون اتصال.';
  readonly downloads_in_progress = 'قيد التنزيل';
  readonly downloads_keep_question = 'هل تريد الاحتفاظ بتنزيلاتك على هذا الجهاز؟';
  readonly downloads_offline = 'أنت غير متصل، لذا لا يمكن تحميل هذا. تُشغَّل تنزيلاتك دون اتصال.';
  readonly downloads_open = 'تنزيلاتك';
  readonly downloads_title = 'التنزيلات';
  readonly downloads_undo = 'تراجع';
  downloads_used(size: string): string {
    return `المستخدم: ${size}`;
  }
  readonly editProfile = 'الحساب';
  readonly energy = 'الطاقة';
  readonly error = 'خطأ';
  readonly error_connection = 'خطأ في الاتصال';
  readonly error_loading_audio = 'حدث خطأ أثناء تحميل الصوت.';
  readonly error_loading_video = 'تعذّر تحميل الفيديو';
  readonly error_playing_audio = 'حدث خطأ أثناء تشغيل هذا الملف الصوتي. يرجى المحاولة مرة أخرى لاحقًا.';
  readonly error_server = 'تعذّر على الخادم تنفيذ ذلك الآن. حاول مرة أخرى لاحقًا.';
  error_submitting_profile(error: string): string {
    return `خطأ في إرسال بيانات الملف الشخصي: ${error}`;
  }
  readonly error_timed_out = 'استغرق الخادم وقتًا طويلًا للرد. حاول مرة أخرى.';
  readonly error_unreadable_answer = 'تعذّرت قراءة رد الخادم. حاول مرة أخرى.';
  readonly excited = 'متحمس';
  readonly exit = 'خروج؟';
  readonly exit_message = 'هل تريد الخروج من التطبيق؟';
  readonly explore = 'استكشف';
  readonly explore_wellness_activities = 'استكشف أنشطة العافية';
  readonly failed_to_load_avatars = 'تعذر تحميل الصور الرمزية';
  readonly faq = 'الأسئلة الشائعة';
  readonly gender = 'الجنس';
  readonly get_help_now = 'احصل على مساعدة الآن';
  readonly getting_recommendations = 'جارٍ الحصول على الاقتراحات...';
  readonly go_back = 'رجوع';
  readonly good_afternoon = 'طاب يومك';
  readonly good_evening = 'مساء الخير';
  readonly good_morning = 'صباح الخير';
  readonly good_night = 'تصبح على خير';
  readonly happy = 'سعيد';
  readonly help_call = 'اتصل بالرقم';
  readonly help_dismiss = 'إخفاء هذه البطاقة';
  readonly help_heavy_line = 'إذا شعرت بثقل الأمور، يمكنك التحدث إلى شخص ما الآن';
  /**
   * The help_line texts name a service and its purpose but hold no number to dial, so the caller
   * has to pair each key with the right number. Mixing up this one and help_line_medical would
   * send someone in immediate danger to a counselling line.
   */
  readonly help_line_counselling = 'صداي مشاور: استشارة هاتفية مجانية';
  readonly help_line_local_emergency = 'رقم الطوارئ المحلي لديك';
  readonly help_line_medical = 'الطوارئ الطبية، إذا كنت في خطر الآن';
  readonly help_line_social_emergency = 'الطوارئ الاجتماعية: مجانية وعلى مدار الساعة، وأيضاً عند التفكير في الانتحار';
  readonly hide_password = 'إخفاء كلمة المرور';
  readonly high = 'مرتفع';
  readonly home = 'الرئيسية';
  readonly how_are_you_feeling = 'بماذا تشعر؟';
  readonly how_are_you_feeling_today = 'بماذا تشعر اليوم؟';
  readonly improve_your_sleep = 'حسّن نومك';
  readonly invalid_audio_url = 'عنوان الملف الصوتي غير صالح أو غير مدعوم.';
  readonly journal_add_note = 'أضف ملاحظة';
  readonly journal_afternoon = 'بعد الظهر';
  readonly journal_check_in = 'تسجيل الحالة';
  readonly journal_check_in_now = 'سجّل الآن';
  readonly journal_day_empty = 'لم يُسجَّل شيء في هذا اليوم';
  readonly journal_delete = 'حذف';
  readonly journal_edit = 'تعديل';
  readonly journal_edit_entry = 'تعديل هذا الإدخال';
  readonly journal_empty_body = 'سجّل حالتك المزاجية في الصفحة الرئيسية وسيظهر كل يوم هنا.';
  readonly journal_empty_title = 'مفكرتك فارغة';
  /**
   * The 30 is typed in Arabic-Indic digits inside the text, here and in journal_last_30_days,
   * journal_no_trend and the three journal_trend texts, and is spelled as a word in
   * journal_previous_30_days. The period that is really measured must match, and changing it means
   * editing each of these by hand.
   */
  readonly journal_energy_trend = 'الطاقة خلال آخر ٣٠ يومًا';
  /**
   * The noun form follows the CLDR plural categories for Arabic. 1 and 2 are full words without a
   * digit, 3 to 10 take «إدخالات», 11 to 99 take «إدخالًا», and 100 takes «إدخال». Above that the
   * last two digits decide, so 103 counts as few again and 111 as many.
   */
  journal_entries_count(count: number): string {
    const n = formatNumber(count, 'ar');
    return plural(count, 'ar', { one: 'إدخال واحد', two: 'إدخالان', few: `${n} إدخالات`, many: `${n} إدخالًا`, other: `${n} إدخال` });
  }
  readonly journal_entry_deleted = 'تم حذف الإدخال';
  readonly journal_erase = 'مسح المفكرة';
  readonly journal_erase_confirm = 'هل تريد مسح كل إدخالات مفكرتك على هذا الجهاز؟ لا يمكن التراجع عن ذلك.';
  readonly journal_erased = 'تم مسح المفكرة';
  readonly journal_evening = 'المساء';
  readonly journal_export_csv = 'حفظ كجدول بيانات';
  readonly journal_export_failed = 'تعذّر تصدير المفكرة';
  readonly journal_export_json = 'حفظ كملف نسخة احتياطية';
  readonly journal_exported = 'تم تصدير المفكرة';
  /**
   * The time phrase follows «في» (in) and the mood follows «بأنك» (that you are), so the first
   * must be a noun phrase and the second an adjective. journal_evening with calm gives «في المساء
   * تشعر غالبًا بأنك هادئ.»; a noun such as anxiety in the mood slot would break the sentence.
   */
  journal_insight_time(time: string, mood: string): string {
    return `في ${time} تشعر غالبًا بأنك ${mood}.`;
  }
  journal_insight_weekday(weekday: string, mood: string): string {
    return `في أيام ${weekday} تشعر غالبًا بأنك ${mood}.`;
  }
  readonly journal_insights = 'ما الذي تشترك فيه أيامك';
  readonly journal_keep = 'الاحتفاظ بالمفكرة';
  readonly journal_keep_question = 'هل تريد الاحتفاظ بمفكرة حالتك المزاجية على هذا الجهاز؟';
  readonly journal_last_30_days = 'آخر ٣٠ يومًا';
  readonly journal_load_failed = 'تعذّر فتح المفكرة على هذا الجهاز.';
  readonly journal_mood = 'الحالة المزاجية';
  readonly journal_morning = 'الصباح';
  readonly journal_next_month = 'الشهر التالي';
  readonly journal_next_year = 'السنة التالية';
  readonly journal_night = 'الليل';
  readonly journal_no_trend = 'لا توجد تسجيلات في آخر ٣٠ يومًا بعد';
  readonly journal_not_saved = 'تعذّر حفظ التغيير';
  readonly journal_note = 'ملاحظة';
  /**
   * Both numbers go through formatNumber with the same locale, so the length used and the limit
   * appear in one digit style.
   */
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'ar');
    // The limit is displayed here, not enforced. It is a literal in this catalogue and in the
    // Azerbaijani one, so a different note length has to be changed in both, together with the
    // check on the input itself.
    const max = formatNumber(1000, 'ar');
    return `${n} من ${max} حرف`;
  }
  readonly journal_note_missing = 'لا توجد حالة مسجّلة بعد لإضافة ملاحظة إليها.';
  readonly journal_note_saved = 'تم حفظ الملاحظة';
  readonly journal_open = 'افتح مفكرة حالتك المزاجية';
  readonly journal_previous_30_days = 'الثلاثون يومًا السابقة';
  readonly journal_previous_month = 'الشهر السابق';
  readonly journal_previous_year = 'السنة السابقة';
  /**
   * This is a promise to the user, not just a caption: it holds only as long as no code sends
   * journal entries off the device. Adding a sync or upload of the journal would mean changing
   * this text as well.
   */
  readonly journal_private = 'تبقى مفكرتك على هذا الجهاز فقط.';
  readonly journal_reminder = 'تذكير يومي';
  readonly journal_reminder_body = 'خذ لحظة لتسجيل حالتك المزاجية.';
  readonly journal_reminder_denied = 'الإشعارات متوقفة لهذا التطبيق، لذلك لم يُضبط التذكير. اسمح بها من إعدادات النظام.';
  readonly journal_reminder_off = 'بلا تذكير';
  readonly journal_reminder_save = 'ضبط التذكير';
  journal_reminder_set(time: string): string {
    return `كل يوم الساعة ${time}`;
  }
  readonly journal_reminder_time = 'وقت التذكير';
  readonly journal_reminder_turn_off = 'إيقاف';
  readonly journal_reminder_web = 'تحتاج التذكيرات إلى تطبيق أندرويد: لا يستطيع المتصفح تنبيهك والتطبيق مغلق.';
  readonly journal_repaired = 'تعذّرت قراءة بعض الإدخالات على هذا الجهاز فتُركت جانبًا.';
  readonly journal_restore = 'الاستعادة من ملف نسخة احتياطية';
  /**
   * Ends with «لم يتغيّر شيء» (nothing changed), as does journal_restore_refused. Both are true
   * only if a restore writes nothing until it can succeed as a whole, so a partial import must not
   * end in either message.
   */
  readonly journal_restore_failed = 'تعذّرت استعادة النسخة الاحتياطية. لم يتغيّر شيء.';
  readonly journal_restore_nothing = 'كل ما في هذا الملف موجود في مفكرتك بالفعل';
  readonly journal_restore_refused = 'هذا الملف ليس نسخة احتياطية للمفكرة أو أنه تالف. لم يتغيّر شيء.';
  /**
   * Each form is a whole sentence because the noun stands after «استعادة» and takes the genitive:
   * two entries are «إدخالين» here but «إدخالان» in journal_entries_count. Joining that method's
   * result to a prefix would therefore give wrong grammar for 2. A count of 5 picks the few form,
   * 20 the many form.
   */
  journal_restored(count: number): string {
    const n = formatNumber(count, 'ar');
    return plural(count, 'ar', { one: 'تمت استعادة إدخال واحد', two: 'تمت استعادة إدخالين', few: `تمت استعادة ${n} إدخالات`, many: `تمت استعادة ${n} إدخالًا`, other: `تمت استعادة ${n} إدخال` });
  }
  readonly journal_result = 'نتيجة الاستبيان';
  /**
   * The adjective for consecutive has to agree with the noun, so it changes with the count too: 2
   * gives «يومان متتاليان», 5 takes «أيام متتالية», 14 takes «يومًا متتاليًا» and 100 takes «يوم
   * متتالٍ». That is why the entire phrase is repeated per category, not the noun alone.
   */
  journal_streak(days: number): string {
    const n = formatNumber(days, 'ar');
    return plural(days, 'ar', { one: 'يوم واحد متتالٍ', two: 'يومان متتاليان', few: `${n} أيام متتالية`, many: `${n} يومًا متتاليًا`, other: `${n} يوم متتالٍ` });
  }
  readonly journal_title = 'مفكرة الحالة المزاجية';
  readonly journal_today = 'اليوم';
  readonly journal_trend_down = 'طاقتك في آخر ٣٠ يومًا أقل منها في الثلاثين يومًا السابقة.';
  readonly journal_trend_same = 'طاقتك في آخر ٣٠ يومًا قريبة منها في الثلاثين يومًا السابقة.';
  readonly journal_trend_up = 'طاقتك في آخر ٣٠ يومًا أعلى منها في الثلاثين يومًا السابقة.';
  readonly journal_undo = 'تراجع';
  readonly journal_year = 'نظرة على العام';
  readonly journaling = 'التدوين اليومي';
  readonly journaling_prompts = 'أفكار للكتابة:';
  readonly joy = 'الفرح';
  readonly language_settings = 'اللغة';
  readonly lastName = 'اسم العائلة';
  readonly load_more_failed = 'تعذّر تحميل العناصر التالية.';
  readonly loading = 'جارٍ التحميل';
  readonly log_in = 'تسجيل الدخول';
  readonly log_in_to_account = 'سجّل الدخول إلى حسابك';
  readonly login_failed = 'فشل تسجيل الدخول';
  readonly logOut = 'تسجيل الخروج';
  readonly low = 'منخفض';
  readonly male = 'ذكر';
  readonly meditate = 'تأمّل';
  readonly medium = 'متوسط';
  readonly mood_desc_angry = 'وجّه طاقتك نحو شيء بنّاء.';
  readonly mood_desc_anxious = 'جرّب تمرين تنفس قصيرًا لتهدئة ذهنك.';
  readonly mood_desc_default = 'تشعر بحال رائعة اليوم! إنه الوقت المثالي لأنشطة جديدة.';
  readonly mood_desc_excited = 'أنت مفعم بالطاقة اليوم! إنه الوقت المثالي لبدء شيء جديد أو الانغماس في مشروع تحبه.';
  readonly mood_desc_happy = 'تشعر بحال رائعة اليوم! إنه الوقت المثالي لأنشطة جديدة.';
  readonly mood_desc_neutral = 'تشعر بالتوازن اليوم. اخطُ خطوات صغيرة نحو أهدافك.';
  readonly mood_desc_sad = 'لا بأس أن تشعر بالإحباط. كن لطيفًا مع نفسك اليوم.';
  readonly mood_slider_hint = 'استخدم مفاتيح الأسهم لاختيار مزاجك، ثم اضغط مفتاح الإدخال للتأكيد.';
  readonly mood_summary = 'ملخص المزاج';
  readonly music_time = 'وقت الموسيقى';
  readonly name = 'الاسم';
  readonly network_error = 'خطأ في الشبكة. تحقّق من اتصالك وحاول مرة أخرى.';
  readonly neutral = 'محايد';
  readonly next = 'التالي';
  readonly no = 'لا';
  readonly no_explore_items = 'لا يوجد محتوى للاستكشاف';
  readonly no_question_selected = 'لم يتم اختيار أي سؤال';
  readonly no_questions_available = 'لا توجد أسئلة متاحة';
  /**
   * The 15-second step is part of the text, as in music_forward_15, and the noun depends on it: 15
   * takes the singular «ثانية», while 10 takes the plural «ثوانٍ» in video_skip_back. A new step
   * needs the noun checked as well as the digits, and the player must jump by the same amount.
   */
  readonly music_back_15 = 'رجوع ١٥ ثانية';
  readonly music_close = 'إغلاق المشغّل';
  readonly music_forward_15 = 'تقديم ١٥ ثانية';
  readonly music_pause = 'إيقاف مؤقت';
  readonly music_play = 'تشغيل';
  readonly music_position = 'موضع التشغيل';
  readonly music_resume = 'متابعة';
  readonly music_resume_offer = 'هل تتابع من حيث توقفت؟';
  readonly music_start_over = 'من البداية';
  readonly nothing_to_send = 'لا يوجد ما يُرسل بعد: لم تتم الإجابة عن أي سؤال. أجب عن سؤال واحد على الأقل لترى نتيجتك.';
  readonly notifications = 'الإشعارات';
  readonly now_playing = 'قيد التشغيل الآن';
  readonly occupation = 'المهنة';
  readonly occupation_hint = 'ما عملك أو شغفك؟';
  readonly offline_message = 'أنت غير متصل بالإنترنت. سيُعاد التحميل تلقائيًا عند عودة الاتصال.';
  readonly ok = 'حسنًا';
  readonly or = 'أو';
  readonly password = 'كلمة المرور';
  readonly password_too_short = 'يجب أن تتكون كلمة المرور من ٨ أحرف على الأقل';
  readonly passwords_do_not_match = 'كلمتا المرور غير متطابقتين';
  /**
   * The \n is a real line break that splits the heading in two. Ordinary HTML layout folds it into
   * a space unless the style preserves line breaks, so the break shows only where the heading is
   * styled for it.
   */
  readonly personalize_experience = 'لنجعل تجربتك\nعلى مقاسك';
  readonly phone_number = 'رقم الهاتف';
  readonly phone_number_digits_only = 'يجب أن يحتوي رقم الهاتف على أرقام فقط';
  readonly playback_error = 'خطأ في التشغيل';
  readonly picker_day = 'اليوم';
  readonly picker_month = 'الشهر';
  readonly picker_year = 'السنة';
  readonly please_confirm_password = 'يرجى تأكيد كلمة المرور';
  readonly please_enter_password = 'يرجى إدخال كلمة المرور';
  readonly please_enter_phone = 'يرجى إدخال رقم هاتفك';
  please_enter_your(field: string): string {
    return `يرجى إدخال ${field}`;
  }
  readonly please_fill_all_fields = 'يرجى ملء جميع الحقول';
  readonly podcasts_not_available = 'البودكاست غير متاح بعد.';
  readonly previous = 'السابق';
  readonly privacy = 'الخصوصية';
  readonly processing_error = 'خطأ في المعالجة';
  readonly profile = 'الملف الشخصي';
  readonly profilePicture = 'صورة الملف الشخصي';
  readonly question_not_available = 'هذا السؤال غير متاح في هذا الإصدار.';
  readonly questionnaire_submitted_success = 'تم إرسال الاستبيان بنجاح!';
  readonly quick_access = 'وصول سريع';
  readonly quick_actions = 'إجراءات سريعة:';
  readonly relaxing_playlists = 'قوائم تشغيل مريحة';
  readonly result = 'النتائج';
  readonly retry = 'إعادة المحاولة';
  readonly sad = 'حزين';
  readonly sadness = 'الحزن';
  readonly save = 'حفظ';
  readonly see_all = 'عرض الكل';
  readonly select_your_language = 'اختر لغتك';
  selecting_mood(mood: string): string {
    return `جارٍ اختيار ${mood}...`;
  }
  readonly setYourBirthDate = 'حدد تاريخ ميلادك';
  readonly show_password = 'إظهار كلمة المرور';
  readonly sign_up = 'إنشاء حساب';
  readonly signup = 'إنشاء حساب';
  readonly signup_description = 'إنشاء حساب جديد';
  readonly signup_failed = 'فشل إنشاء الحساب';
  /**
   * The three size methods add just the unit word; choosing the unit, dividing and rounding happen
   * before the call. A size of 1536 kilobytes, for instance, can arrive in size_megabytes as '1.5'
   * and reads «1.5 ميغابايت».
   */
  size_gigabytes(size: string): string {
    return `${size} غيغابايت`;
  }
  size_kilobytes(size: string): string {
    return `${size} كيلوبايت`;
  }
  size_megabytes(size: string): string {
    return `${size} ميغابايت`;
  }
  readonly skip = 'تخطي';
  readonly sleep_boost = 'نوم أفضل';
  readonly slide_to_select_mood = 'اسحب لاختيار مزاجك';
  readonly something_went_wrong = 'حدث خطأ ما';
  readonly subtitle_track = 'مسار الترجمة';
  readonly subtitles_off = 'إيقاف';
  readonly suggested_content = 'محتوى مقترح';
  readonly suggested_for_you = 'مقترحات لك:';
  readonly try_again = 'حاول مرة أخرى';
  readonly type_here = 'اكتب هنا...';
  readonly unable_to_play_audio = 'تعذر تشغيل الصوت';
  readonly userName = 'اسم المستخدم';
  readonly username_hint = 'بماذا نناديك؟';
  version_label(version: string): string {
    return `الإصدار: ${version}`;
  }
  readonly video_enter_full_screen = 'ملء الشاشة';
  readonly video_exit_full_screen = 'الخروج من ملء الشاشة';
  readonly video_more_options = 'خيارات إضافية';
  readonly video_mute = 'كتم الصوت';
  readonly video_pause = 'إيقاف مؤقت';
  readonly video_play = 'تشغيل';
  readonly video_playback_speed = 'سرعة التشغيل';
  readonly video_player = 'مشغّل الفيديو';
  readonly video_position = 'موضع التشغيل';
  readonly video_quality = 'الجودة';
  readonly video_quality_auto = 'تلقائي';
  video_quality_lines(height: string): string {
    return `${height} بكسل`;
  }
  readonly video_skip_back = 'الرجوع ١٠ ثوانٍ';
  readonly video_skip_forward = 'التقديم ١٠ ثوانٍ';
  /**
   * Feminine, because it describes «سرعة» (speed), the noun in video_playback_speed. Reused beside
   * a masculine noun it would not agree.
   */
  readonly video_speed_normal = 'عادية';
  readonly video_unmute = 'إلغاء كتم الصوت';
  readonly web_page = 'صفحة ويب';
  readonly wellness_seeker = 'الباحث عن العافية';
  readonly when_is_your_birthday = 'متى عيد ميلادك؟';
  readonly write_your_thoughts = 'اكتب أفكارك';
  readonly yes = 'نعم';
  readonly your_mood_result = 'نتيجة مزاجك';
}
