import { createEventInCalendarAsync } from 'expo-calendar/legacy';
import type { CalendarEventDraft } from './confirmation_texts';

/** The device's calendar; tests replace it. */
export const calendarPlatform = {
  isAvailable: true,
  /** Opens the calendar app's own editor with the entry filled in; its answer is not used. */
  async addEvent(draft: CalendarEventDraft): Promise<void> {
    await createEventInCalendarAsync({ ...draft, timeZone: undefined });
  },
};
