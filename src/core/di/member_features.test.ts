/*
 * Checks that the member features load once however many callers wait, and that a failed load
 * leaves the way open for another try. Each test installs its own loader over a fresh
 * `LateBlocEntries`, because the installed loader is module state that outlives a test.
 */
import { LateBlocEntries, provide } from '../bloc/bloc_provider';
import { Bloc } from '../bloc/bloc';
import { installMemberFeatures, memberFeatures } from './member_features';

class FeatureBloc extends Bloc<never, number> {
  constructor() {
    super(0);
  }
}

describe('memberFeatures', () => {
  it('loads once for every caller and adds the entries to the late ones', async () => {
    const late = new LateBlocEntries();
    let loads = 0;
    installMemberFeatures(late, async () => {
      loads++;
      return [provide(FeatureBloc, () => new FeatureBloc())];
    });
    expect(late.find(FeatureBloc)).toBeUndefined();
    // Two calls in the same tick share one load, and the call after it has finished starts none,
    // so the count stays at 1.
    await Promise.all([memberFeatures(), memberFeatures()]);
    await memberFeatures();
    expect(loads).toBe(1);
    expect(late.find(FeatureBloc)?.type).toBe(FeatureBloc);
  });

  it('fails the waiting screen when the load fails, and loads again for the next one', async () => {
    const late = new LateBlocEntries();
    let online = false;
    installMemberFeatures(late, async () => {
      if (!online) throw new Error('offline');
      return [provide(FeatureBloc, () => new FeatureBloc())];
    });
    await expect(memberFeatures()).rejects.toThrow('offline');
    online = true;
    await memberFeatures();
    expect(late.find(FeatureBloc)).toBeDefined();
  });
});
