/**
 * The message catalogue: one accessor per key, each language one class implementing this
 * interface (so a language without a key does not compile). The doc comment of each key is its
 * English text. Keys with an argument are functions; each language places the argument where
 * its grammar needs it.
 */
export interface AppMessages {
  /** "AI Powered" */
  readonly ai_powered: string;
  /** "AI-powered recommendations" */
  readonly ai_recommendations: string;
  /** "Already have an account?" */
  readonly already_have_account: string;
  /** "Angry" */
  readonly angry: string;
  /** "Anxiety" */
  readonly anxiety: string;
  /** "Anxious" */
  readonly anxious: string;
  /** "Unlock with fingerprint or face" */
  readonly app_lock_biometric: string;
  /** "Change the PIN" */
  readonly app_lock_change: string;
  /** "Checking…" */
  readonly app_lock_checking: string;
  /** "Current PIN" */
  readonly app_lock_current_pin: string;
  /** "Enter your PIN" */
  readonly app_lock_enter_pin: string;
  /** "Forgot PIN" */
  readonly app_lock_forgot: string;
  /** "To remove the lock you sign out, then sign in again with your password. Go on?" */
  readonly app_lock_forgot_question: string;
  /** "Choose a PIN of four to six digits. The app asks for it when it opens and after five minutes in the background." */
  readonly app_lock_intro: string;
  /** "The app is locked with a PIN." */
  readonly app_lock_is_on: string;
  /** "New PIN" */
  readonly app_lock_new_pin: string;
  /** "PIN" */
  readonly app_lock_pin: string;
  /** "Enter four to six digits." */
  readonly app_lock_pin_rule: string;
  /** "The two PINs are not the same." */
  readonly app_lock_pins_differ: string;
  /** "Remove the lock" */
  readonly app_lock_remove: string;
  /** "The lock is removed." */
  readonly app_lock_removed: string;
  /** "Enter the new PIN again" */
  readonly app_lock_repeat_pin: string;
  /** "Save the PIN" */
  readonly app_lock_save: string;
  /** "The app is locked with your PIN." */
  readonly app_lock_saved: string;
  /** "Sign out" */
  readonly app_lock_sign_out: string;
  /** "Lock the app" */
  readonly app_lock_title: string;
  /** "Unlock" */
  readonly app_lock_unlock: string;
  /** "That PIN is not right." */
  readonly app_lock_wrong_pin: string;
  /** "Too many wrong PINs. Try again in {time}." `time` is the wait left, "0:30". */
  app_lock_wait(time: string): string;
  /** "Are you sure you want to log out?" */
  readonly areYouSureLogOut: string;
  /** "Audio loading was interrupted. Please try again." */
  readonly audio_loading_interrupted: string;
  /** "Birth date" */
  readonly birthDate: string;
  /** "Calm" */
  readonly calm: string;
  /** "Cancel" */
  readonly cancel: string;
  /** "Captions" */
  readonly captions: string;
  /** "Change Mood" */
  readonly change_mood: string;
  /** "Coming Soon" */
  readonly coming_soon: string;
  /** "Confirm" */
  readonly confirm: string;
  /** "Confirm Password" */
  readonly confirm_password: string;
  /** "Confirming..." */
  readonly confirming: string;
  /** "Connecting again…" */
  readonly connecting_again: string;
  /** "Continue" */
  readonly continueText: string;
  /** "Curated For You" */
  readonly curated_for_you: string;
  /** "Daily Meditation" */
  readonly daily_meditation: string;
  /** "Date of Birth" */
  readonly dateOfBirth: string;
  /** "Delete account" */
  readonly delete_account: string;
  /** "Are you sure you want to delete your account? This action cannot be undone." */
  readonly delete_account_confirmation: string;
  /** "Account deleted successfully!" */
  readonly delete_account_successful: string;
  /** "Delete Your Account" */
  readonly delete_your_account: string;
  /** "Discover" */
  readonly discover: string;
  /** "Done" */
  readonly done: string;
  /** "Don't have an account?" */
  readonly dont_have_account: string;
  /** "Cancel download" */
  readonly download_cancel: string;
  /** "Downloaded" */
  readonly download_done: string;
  /** "The download was interrupted." */
  readonly download_failed_interrupted: string;
  /** "No connection. The download goes on when the connection is back." */
  readonly download_failed_no_connection: string;
  /** "There is not enough space on this device." */
  readonly download_failed_no_space: string;
  /** "The download failed. Try again." */
  readonly download_failed_other: string;
  /** "The server refused the download." */
  readonly download_failed_refused: string;
  /** "Downloading {amount}" */
  download_progress(amount: string): string;
  /** "Try again" */
  readonly download_retry: string;
  /** "Download" */
  readonly download_track: string;
  /** "Available: {size}" */
  downloads_available(size: string): string;
  /** "Delete all" */
  readonly downloads_delete_all: string;
  /** "Delete all your downloads from this device?" */
  readonly downloads_delete_all_question: string;
  /** "Delete {title}" */
  downloads_delete_one(title: string): string;
  /** "“{title}” was deleted." */
  downloads_deleted(title: string): string;
  /** "Nothing downloaded yet. Download a track in the music player to listen to it without a connection." */
  readonly downloads_empty: string;
  /** "Downloading" */
  readonly downloads_in_progress: string;
  /** "Keep your downloads on this device?" */
  readonly downloads_keep_question: string;
  /** "This cannot load without a connection. Your downloads play without one." */
  readonly downloads_offline: string;
  /** "Your downloads" */
  readonly downloads_open: string;
  /** "Downloads" */
  readonly downloads_title: string;
  /** "Undo" */
  readonly downloads_undo: string;
  /** "Used: {size}" */
  downloads_used(size: string): string;
  /** "Account" */
  readonly editProfile: string;
  /** "Energy" */
  readonly energy: string;
  /** "Error" */
  readonly error: string;
  /** "Error Connection" */
  readonly error_connection: string;
  /** "There was an error loading the audio." */
  readonly error_loading_audio: string;
  /** "Error loading video" */
  readonly error_loading_video: string;
  /** "There was an error playing this audio file. Please try again later." */
  readonly error_playing_audio: string;
  /** "The server could not do this right now. Try again later." */
  readonly error_server: string;
  /** "Error submitting profile data: {error}" */
  error_submitting_profile(error: string): string;
  /** "The server took too long to answer. Try again." */
  readonly error_timed_out: string;
  /** "The server's answer could not be read. Try again." */
  readonly error_unreadable_answer: string;
  /** "Excited" */
  readonly excited: string;
  /** "Exit?" */
  readonly exit: string;
  /** "Do you want to exit the app?" */
  readonly exit_message: string;
  /** "Explore" */
  readonly explore: string;
  /** "Explore wellness activities" */
  readonly explore_wellness_activities: string;
  /** "Failed to load avatars" */
  readonly failed_to_load_avatars: string;
  /** "FAQ" */
  readonly faq: string;
  /** "Gender" */
  readonly gender: string;
  /** "Get help now" */
  readonly get_help_now: string;
  /** "Getting recommendations..." */
  readonly getting_recommendations: string;
  /** "Go Back" */
  readonly go_back: string;
  /** "Good Afternoon" */
  readonly good_afternoon: string;
  /** "Good Evening" */
  readonly good_evening: string;
  /** "Good Morning" */
  readonly good_morning: string;
  /** "Good Night" */
  readonly good_night: string;
  /** "Happy" */
  readonly happy: string;
  /** "Call" (read before a help line's number) */
  readonly help_call: string;
  /** "Hide this card" */
  readonly help_dismiss: string;
  /** "If things feel heavy, you can talk to someone now" */
  readonly help_heavy_line: string;
  /** "Sedaye Moshaver: free counselling by phone" */
  readonly help_line_counselling: string;
  /** "Your local emergency number" */
  readonly help_line_local_emergency: string;
  /** "Medical emergency, if you are in danger now" */
  readonly help_line_medical: string;
  /** "Social emergency: free, day and night, also for thoughts of suicide" */
  readonly help_line_social_emergency: string;
  /** "Hide password" */
  readonly hide_password: string;
  /** "High" */
  readonly high: string;
  /** "Home" */
  readonly home: string;
  /** "How are you feeling?" */
  readonly how_are_you_feeling: string;
  /** "How are you feeling today?" */
  readonly how_are_you_feeling_today: string;
  /** "Improve Your Sleep" */
  readonly improve_your_sleep: string;
  /** "The audio URL is invalid or unsupported." */
  readonly invalid_audio_url: string;
  /** "Add a note" */
  readonly journal_add_note: string;
  /** "afternoon" */
  readonly journal_afternoon: string;
  /** "Mood check-in" */
  readonly journal_check_in: string;
  /** "Check in now" */
  readonly journal_check_in_now: string;
  /** "Nothing recorded on this day" */
  readonly journal_day_empty: string;
  /** "Delete" */
  readonly journal_delete: string;
  /** "Edit" */
  readonly journal_edit: string;
  /** "Change this entry" */
  readonly journal_edit_entry: string;
  /** "Check in your mood on Home and each day will appear here." */
  readonly journal_empty_body: string;
  /** "Your journal is empty" */
  readonly journal_empty_title: string;
  /** "Energy over the last 30 days" */
  readonly journal_energy_trend: string;
  /** "{count} entries" ("1 entry"); each language formats the count and picks its plural form */
  journal_entries_count(count: number): string;
  /** "Entry deleted" */
  readonly journal_entry_deleted: string;
  /** "Erase journal" */
  readonly journal_erase: string;
  /** "Erase every entry of your journal on this device? This cannot be undone." */
  readonly journal_erase_confirm: string;
  /** "Journal erased" */
  readonly journal_erased: string;
  /** "evening" */
  readonly journal_evening: string;
  /** "Save as a spreadsheet" (the journal as a CSV file) */
  readonly journal_export_csv: string;
  /** "The journal could not be exported" */
  readonly journal_export_failed: string;
  /** "Save as a backup file" (the journal as a JSON file) */
  readonly journal_export_json: string;
  /** "Journal exported" */
  readonly journal_exported: string;
  /** "In the {time}, you most often feel {mood}." */
  journal_insight_time(time: string, mood: string): string;
  /** "On {weekday}, you most often feel {mood}." */
  journal_insight_weekday(weekday: string, mood: string): string;
  /** "What your days have in common" */
  readonly journal_insights: string;
  /** "Keep journal" */
  readonly journal_keep: string;
  /** "Keep your mood journal on this device?" */
  readonly journal_keep_question: string;
  /** "Last 30 days" */
  readonly journal_last_30_days: string;
  /** "The journal could not be opened on this device." */
  readonly journal_load_failed: string;
  /** "Mood" */
  readonly journal_mood: string;
  /** "morning" */
  readonly journal_morning: string;
  /** "Next month" */
  readonly journal_next_month: string;
  /** "Next year" */
  readonly journal_next_year: string;
  /** "night" */
  readonly journal_night: string;
  /** "No check-ins in the last 30 days yet" */
  readonly journal_no_trend: string;
  /** "The change could not be saved" */
  readonly journal_not_saved: string;
  /** "Note" */
  readonly journal_note: string;
  /** "{count} of 1,000 characters"; each language formats both numbers */
  journal_note_counter(count: number): string;
  /** "There is no check-in to add a note to yet." */
  readonly journal_note_missing: string;
  /** "Note saved" */
  readonly journal_note_saved: string;
  /** "Open your mood journal" */
  readonly journal_open: string;
  /** "The 30 days before" */
  readonly journal_previous_30_days: string;
  /** "Previous month" */
  readonly journal_previous_month: string;
  /** "Previous year" */
  readonly journal_previous_year: string;
  /** "Your journal stays on this device only." */
  readonly journal_private: string;
  /** "Daily reminder" */
  readonly journal_reminder: string;
  /** "Take a moment to check in your mood." */
  readonly journal_reminder_body: string;
  /** "Notifications are turned off for this app, so there is no reminder. Allow them in the system settings." */
  readonly journal_reminder_denied: string;
  /** "No reminder" */
  readonly journal_reminder_off: string;
  /** "Set reminder" */
  readonly journal_reminder_save: string;
  /** "Every day at {time}" */
  journal_reminder_set(time: string): string;
  /** "Reminder time" */
  readonly journal_reminder_time: string;
  /** "Turn off" */
  readonly journal_reminder_turn_off: string;
  /** "Reminders need the Android app: a browser cannot notify you while the app is closed." */
  readonly journal_reminder_web: string;
  /** "Some entries on this device could not be read and were left out." */
  readonly journal_repaired: string;
  /** "Restore from a backup file" */
  readonly journal_restore: string;
  /** "The backup could not be restored. Nothing was changed." */
  readonly journal_restore_failed: string;
  /** "Everything in this file is already in your journal" */
  readonly journal_restore_nothing: string;
  /** "This file is not a journal backup, or it is damaged. Nothing was changed." */
  readonly journal_restore_refused: string;
  /** "{count} entries restored" */
  journal_restored(count: number): string;
  /** "Questionnaire result" */
  readonly journal_result: string;
  /** "{days}-day streak" */
  journal_streak(days: number): string;
  /** "Mood journal" */
  readonly journal_title: string;
  /** "Today" */
  readonly journal_today: string;
  /** "Your energy over the last 30 days is lower than in the 30 days before." */
  readonly journal_trend_down: string;
  /** "Your energy over the last 30 days is about the same as in the 30 days before." */
  readonly journal_trend_same: string;
  /** "Your energy over the last 30 days is higher than in the 30 days before." */
  readonly journal_trend_up: string;
  /** "Undo" */
  readonly journal_undo: string;
  /** "Year at a glance" */
  readonly journal_year: string;
  /** "Journaling" */
  readonly journaling: string;
  /** "Journaling prompts:" */
  readonly journaling_prompts: string;
  /** "Joy" */
  readonly joy: string;
  /** "Language" */
  readonly language_settings: string;
  /** "LastName" */
  readonly lastName: string;
  /** "The next items could not be loaded." */
  readonly load_more_failed: string;
  /** "Loading" */
  readonly loading: string;
  /** "Log In" */
  readonly log_in: string;
  /** "Log in to your account" */
  readonly log_in_to_account: string;
  /** "Login failed" */
  readonly login_failed: string;
  /** "Log out" */
  readonly logOut: string;
  /** "Low" */
  readonly low: string;
  /** "Male" */
  readonly male: string;
  /** "Meditate" */
  readonly meditate: string;
  /** "Medium" */
  readonly medium: string;
  /** "Channel your energy into something constructive." */
  readonly mood_desc_angry: string;
  /** "Try a short breathing exercise to calm your mind." */
  readonly mood_desc_anxious: string;
  /** "You're feeling great today! It's a perfect time for new activities." */
  readonly mood_desc_default: string;
  /** "You're bursting with energy today! It's the perfect time to start something new or dive into a passion project." */
  readonly mood_desc_excited: string;
  /** "You're feeling great today! It's a perfect time for new activities." */
  readonly mood_desc_happy: string;
  /** "You're feeling balanced today. Take small steps toward your goals." */
  readonly mood_desc_neutral: string;
  /** "It's okay to feel down. Be gentle with yourself today." */
  readonly mood_desc_sad: string;
  /** "Use the arrow keys to choose a mood, then press Enter to confirm." */
  readonly mood_slider_hint: string;
  /** "Mood Summary" */
  readonly mood_summary: string;
  /** "Music Time" */
  readonly music_time: string;
  /** "Name" */
  readonly name: string;
  /** "Network error. Check your connection and try again." */
  readonly network_error: string;
  /** "Neutral" */
  readonly neutral: string;
  /** "Next" */
  readonly next: string;
  /** "No" */
  readonly no: string;
  /** "No explore items available" */
  readonly no_explore_items: string;
  /** "No question selected" */
  readonly no_question_selected: string;
  /** "No questions available" */
  readonly no_questions_available: string;
  /** "Back 15 seconds" */
  readonly music_back_15: string;
  /** "Close player" */
  readonly music_close: string;
  /** "Forward 15 seconds" */
  readonly music_forward_15: string;
  /** "Pause" */
  readonly music_pause: string;
  /** "Play" */
  readonly music_play: string;
  /** "Playback position" */
  readonly music_position: string;
  /** "Resume" */
  readonly music_resume: string;
  /** "Continue where you left off?" */
  readonly music_resume_offer: string;
  /** "Start over" */
  readonly music_start_over: string;
  /** "Nothing can be sent yet: no question has an answer. Answer at least one question to see your result." */
  readonly nothing_to_send: string;
  /** "Notifications" */
  readonly notifications: string;
  /** "Now playing" */
  readonly now_playing: string;
  /** "Occupation" */
  readonly occupation: string;
  /** "What's your work or passion?" */
  readonly occupation_hint: string;
  /** "You are offline. This will load again by itself when the connection is back." */
  readonly offline_message: string;
  /** "OK" */
  readonly ok: string;
  /** "or" */
  readonly or: string;
  /** "Password" */
  readonly password: string;
  /** "Password must be at least 8 characters" */
  readonly password_too_short: string;
  /** "Passwords do not match" */
  readonly passwords_do_not_match: string;
  /** "Let's personalize your\nexperience" (the registration screen's heading) */
  readonly personalize_experience: string;
  /** "Phone Number" */
  readonly phone_number: string;
  /** "Phone number must contain only digits" */
  readonly phone_number_digits_only: string;
  /** "Playback error" */
  readonly playback_error: string;
  /** "Day" */
  readonly picker_day: string;
  /** "Month" */
  readonly picker_month: string;
  /** "Year" */
  readonly picker_year: string;
  /** "Please confirm your password" */
  readonly please_confirm_password: string;
  /** "Please enter your password" */
  readonly please_enter_password: string;
  /** "Please enter your phone number" */
  readonly please_enter_phone: string;
  /** "Please enter your {field}" */
  please_enter_your(field: string): string;
  /** "Please fill all fields" */
  readonly please_fill_all_fields: string;
  /** "Podcasts are not available yet." */
  readonly podcasts_not_available: string;
  /** "Previous" */
  readonly previous: string;
  /** "Privacy" */
  readonly privacy: string;
  /** "Processing Error" */
  readonly processing_error: string;
  /** "Profile" */
  readonly profile: string;
  /** "Profile picture" */
  readonly profilePicture: string;
  /** "This question is not available in this version." */
  readonly question_not_available: string;
  /** "Questionnaire submitted successfully!" */
  readonly questionnaire_submitted_success: string;
  /** "Quick Access" */
  readonly quick_access: string;
  /** "Quick Actions:" */
  readonly quick_actions: string;
  /** "Relaxing Playlists" */
  readonly relaxing_playlists: string;
  /** "Results" */
  readonly result: string;
  /** "Retry" */
  readonly retry: string;
  /** "Sad" */
  readonly sad: string;
  /** "Sadness" */
  readonly sadness: string;
  /** "Save" */
  readonly save: string;
  /** "See all" */
  readonly see_all: string;
  /** "Select Your Language" */
  readonly select_your_language: string;
  /** "Selecting {mood}..." */
  selecting_mood(mood: string): string;
  /** "Set your birth date" */
  readonly setYourBirthDate: string;
  /** "Show password" */
  readonly show_password: string;
  /** "Sign Up" */
  readonly sign_up: string;
  /** "Sign Up" */
  readonly signup: string;
  /** "Create a New Account" */
  readonly signup_description: string;
  /** "Signup failed" */
  readonly signup_failed: string;
  /** "{size} GB" */
  size_gigabytes(size: string): string;
  /** "{size} KB" */
  size_kilobytes(size: string): string;
  /** "{size} MB" */
  size_megabytes(size: string): string;
  /** "Skip" */
  readonly skip: string;
  /** "Sleep Boost" */
  readonly sleep_boost: string;
  /** "Slide to select your mood" */
  readonly slide_to_select_mood: string;
  /** "Something went wrong" */
  readonly something_went_wrong: string;
  /** "Subtitle track" */
  readonly subtitle_track: string;
  /** "Off" */
  readonly subtitles_off: string;
  /** "Suggested Content" */
  readonly suggested_content: string;
  /** "Suggested for You:" */
  readonly suggested_for_you: string;
  /** "Try Again" */
  readonly try_again: string;
  /** "Type here..." */
  readonly type_here: string;
  /** "Unable to play audio" */
  readonly unable_to_play_audio: string;
  /** "Username" */
  readonly userName: string;
  /** "How should we call you?" */
  readonly username_hint: string;
  /** "Version: {version}" (the app version under the profile menu) */
  version_label(version: string): string;
  /** "Full screen" */
  readonly video_enter_full_screen: string;
  /** "Exit full screen" */
  readonly video_exit_full_screen: string;
  /** "More options" */
  readonly video_more_options: string;
  /** "Mute" */
  readonly video_mute: string;
  /** "Pause" */
  readonly video_pause: string;
  /** "Play" */
  readonly video_play: string;
  /** "Playback speed" */
  readonly video_playback_speed: string;
  /** "Video player" */
  readonly video_player: string;
  /** "Playback position" */
  readonly video_position: string;
  /** "Quality" */
  readonly video_quality: string;
  /** "Auto" */
  readonly video_quality_auto: string;
  /** "{height}p": a video quality by its picture height ("720p") */
  video_quality_lines(height: string): string;
  /** "Back 10 seconds" */
  readonly video_skip_back: string;
  /** "Forward 10 seconds" */
  readonly video_skip_forward: string;
  /** "Normal" */
  readonly video_speed_normal: string;
  /** "Unmute" */
  readonly video_unmute: string;
  /** "Web page" */
  readonly web_page: string;
  /** "Wellness Seeker" */
  readonly wellness_seeker: string;
  /** "When's your birthday?" */
  readonly when_is_your_birthday: string;
  /** "Write Your Thoughts" */
  readonly write_your_thoughts: string;
  /** "Yes" */
  readonly yes: string;
  /** "Your Mood Result" */
  readonly your_mood_result: string;
}
