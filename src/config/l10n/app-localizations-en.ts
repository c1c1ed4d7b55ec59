/*
 * Supplies the same set of interface texts in English, again as an object checked against
 * AppMessages at compile time. A plain field carries a text that does not vary, and a method puts
 * its arguments into a template and returns the result. Strings are inserted untouched, so a
 * caller hands over times, sizes and names ready to read. The methods that take a number first
 * format it with 'en', and two of them then let plural choose between a singular and a plural
 * phrase. Nothing is stored between calls and no method uses `this`, so one also works when passed
 * on as a bare function.
 */
import { formatNumber } from '@/common/utils/local-numbers';
import { plural } from '@/common/utils/plural';
import type { AppMessages } from './app-messages';

/** Catalogue texts in English. */
export class AppLocalizationsEn implements AppMessages {
  readonly ai_powered = 'AI Powered';
  readonly ai_recommendations = 'AI-powered recommendations';
  readonly already_have_account = 'Already have an account?';
  readonly angry = 'Angry';
  /**
   * A noun, next to the adjective in anxious; joy and happy, sadness and sad are split in the same
   * way. Sentences built on 'feel' need the adjective, so the keys are not interchangeable.
   */
  readonly anxiety = 'Anxiety';
  readonly anxious = 'Anxious';
  readonly app_lock_biometric = 'Unlock with fingerprint or face';
  readonly app_lock_change = 'Change the PIN';
  readonly app_lock_checking = 'Checking…';
  readonly app_lock_current_pin = 'Current PIN';
  readonly app_lock_enter_pin = 'Enter your PIN';
  readonly app_lock_forgot = 'Forgot PIN';
  readonly app_lock_forgot_question = 'To remove the lock you sign out, then sign in again with your password. Go on?';
  /**
   * The digit range appears again in app_lock_pin_rule, and the five minutes are stated nowhere
   * else in this class. Both are plain words, so a new limit in the lock itself does not update
   * them.
   */
  readonly app_lock_intro = 'Choose a PIN of four to six digits. The app asks for it when it opens and after five minutes in the background.';
  readonly app_lock_is_on = 'The app is locked with a PIN.';
  readonly app_lock_new_pin = 'New PIN';
  readonly app_lock_pin = 'PIN';
  readonly app_lock_pin_rule = 'Enter four to six digits.';
  readonly app_lock_pins_differ = 'The two PINs are not the same.';
  readonly app_lock_remove = 'Remove the lock';
  readonly app_lock_removed = 'The lock is removed.';
  readonly app_lock_repeat_pin = 'Enter the new PIN again';
  readonly app_lock_save = 'Save the PIN';
  readonly app_lock_saved = 'The app is locked with your PIN.';
  readonly app_lock_sign_out = 'Sign out';
  readonly app_lock_title = 'Lock the app';
  readonly app_lock_unlock = 'Unlock';
  readonly app_lock_wrong_pin = 'That PIN is not right.';
  /**
   * Expects a length of time and not a clock time, because it follows 'in': '2 minutes' gives 'Try
   * again in 2 minutes.' An empty string would leave 'in .' at the end.
   */
  app_lock_wait(time: string): string {
    return `Too many wrong PINs. Try again in ${time}.`;
  }
  readonly areYouSureLogOut = 'Are you sure you want to log out?';
  readonly audio_loading_interrupted = 'Audio loading was interrupted. Please try again.';
  readonly birthDate = 'Birth date';
  readonly calm = 'Calm';
  readonly cancel = 'Cancel';
  readonly captions = 'Captions';
  readonly change_mood = 'Change Mood';
  readonly coming_soon = 'Coming Soon';
  readonly confirm = 'Confirm';
  readonly confirm_password = 'Confirm Password';
  readonly confirming = 'Confirming...';
  readonly connecting_again = 'Connecting again…';
  readonly continueText = 'Continue';
  readonly curated_for_you = 'Curated For You';
  readonly daily_meditation = 'Daily Meditation';
  readonly dateOfBirth = 'Date of Birth';
  readonly delete_account = 'Delete account';
  /**
   * Warns that the deletion is final. Where an action can be taken back, the class has separate
   * texts for that, downloads_undo and journal_undo.
   */
  readonly delete_account_confirmation = 'Are you sure you want to delete your account? This action cannot be undone.';
  readonly delete_account_successful = 'Account deleted successfully!';
  readonly delete_your_account = 'Delete Your Account';
  readonly discover = 'Discover';
  readonly done = 'Done';
  /**
   * Double quotes enclose this text because it contains an apostrophe. Single quotes would end the
   * string after 'Don' unless the apostrophe were escaped.
   */
  readonly dont_have_account = "Don't have an account?";
  readonly download_cancel = 'Cancel download';
  readonly download_done = 'Downloaded';
  readonly download_failed_interrupted = 'The download was interrupted.';
  /**
   * Unlike download_failed_other, this asks nothing of the user and says that the download will go
   * on by itself. It therefore fits only a download that is kept and resumed.
   */
  readonly download_failed_no_connection = 'No connection. The download goes on when the connection is back.';
  readonly download_failed_no_space = 'There is not enough space on this device.';
  readonly download_failed_other = 'The download failed. Try again.';
  readonly download_failed_refused = 'The server refused the download.';
  /**
   * Any short progress text fits: '40%' gives 'Downloading 40%'. No percent sign or unit is added
   * here, so a bare number would be shown bare.
   */
  download_progress(amount: string): string {
    return `Downloading ${amount}`;
  }
  readonly download_retry = 'Try again';
  readonly download_track = 'Download';
  downloads_available(size: string): string {
    return `Available: ${size}`;
  }
  readonly downloads_delete_all = 'Delete all';
  readonly downloads_delete_all_question = 'Delete all your downloads from this device?';
  /**
   * The title follows the verb without quotation marks, as suits a short label: 'Rain' gives
   * 'Delete Rain'. In the message afterwards, downloads_deleted sets it in quotes to separate it
   * from the sentence.
   */
  downloads_delete_one(title: string): string {
    return `Delete ${title}`;
  }
  /**
   * Curly quotation marks surround the title, so a straight quote or an apostrophe inside it does
   * not look like the end of the name. The title itself is not altered or shortened.
   */
  downloads_deleted(title: string): string {
    return `“${title}” was deleted.`;
  }
  readonly downloads_empty = 'Nothing downloaded yet. Download a track in the music player to listen to it without a connection.';
  readonly downloads_in_progress = 'Downloading';
  readonly downloads_keep_question = 'Keep your downloads on this device?';
  readonly downloads_offline = 'This cannot load without a connection. Your downloads play without one.';
  readonly downloads_open = 'Your downloads';
  readonly downloads_title = 'Downloads';
  readonly downloads_undo = 'Undo';
  /**
   * Needs the unit inside the argument. '340 MB', the form size_megabytes returns, gives 'Used:
   * 340 MB'; downloads_available follows the same pattern, so the two lines read as a pair.
   */
  downloads_used(size: string): string {
    return `Used: ${size}`;
  }
  readonly editProfile = 'Account';
  readonly energy = 'Energy';
  readonly error = 'Error';
  readonly error_connection = 'Error Connection';
  readonly error_loading_audio = 'There was an error loading the audio.';
  readonly error_loading_video = 'Error loading video';
  readonly error_playing_audio = 'There was an error playing this audio file. Please try again later.';
  readonly error_server = 'The server could not do this right now. Try again later.';
  /**
   * Whatever stands in the argument is shown to the user after the colon, including technical
   * wording, since nothing is translated or shortened here. An empty string leaves the sentence
   * ending at the colon.
   */
  error_submitting_profile(error: string): string {
    return `Error submitting profile data: ${error}`;
  }
  readonly error_timed_out = 'The server took too long to answer. Try again.';
  readonly error_unreadable_answer = "The server's answer could not be read. Try again.";
  readonly excited = 'Excited';
  readonly exit = 'Exit?';
  readonly exit_message = 'Do you want to exit the app?';
  readonly explore = 'Explore';
  readonly explore_wellness_activities = 'Explore wellness activities';
  readonly failed_to_load_avatars = 'Failed to load avatars';
  readonly faq = 'FAQ';
  readonly gender = 'Gender';
  readonly get_help_now = 'Get help now';
  readonly getting_recommendations = 'Getting recommendations...';
  readonly go_back = 'Go Back';
  /**
   * The four greetings carry no hours. Which one fits the moment has to be decided before a key is
   * chosen, because this class does not look at the clock.
   */
  readonly good_afternoon = 'Good Afternoon';
  readonly good_evening = 'Good Evening';
  readonly good_morning = 'Good Morning';
  readonly good_night = 'Good Night';
  readonly happy = 'Happy';
  readonly help_call = 'Call';
  readonly help_dismiss = 'Hide this card';
  readonly help_heavy_line = 'If things feel heavy, you can talk to someone now';
  readonly help_line_counselling = 'Sedaye Moshaver: free counselling by phone';
  readonly help_line_local_emergency = 'Your local emergency number';
  readonly help_line_medical = 'Medical emergency, if you are in danger now';
  readonly help_line_social_emergency = 'Social emergency: free, day and night, also for thoughts of suicide';
  readonly hide_password = 'Hide password';
  readonly high = 'High';
  readonly home = 'Home';
  readonly how_are_you_feeling = 'How are you feeling?';
  readonly how_are_you_feeling_today = 'How are you feeling today?';
  readonly improve_your_sleep = 'Improve Your Sleep';
  readonly invalid_audio_url = 'The audio URL is invalid or unsupported.';
  readonly journal_add_note = 'Add a note';
  /**
   * Lower case and without an article, since journal_insight_time writes 'In the' itself. A
   * capital letter here would show up in the middle of that sentence.
   */
  readonly journal_afternoon = 'afternoon';
  readonly journal_check_in = 'Mood check-in';
  readonly journal_check_in_now = 'Check in now';
  readonly journal_day_empty = 'Nothing recorded on this day';
  readonly journal_delete = 'Delete';
  readonly journal_edit = 'Edit';
  readonly journal_edit_entry = 'Change this entry';
  readonly journal_empty_body = 'Check in your mood on Home and each day will appear here.';
  readonly journal_empty_title = 'Your journal is empty';
  readonly journal_energy_trend = 'Energy over the last 30 days';
  /**
   * n is the text on screen, while count remains the number that decides the form. For 1 the
   * singular phrase is '1 entry', and for 3 the plural one is '3 entries'. Passing n to plural
   * instead would hand it formatted text where a number is needed.
   */
  journal_entries_count(count: number): string {
    const n = formatNumber(count, 'en');
    return plural(count, 'en', { one: `${n} entry`, other: `${n} entries` });
  }
  readonly journal_entry_deleted = 'Entry deleted';
  readonly journal_erase = 'Erase journal';
  readonly journal_erase_confirm = 'Erase every entry of your journal on this device? This cannot be undone.';
  readonly journal_erased = 'Journal erased';
  readonly journal_evening = 'evening';
  readonly journal_export_csv = 'Save as a spreadsheet';
  readonly journal_export_failed = 'The journal could not be exported';
  readonly journal_export_json = 'Save as a backup file';
  readonly journal_exported = 'Journal exported';
  /**
   * The template already has the article and the comma, so the values are single words: 'morning'
   * and 'calm' give 'In the morning, you most often feel calm.' The mood is not put into lower
   * case here.
   */
  journal_insight_time(time: string, mood: string): string {
    return `In the ${time}, you most often feel ${mood}.`;
  }
  /**
   * Takes the weekday as a plain name, because 'On' is already there: 'Monday' and 'tired' give
   * 'On Monday, you most often feel tired.'
   */
  journal_insight_weekday(weekday: string, mood: string): string {
    return `On ${weekday}, you most often feel ${mood}.`;
  }
  readonly journal_insights = 'What your days have in common';
  readonly journal_keep = 'Keep journal';
  readonly journal_keep_question = 'Keep your mood journal on this device?';
  readonly journal_last_30_days = 'Last 30 days';
  readonly journal_load_failed = 'The journal could not be opened on this device.';
  readonly journal_mood = 'Mood';
  readonly journal_morning = 'morning';
  readonly journal_next_month = 'Next month';
  readonly journal_next_year = 'Next year';
  readonly journal_night = 'night';
  readonly journal_no_trend = 'No check-ins in the last 30 days yet';
  readonly journal_not_saved = 'The change could not be saved';
  readonly journal_note = 'Note';
  /**
   * 1000 is the limit the reader is told, and it is written separately in the Greek class, so a
   * new limit has to be entered in both. The method does not compare the two numbers: a count of 0
   * or one above the limit is displayed in the same way.
   */
  journal_note_counter(count: number): string {
    const n = formatNumber(count, 'en');
    const max = formatNumber(1000, 'en');
    return `${n} of ${max} characters`;
  }
  readonly journal_note_missing = 'There is no check-in to add a note to yet.';
  readonly journal_note_saved = 'Note saved';
  readonly journal_open = 'Open your mood journal';
  readonly journal_previous_30_days = 'The 30 days before';
  readonly journal_previous_month = 'Previous month';
  readonly journal_previous_year = 'Previous year';
  readonly journal_private = 'Your journal stays on this device only.';
  readonly journal_reminder = 'Daily reminder';
  readonly journal_reminder_body = 'Take a moment to check in your mood.';
  /**
   * States a cause and a remedy: the permission is missing, and it has to be granted in the system
   * settings. journal_reminder_web covers a different case, where no permission would help because
   * a browser cannot notify while the app is closed.
   */
  readonly journal_reminder_denied = 'Notifications are turned off for this app, so there is no reminder. Allow them in the system settings.';
  readonly journal_reminder_off = 'No reminder';
  readonly journal_reminder_save = 'Set reminder';
  /**
   * Follows 'at', so it takes a time of day: '9:00 PM' gives 'Every day at 9:00 PM'. No conversion
   * between 12-hour and 24-hour style happens here.
   */
  journal_reminder_set(time: string): string {
    return `Every day at ${time}`;
  }
  readonly journal_reminder_time = 'Reminder time';
  readonly journal_reminder_turn_off = 'Turn off';
  readonly journal_reminder_web = 'Reminders need the Android app: a browser cannot notify you while the app is closed.';
  /**
   * For a journal that did open, with some entries missing. journal_load_failed is for the case
   * where it did not open at all, so the two must not replace each other.
   */
  readonly journal_repaired = 'Some entries on this device could not be read and were left out.';
  readonly journal_restore = 'Restore from a backup file';
  readonly journal_restore_failed = 'The backup could not be restored. Nothing was changed.';
  /**
   * A successful outcome with nothing to add, kept apart from journal_restore_refused, which
   * blames the file. Using it for a damaged file would tell users that their entries are present
   * when they may not be.
   */
  readonly journal_restore_nothing = 'Everything in this file is already in your journal';
  readonly journal_restore_refused = 'This file is not a journal backup, or it is damaged. Nothing was changed.';
  /**
   * Only the noun differs between the forms, since 'restored' stays the same: '1 entry restored',
   * '12 entries restored'. The phrases are still given whole, because another language may have to
   * change its verb too.
   */
  journal_restored(count: number): string {
    const n = formatNumber(count, 'en');
    return plural(count, 'en', { one: `${n} entry restored`, other: `${n} entries restored` });
  }
  readonly journal_result = 'Questionnaire result';
  /**
   * No plural is needed in English. A number and noun joined by a hyphen before another noun keep
   * the singular, so 1 gives '1-day streak' and 12 gives '12-day streak'. The count is therefore
   * used for formatting alone.
   */
  journal_streak(days: number): string {
    const n = formatNumber(days, 'en');
    return `${n}-day streak`;
  }
  readonly journal_title = 'Mood journal';
  readonly journal_today = 'Today';
  /**
   * The three trend texts compare the last 30 days with the 30 days before them. That length is
   * typed into each one and into several headings, so a different period would have to be changed
   * in all of them.
   */
  readonly journal_trend_down = 'Your energy over the last 30 days is lower than in the 30 days before.';
  readonly journal_trend_same = 'Your energy over the last 30 days is about the same as in the 30 days before.';
  readonly journal_trend_up = 'Your energy over the last 30 days is higher than in the 30 days before.';
  readonly journal_undo = 'Undo';
  readonly journal_year = 'Year at a glance';
  readonly journaling = 'Journaling';
  readonly journaling_prompts = 'Journaling prompts:';
  readonly joy = 'Joy';
  readonly language_settings = 'Language';
  readonly lastName = 'LastName';
  readonly load_more_failed = 'The next items could not be loaded.';
  readonly loading = 'Loading';
  readonly log_in = 'Log In';
  readonly log_in_to_account = 'Log in to your account';
  readonly login_failed = 'Login failed';
  readonly logOut = 'Log out';
  readonly low = 'Low';
  readonly male = 'Male';
  readonly meditate = 'Meditate';
  readonly medium = 'Medium';
  readonly mood_desc_angry = 'Channel your energy into something constructive.';
  readonly mood_desc_anxious = 'Try a short breathing exercise to calm your mind.';
  /**
   * The text is identical to mood_desc_happy, so a mood that falls back to this key gets a
   * cheerful message. Editing one of the two leaves the other as it is.
   */
  readonly mood_desc_default = "You're feeling great today! It's a perfect time for new activities.";
  readonly mood_desc_excited = "You're bursting with energy today! It's the perfect time to start something new or dive into a passion project.";
  readonly mood_desc_happy = "You're feeling great today! It's a perfect time for new activities.";
  readonly mood_desc_neutral = "You're feeling balanced today. Take small steps toward your goals.";
  readonly mood_desc_sad = "It's okay to feel down. Be gentle with yourself today.";
  /**
   * Names the keys a user has to press: arrows to move and Enter to confirm. It is correct only as
   * long as the slider responds to those keys.
   */
  readonly mood_slider_hint = 'Use the arrow keys to choose a mood, then press Enter to confirm.';
  readonly mood_summary = 'Mood Summary';
  readonly music_time = 'Music Time';
  readonly name = 'Name';
  readonly network_error = 'Network error. Check your connection and try again.';
  readonly neutral = 'Neutral';
  readonly next = 'Next';
  readonly no = 'No';
  readonly no_explore_items = 'No explore items available';
  readonly no_question_selected = 'No question selected';
  readonly no_questions_available = 'No questions available';
  readonly music_back_15 = 'Back 15 seconds';
  readonly music_close = 'Close player';
  readonly music_forward_15 = 'Forward 15 seconds';
  readonly music_pause = 'Pause';
  readonly music_play = 'Play';
  readonly music_position = 'Playback position';
  readonly music_resume = 'Resume';
  readonly music_resume_offer = 'Continue where you left off?';
  readonly music_start_over = 'Start over';
  /**
   * Gives the rule that one answer is enough. It is meant for a questionnaire with no answers at
   * all, and a partly answered one should not lead here.
   */
  readonly nothing_to_send = 'Nothing can be sent yet: no question has an answer. Answer at least one question to see your result.';
  readonly notifications = 'Notifications';
  readonly now_playing = 'Now playing';
  readonly occupation = 'Occupation';
  readonly occupation_hint = "What's your work or passion?";
  readonly offline_message = 'You are offline. This will load again by itself when the connection is back.';
  readonly ok = 'OK';
  readonly or = 'or';
  readonly password = 'Password';
  readonly password_too_short = 'Password must be at least 8 characters';
  readonly passwords_do_not_match = 'Passwords do not match';
  /**
   * The line break comes after 'your', a different place than in Greek, because each language
   * splits its own sentence. Code that shows the text should not count on a fixed position for it.
   */
  readonly personalize_experience = "Let's personalize your\nexperience";
  readonly phone_number = 'Phone Number';
  readonly phone_number_digits_only = 'Phone number must contain only digits';
  readonly playback_error = 'Playback error';
  readonly picker_day = 'Day';
  readonly picker_month = 'Month';
  readonly picker_year = 'Year';
  readonly please_confirm_password = 'Please confirm your password';
  readonly please_enter_password = 'Please enter your password';
  readonly please_enter_phone = 'Please enter your phone number';
  /**
   * The name comes after 'your' with its capitals unchanged: 'last name' gives 'Please enter your
   * last name', while 'Name' would keep its capital. It must not bring an article or a 'your' of
   * its own.
   */
  please_enter_your(field: string): string {
    return `Please enter your ${field}`;
  }
  readonly please_fill_all_fields = 'Please fill all fields';
  readonly podcasts_not_available = 'Podcasts are not available yet.';
  readonly previous = 'Previous';
  readonly privacy = 'Privacy';
  readonly processing_error = 'Processing Error';
  readonly profile = 'Profile';
  readonly profilePicture = 'Profile picture';
  readonly question_not_available = 'This question is not available in this version.';
  readonly questionnaire_submitted_success = 'Questionnaire submitted successfully!';
  readonly quick_access = 'Quick Access';
  readonly quick_actions = 'Quick Actions:';
  readonly relaxing_playlists = 'Relaxing Playlists';
  readonly result = 'Results';
  readonly retry = 'Retry';
  readonly sad = 'Sad';
  readonly sadness = 'Sadness';
  readonly save = 'Save';
  readonly see_all = 'See all';
  readonly select_your_language = 'Select Your Language';
  /**
   * The three dots are part of the text and show that the choice is still under way: 'Calm' gives
   * 'Selecting Calm...'.
   */
  selecting_mood(mood: string): string {
    return `Selecting ${mood}...`;
  }
  readonly setYourBirthDate = 'Set your birth date';
  readonly show_password = 'Show password';
  readonly sign_up = 'Sign Up';
  readonly signup = 'Sign Up';
  readonly signup_description = 'Create a New Account';
  readonly signup_failed = 'Signup failed';
  /**
   * The argument is text and not a byte count, so rounding is already done: '2.4' gives '2.4 GB'.
   * Passing raw bytes as text would produce a huge number with the wrong unit, with no error
   * raised.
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
  readonly skip = 'Skip';
  readonly sleep_boost = 'Sleep Boost';
  readonly slide_to_select_mood = 'Slide to select your mood';
  readonly something_went_wrong = 'Something went wrong';
  readonly subtitle_track = 'Subtitle track';
  /**
   * One short word that depends on its place in a list of subtitle choices. Away from that list it
   * does not say what is off.
   */
  readonly subtitles_off = 'Off';
  readonly suggested_content = 'Suggested Content';
  readonly suggested_for_you = 'Suggested for You:';
  readonly try_again = 'Try Again';
  readonly type_here = 'Type here...';
  readonly unable_to_play_audio = 'Unable to play audio';
  readonly userName = 'Username';
  readonly username_hint = 'How should we call you?';
  /**
   * The version is shown exactly as passed: '1.2.0' gives 'Version: 1.2.0'. No 'v' is added or
   * removed.
   */
  version_label(version: string): string {
    return `Version: ${version}`;
  }
  readonly video_enter_full_screen = 'Full screen';
  readonly video_exit_full_screen = 'Exit full screen';
  readonly video_more_options = 'More options';
  readonly video_mute = 'Mute';
  readonly video_pause = 'Pause';
  readonly video_play = 'Play';
  readonly video_playback_speed = 'Playback speed';
  readonly video_player = 'Video player';
  readonly video_position = 'Playback position';
  readonly video_quality = 'Quality';
  readonly video_quality_auto = 'Auto';
  /**
   * Height means the number of picture lines, passed as text: '720' gives '720p'. The automatic
   * choice has no height and uses video_quality_auto instead.
   */
  video_quality_lines(height: string): string {
    return `${height}p`;
  }
  /**
   * Video moves in steps of ten seconds and music in steps of fifteen, going by music_back_15, so
   * the two sets of labels cannot be shared.
   */
  readonly video_skip_back = 'Back 10 seconds';
  readonly video_skip_forward = 'Forward 10 seconds';
  readonly video_speed_normal = 'Normal';
  readonly video_unmute = 'Unmute';
  readonly web_page = 'Web page';
  readonly wellness_seeker = 'Wellness Seeker';
  readonly when_is_your_birthday = "When's your birthday?";
  readonly write_your_thoughts = 'Write Your Thoughts';
  readonly yes = 'Yes';
  readonly your_mood_result = 'Your Mood Result';
}
