/*
 * Checks the topic directory and its search: the size of the data, the length at which searching
 * starts, the order of matches and the source key. The expectations quote the real titles, so
 * editing the directory can require changes here.
 */
import { filterSearchResults, healthTopics, searchResultsFor, symptomSource } from './symptoms_texts';

describe('symptoms directory search', () => {
  it('holds 20 letters and 62 topics', () => {
    // Six letters of the alphabet have no topics and no entry, hence 20 and not 26.
    expect(healthTopics.size).toBe(20);
    expect([...healthTopics.values()].flat()).toHaveLength(62);
  });

  it.each<[string, string[] | null]>([
    ['ac', null],
    ['acn', ['Acne treatment']],
    ['ACN', ['Acne treatment']],
    ['all', ['Respiratory health & allergies', 'Seaonal allergies', 'Skin allergies']],
    ['xyz', []],
    [' pa', ['Back and neck pain', 'Joint pain']],
    ['pa', null],
  ])('%j', (query, results) => {
    // Blanks count towards the length and the match: ' pa' has three characters and finds only
    // titles with a blank before "pa", while 'pa' is too short and gives null.
    expect(searchResultsFor(query)).toEqual(results);
  });

  it('lists the titles that start with the query before those that contain it', () => {
    // Each of the two groups keeps directory order, so "Men's health" leads and "Acne treatment"
    // opens the second group, matched inside "treatment".
    expect(filterSearchResults('men')).toEqual([
      "Men's health",
      'Menopause support',
      'Menstrual health',
      'Menstrual issues',
      'Mental health & emotional well-being',
      'Acne treatment',
      'Arthritis management',
      'Blood pressure management',
      'Chronic disease management',
      'Longevity assessment (new)',
      'Stress management',
      'Supplement advice',
      'Weight management',
      "Women's health",
    ]);
  });

  it('keeps the title as written in the source key', () => {
    expect(symptomSource('PCOD/PCOS')).toBe('symptom_PCOD/PCOS');
  });
});
