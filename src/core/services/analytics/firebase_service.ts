import { getServices } from '../outside_services';

export class FirebaseService {
  /** Records a screen view under `screenName`; resolves when it is handed over. */
  static async logFirebaseEvent(screenName: string): Promise<void> {
    await getServices().screenViews.logScreenView(screenName);
  }
}
