import type { ReactNode } from 'react';
import { SheetService, type BottomSheetOptions } from '../../../core/services/sheet_service';

export interface OpenSheet {
  /** Settles when the sheet closes, whoever closed it. */
  closed: Promise<void>;
  /** Closes this sheet (not whichever is on top); nothing once it is closed. */
  close: () => void;
}

/** Opens a sheet that its opener can close later, such as a waiting sheet; `draw` gets its close. */
export function openSheet(draw: (close: () => void) => ReactNode, options: BottomSheetOptions): OpenSheet {
  let closer: (() => void) | null = null;
  let wanted = false;
  const closed = SheetService.showModalBottomSheet((c) => {
    closer = () => c();
    if (wanted) queueMicrotask(closer);
    return draw(() => c());
  }, options).then(() => {
    closer = null;
    wanted = false;
  });
  let done = false;
  void closed.then(() => (done = true));
  return {
    closed,
    close: () => {
      if (done) return;
      if (closer) closer();
      else wanted = true;
    },
  };
}
