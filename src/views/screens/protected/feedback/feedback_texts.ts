import { PostConsultationFeedback, type AppointmentModel } from '../../../../models/appointment_model';

/** The city of the service's clinics, shown under a clinic visit's name. */
export const CLINIC_CITY = 'Bengaluru';

const LOW_TAGS = [
  "Doctor didn't Listen",
  'Billing issue',
  'Long Delay',
  'Staff Unhelpful',
  'Poor Treatment',
  'Cancelled Appointment',
] as const;

const TAGS: Readonly<Record<number, readonly string[]>> = {
  1: LOW_TAGS,
  2: LOW_TAGS,
  3: [
    'Long Waiting Time',
    'Unfriendly Staff',
    'Rushed Consultation',
    'Prescription issue',
    'Services can be improved',
    'Unclear Communication',
  ],
  4: [
    'Friendly Staff',
    'Helpful advice',
    'Long Waiting Time',
    'Rushed Consultation',
    'Difficulty Booking',
    'Services can be improved',
  ],
  5: [
    'Friendly Staff',
    'Helpful advice',
    'Short Waiting Time',
    'Clear Explanation',
    'Easy Booking',
    'Clean Clinic',
  ],
};

/** The six tags offered for a rating; none before a star is chosen. */
export function tagsFor(rating: number): readonly string[] {
  return TAGS[rating] ?? [];
}

/** The chosen tags as the server takes them: "[a, b]", "[]" for none. */
export function tagListText(tags: readonly string[]): string {
  return `[${tags.join(', ')}]`;
}

/** A rating with its tags; null before a star is chosen (Submit then does nothing). */
export function submittedFeedback(rating: number, tags: readonly string[]): PostConsultationFeedback | null {
  if (rating < 1) return null;
  return new PostConsultationFeedback(rating, tagListText(tags), false);
}

/**
 * A skip, with or without a star: it is recorded either way so that the completed visit is not
 * offered for feedback again at every load.
 */
export function skippedFeedback(): PostConsultationFeedback {
  return new PostConsultationFeedback(null, null, true);
}

/** "Marvota " and the clinic's name, unless the name already starts with it. */
function withBrand(name: string): string {
  return name.startsWith('Marvota ') ? name : `Marvota ${name}`;
}

export interface FeedbackHeading {
  title: string;
  question: string;
  imageUrl: string;
  cardTitle: string;
  cardSubtitle: string;
}

/** What the feedback screen says about the visit: online ("tele") or at a clinic (anything else). */
export function feedbackHeading(visit: AppointmentModel): FeedbackHeading {
  if (visit.type === 'tele') {
    return {
      title: 'Consultation Complete!',
      question: 'How satisfied are you with your Marvota doctor?',
      imageUrl: visit.doctor?.profileAvatar ?? '',
      cardTitle: `Dr. ${visit.doctor?.firstName ?? ''}`,
      cardSubtitle: 'MBBS',
    };
  }
  return {
    title: 'Visit Complete!',
    question: 'How satisfied are you with your visit experience?',
    imageUrl: visit.clinic?.images?.[0] ?? '',
    cardTitle: withBrand(visit.clinic?.name ?? ''),
    cardSubtitle: CLINIC_CITY,
  };
}
