import type { CalendarEventDraft } from './confirmation_texts';

/** A browser has no calendar editor to open: the entry is not offered. */
export const calendarPlatform = {
  isAvailable: false,
  async addEvent(_draft: CalendarEventDraft): Promise<void> {},
};
