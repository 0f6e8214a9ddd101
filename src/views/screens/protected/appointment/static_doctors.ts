/** One of the built-in doctors shown while the service picks the doctor of an instant consultation. */
export interface StaticDoctors {
  photoUrl: string;
  name: string;
  qualification: string;
  experience: string;
}

/** The app's own content: the service's in-house physicians. */
export const STATIC_DOCTORS: readonly StaticDoctors[] = [
  { photoUrl: '', name: 'Dr. Kavitha', qualification: 'MBBS', experience: '4 years' },
  { photoUrl: '', name: 'Dr. Rahul', qualification: 'MBBS', experience: '3 years' },
  { photoUrl: '', name: 'Dr. Shalini', qualification: 'MBBS', experience: '6 years' },
];

/** "MBBS | 4 years of experience"; the experience part only when there is one. */
export function credentialsText(qualification: string, experience: string): string {
  return `${qualification} ${experience ? `| ${experience} of experience` : ''}`.trim();
}
