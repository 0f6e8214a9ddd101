/** The five blurred sample areas of a member without a check-in: area, risk, what is blurred, icon. */
export const SAMPLE_RISKS: readonly {
  area: string;
  risk: string;
  blurIcon: boolean;
  blurArea: boolean;
  icon: string;
}[] = [
  {
    area: 'Cardiac Health',
    risk: 'At-risk',
    blurIcon: false,
    blurArea: false,
    icon: 'icon_cardiac_health.svg',
  },
  {
    area: 'Metabolic Health',
    risk: 'At-risk',
    blurIcon: false,
    blurArea: false,
    icon: 'icon_metabolic_health.svg',
  },
  {
    area: 'Cancer Prevention',
    risk: 'At-risk',
    blurIcon: true,
    blurArea: true,
    icon: 'icon_cancer_prevention.svg',
  },
  {
    area: 'Mental wellbeing',
    risk: 'On-track',
    blurIcon: true,
    blurArea: true,
    icon: 'icon_mental_wellbeing.svg',
  },
  {
    area: 'Physical Fitness',
    risk: 'On-track',
    blurIcon: true,
    blurArea: true,
    icon: 'icon_physical_fitness.svg',
  },
].map((r) => ({ ...r, icon: `/velor/checkin/healthspan-risk-icons/${r.icon}` }));

/** The two sample resources of a member without a check-in (thumbnails on the static host). */
export const SAMPLE_RESOURCES: readonly { title: string; thumbnail: string }[] = [
  { title: 'Prediabetes diet', thumbnail: '/HealthCheckIn/prediabetes_diet.jpg' },
  { title: 'Self-Breast Exam', thumbnail: '/HealthCheckIn/self_breast_exam.jpg' },
];

export const NOT_STARTED = {
  badge: 'Locked',
  heading: 'Get a Tessel Labs health checkup',
  text:
    'Marvota created Tessel Labs to help you identify your health risks and eliminate them with ' +
    'tailored health strategies so you can live the healthy future you want.',
  button: 'Learn more',
};

export const CHECKIN_LOAD_FAILED = 'We could not load your health check-in.';
export const RESOURCES_LOAD_FAILED = 'We could not load the resources.';

/** The picture of the curated-reading poster on the static host. */
export const POSTER_IMAGE = '/velor/checkin/marvota-selects-poster.webp';
