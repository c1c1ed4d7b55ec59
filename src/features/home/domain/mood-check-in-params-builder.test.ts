/*
 * Checks the JSON form of the check-in parameters: key order, spelling and count on an empty
 * record, then that assigned fields and pushed list entries reach the output.
 */
import { describe, expect, it } from 'vitest';
import { MoodCheckInParamsBuilder } from './mood-check-in-params-builder';

describe('MoodCheckInParamsBuilder', () => {
  it('starts empty and writes the backend keys in order', () => {
    const json = new MoodCheckInParamsBuilder().toJson();
    // `Object.keys` lists these keys in insertion order, so this compares order as well as
    // spelling.
    expect(Object.keys(json).slice(0, 11)).toEqual([
      'type', 'Mood Selection', 'Feeling Text', 'Sentiment Scale', 'experienced stress Text', 'happy or frustrated Text',
      'Contextual Mood Factors', 'Contextual Mood Text', 'Emotion Text', 'Journaling Reflection', 'currentStressLevelScale',
    ]);
    // Catches an added or dropped key among those not compared by name.
    expect(Object.keys(json)).toHaveLength(30);
    expect(Object.keys(json).at(-1)).toBe('usesSleepAids');
    expect([json['Sentiment Scale'], json.currentStressLevelScale, json.physicalSymptomsPromptList, json.sleepQuality]).toEqual([0, 0, [], '']);
  });

  it('writes what was filled in', () => {
    const params = new MoodCheckInParamsBuilder();
    params.moodSelection = 'happy';
    params.physicalSymptomsPromptList.push('headache');
    expect(params.toJson()).toMatchObject({ 'Mood Selection': 'happy', physicalSymptomsPromptList: ['headache'] });
  });
});
