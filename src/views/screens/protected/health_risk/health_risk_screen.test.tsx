/*
 * Renders the risk screen for a signed-in user against a fake server and checks what it requests
 * and which sections it shows. One test covers an alarming risk with biomarkers and resources, the
 * other the cases where both sections must be absent.
 */
import { screen } from '@testing-library/react-native';
import { startFakeApi, type FakeApi } from '../../../../../fake-api/server';
import { BioMarkersModel, HealthSpanRisksModel } from '../../../../models/checkin_model';
import { renderSignedIn, settle } from '../resources/protected_bloc_test_support';
import { HealthRiskScreen } from './health_risk_screen';
import { ALERT_FILL, CALM_FILL } from './mrv_biomarkers_card';

let api: FakeApi;
beforeAll(async () => {
  api = await startFakeApi();
});
afterAll(() => api.close());

const marker = (metric: string, goal: string, latest: string, goalAchieved: boolean) =>
  new BioMarkersModel({ id: metric, metric, goal, latest, goalAchieved, checkinId: 'chk', actionArea: [] });
/**
 * Biomarkers default to null, which differs from an empty list; the cases below cover both.
 */
const risk = (area: string, level: string, bioMarkers: BioMarkersModel[] | null = null) =>
  new HealthSpanRisksModel({
    id: 'r1',
    area,
    risk: level,
    planOfAction: 'Walk thirty minutes a day.',
    checkinId: 'chk',
    phone: '',
    bioMarkers,
  });
const resourceQueries = () =>
  api.log.filter((e) => e.path === '/api/v1/checkins/resources').map((e) => e.query);

async function show(r: HealthSpanRisksModel): Promise<void> {
  await settle(await renderSignedIn(api, <HealthRiskScreen risk={r} />));
}

describe('HealthRiskScreen', () => {
  it('asks once for the area’s resources with its name encoded once, and shows them', async () => {
    await show(
      risk('Cardiac Health', 'At-Risk', [
        marker('LDL', '<100 mg/dL', '130', false),
        marker('HDL', '120 mg/dL', '62', true),
      ]),
    );
    // Comparing the whole array proves a single request as well as its content. A name encoded
    // twice would read Cardiac%2520Health.
    expect(resourceQueries()).toEqual(['?page=1&size=5&tags=Cardiac%20Health']);
    expect(screen.getByTestId('risk-pill-alarming')).toHaveTextContent(/At-Risk$/);
    expect(screen.getByText('Related biomarker')).toBeOnTheScreen();
    // The label and the goal are matched as one run of text, hence no space between them.
    expect(screen.getByText('Normal120 mg/dL')).toBeOnTheScreen();
    // Reads the second entry of the card's style array, so the card has to keep its fill in that
    // place.
    const fills = screen.getAllByTestId('biomarker-card').map((c) => c.props.style[1].backgroundColor);
    // Follows the order of the markers: LDL missed its goal and HDL reached it.
    expect(fills).toEqual([ALERT_FILL, CALM_FILL]);
    expect(screen.getByText('Resources')).toBeOnTheScreen();
    expect(screen.getAllByTestId('health-risk-resource').length).toBeGreaterThan(0);
    expect(screen.getAllByText(/We’re glad to have you onboard/).length).toBeGreaterThan(0);
  });

  it.each([
    ['an area with no resources and no biomarkers', risk('Sleep', 'healthy', [])],
    ['a failed resource load', risk('Sleep', 'healthy')],
  ])('%s: no "Resources" and no "Related biomarker"', async (name, r) => {
    // The case's name switches the failure on, so renaming that row would silently turn it into an
    // ordinary load.
    if (name.startsWith('a failed')) {
      api.scenarios.push({
        method: 'GET',
        path: '/api/v1/checkins/resources',
        status: 500,
        body: { message: 'down' },
      });
    }
    await show(r);
    expect(screen.getByText('Sleep is important for your overall health.')).toBeOnTheScreen();
    expect(screen.getByTestId('risk-pill-calm')).toHaveTextContent(/healthy$/);
    expect(screen.queryByText('Resources')).toBeNull();
    expect(screen.queryByText('Related biomarker')).toBeNull();
  });
});
