import { startFakeApi, type FakeApi } from '../server';
import { DEMO_PHONE } from '../state';

export interface DemoSession {
  api: FakeApi;
  /** The demo holder's bearer header, as axios takes it. */
  auth: { headers: { Authorization: string } };
}

/** One fake API for the test file; each test starts on fresh data with a new session of the demo holder. */
export function demoSessionPerTest(): DemoSession {
  const session = {} as DemoSession;
  beforeAll(async () => {
    session.api = await startFakeApi();
  });
  afterAll(() => session.api.close());
  beforeEach(() => {
    session.api.reset();
    session.auth = {
      headers: {
        Authorization: `Bearer ${session.api.state.issueSession(DEMO_PHONE, 3_600_000).accessToken}`,
      },
    };
  });
  return session;
}
