import { addUpdateListener, checkForUpdate, startUpdate } from 'expo-in-app-updates';
import { Platform } from 'react-native';
import type { StoreUpdate, UpdatePromptOutcome } from './store_update_types';

/**
 * The store's own in-app update (on Android the platform's update flow): whether a newer version
 * is offered, and its prompt. On Android the outcome arrives as an event of the flow: turned down,
 * or downloaded (the flow installs it); elsewhere the store page opens and counts as taken.
 */
export const storeUpdate: StoreUpdate = {
  async isOffered(): Promise<boolean> {
    const info = await checkForUpdate();
    return info.updateAvailable && info.updateInProgress !== true;
  },

  prompt(): Promise<UpdatePromptOutcome> {
    return new Promise<UpdatePromptOutcome>((resolve, reject) => {
      const stops: (() => void)[] = [];
      const settle = (outcome: UpdatePromptOutcome) => {
        for (const stop of stops) stop();
        resolve(outcome);
      };
      stops.push(
        addUpdateListener('updateCancelled', () => settle('dismissed')),
        addUpdateListener('updateDownloaded', () => settle('accepted')),
        addUpdateListener('updateCompleted', () => settle('accepted')),
      );
      startUpdate().then(
        (started) => {
          if (!started) settle('unavailable');
          else if (Platform.OS !== 'android') settle('accepted');
        },
        (e: unknown) => {
          for (const stop of stops) stop();
          reject(e);
        },
      );
    });
  },
};
