/** The topics a member can consult for, by first letter, in the order the directory shows them. */
export const healthTopics: ReadonlyMap<string, readonly string[]> = new Map([
  [
    'A',
    [
      'Acne treatment',
      'Acid reflux',
      'Anxiety & Depression',
      'Arthritis management',
      'Asthma & Respiratory conditions',
    ],
  ],
  ['B', ['Back and neck pain', 'Blood pressure management', 'Breast health', 'Burnout']],
  [
    'C',
    [
      'Cancer screenings',
      'Chest discomfort',
      'Chronic disease management',
      'Circulation issues',
      'Cold & Cough',
      'Constipation and Diarrhea',
      'Contraception',
    ],
  ],
  ['D', ['Diabetes', 'Digestive health']],
  ['E', ['Erectile dysfunction']],
  ['F', ['Fitness']],
  [
    'H',
    [
      'Hair loss',
      'Health screenings',
      'Healthy aging',
      'Heart disease prevention',
      'High cholesterol',
      'Hypertension',
    ],
  ],
  ['I', ['Irritable bowel syndrome (IBS)']],
  ['J', ['Joint pain']],
  ['L', ['Life transitions', 'Longevity assessment (new)']],
  [
    'M',
    [
      "Men's health",
      'Menopause support',
      'Menstrual health',
      'Menstrual issues',
      'Mental health & emotional well-being',
    ],
  ],
  ['N', ['Nutritional counselling']],
  ['O', ['Osteoporosis', 'Osteoporosis risk']],
  ['P', ['Palpitations', 'PCOD/PCOS', 'Pregnancy planning', 'Preventive health and wellness']],
  ['R', ['Respiratory health & allergies', 'Routine check-up']],
  [
    'S',
    [
      'Seaonal allergies',
      'Sexual and Reproductive health',
      'Sexual wellness',
      'Sinus issues',
      'Skin and Hair Care',
      'Skin allergies',
      'Sleep disorders',
      'Smoking cessation',
      'Sports injuries',
      'STIs',
      'Stress management',
      'Supplement advice',
    ],
  ],
  ['T', ['Testosterone levels', 'Thyroid disorder']],
  ['U', ['Ulcers and gastritis']],
  ['V', ['Vaccinations']],
  ['W', ['Weight management', "Women's health"]],
]);

/** Searching starts at this many characters; shorter text shows the directory. */
export const MIN_SEARCH_LENGTH = 3;

/** Titles that start with the query, then titles that contain it; case is ignored, blanks are not. */
export function filterSearchResults(query: string): string[] {
  const q = query.toLowerCase();
  const starting: string[] = [];
  const containing: string[] = [];
  for (const titles of healthTopics.values()) {
    for (const title of titles) {
      const t = title.toLowerCase();
      if (t.startsWith(q)) starting.push(title);
      else if (t.includes(q)) containing.push(title);
    }
  }
  return [...starting, ...containing];
}

/** What a change of the search text shows: the directory (null) or the results, possibly none. */
export function searchResultsFor(query: string): string[] | null {
  return query.length < MIN_SEARCH_LENGTH ? null : filterSearchResults(query);
}

/** The booking source of a topic: its title exactly as written. */
export function symptomSource(title: string): string {
  return `symptom_${title}`;
}
