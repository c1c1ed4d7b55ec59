/**
 * The mood check-in parameters: a mutable record, new and empty from the registry on every
 * lookup. `toJson` writes the keys the backend expects, in its order and spelling.
 */
export class MoodCheckInParamsBuilder {
  /**
   * Text fields start as an empty string, which stands for no answer; `toJson` writes it anyway,
   * so no key is ever left out.
   */
  type = '';
  /**
   * From here to `journalingReflection` the output key differs from the field name; from
   * `currentStressLevelScale` on the two are equal.
   */
  moodSelection = '';
  feelingText = '';
  /**
   * The starting 0 is written like a chosen value, so the output can't show whether the scale was
   * set.
   */
  sentimentScale = 0;
  experiencedStressText = '';
  happyOrFrustratedText = '';
  contextualMoodFactors = '';
  contextualMoodText = '';
  emotionText = '';
  journalingReflection = '';
  currentStressLevelScale = 0;
  stressCauseQuestion = '';
  stressDurationQuestion = '';
  /**
   * Each instance gets its own array, so callers can push into it without touching another
   * check-in.
   */
  physicalSymptomsPromptList: string[] = [];
  stressImpactOnMood = '';
  stressReliefAttempted = '';
  wantsSuggestion = '';
  sleepDuration = '';
  sleepQuality = '';
  feelingRested = '';
  wakeUpFrequency = '';
  sleepDisruption = '';
  howLongDidItTake = '';
  duringSleep = '';
  sleepWakeUp = '';
  bedtimeRoutine = '';
  hadCaffeineOrAlcohol = '';
  didExerciseBeforeBed = '';
  sleepScheduleConsistency = '';
  usesSleepAids = '';

  /**
   * Builds a new object from the current values on each call. Insertion order is also the order in
   * which `JSON.stringify` writes these keys, so a new entry's position matters. The list is
   * copied: pushing 'headache' afterwards leaves an object returned earlier unchanged.
   */
  toJson(): Record<string, string | number | string[]> {
    return {
      type: this.type,
      'Mood Selection': this.moodSelection,
      'Feeling Text': this.feelingText,
      'Sentiment Scale': this.sentimentScale,
      'experienced stress Text': this.experiencedStressText,
      'happy or frustrated Text': this.happyOrFrustratedText,
      'Contextual Mood Factors': this.contextualMoodFactors,
      'Contextual Mood Text': this.contextualMoodText,
      'Emotion Text': this.emotionText,
      'Journaling Reflection': this.journalingReflection,
      currentStressLevelScale: this.currentStressLevelScale,
      stressCauseQuestion: this.stressCauseQuestion,
      stressDurationQuestion: this.stressDurationQuestion,
      physicalSymptomsPromptList: [...this.physicalSymptomsPromptList],
      stressImpactOnMood: this.stressImpactOnMood,
      stressReliefAttempted: this.stressReliefAttempted,
      wantsSuggestion: this.wantsSuggestion,
      sleepDuration: this.sleepDuration,
      sleepQuality: this.sleepQuality,
      feelingRested: this.feelingRested,
      wakeUpFrequency: this.wakeUpFrequency,
      sleepDisruption: this.sleepDisruption,
      howLongDidItTake: this.howLongDidItTake,
      duringSleep: this.duringSleep,
      sleepWakeUp: this.sleepWakeUp,
      bedtimeRoutine: this.bedtimeRoutine,
      hadCaffeineOrAlcohol: this.hadCaffeineOrAlcohol,
      didExerciseBeforeBed: this.didExerciseBeforeBed,
      sleepScheduleConsistency: this.sleepScheduleConsistency,
      usesSleepAids: this.usesSleepAids,
    };
  }
}
