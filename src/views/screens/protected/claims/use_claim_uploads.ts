import { useEffect, useRef } from 'react';
import { ClaimBloc } from '../../../../blocs/claims/claim_bloc';
import { ClaimDocumentUploadEvent } from '../../../../blocs/claims/claim_event';
import { useBloc } from '../../../../core/bloc';
import { logger } from '../../../../core/services/logger';
import { shownError } from '../../../../core/utils/shown_error';
import { Utils } from '../../../../core/utils/utils';
import type { ClaimUploadFile } from '../../../../models/upload_file';
import { useLive } from '../../../widgets/entry/use_live';
import {
  emptyLists,
  uploadPercent,
  type DocumentListKey,
  type DocumentLists,
  type UploadEntry,
} from './upload_claim_rules';

/** The upload goes out a moment after its thumbnail is drawn. */
const UPLOAD_DELAY_MS = 100;

let nextEntryId = 1;

/**
 * The screen's eleven file lists and the one upload at a time. Every entry has its own id: the
 * progress and the stored name of an upload go to the entry that started it, in the list that
 * holds it, whatever was added or removed meanwhile. A failed upload drops its entry, unlocks the
 * screen and shows why.
 */
export function useClaimUploads() {
  const bloc = useBloc(ClaimBloc);
  const [lists, listsRef, setLists] = useLive<DocumentLists>(emptyLists());
  const [uploading, uploadingRef, setUploading] = useLive(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const update = (id: number, change: (e: UploadEntry) => UploadEntry | null) => {
    if (!mounted.current) return;
    const next = { ...listsRef.current } as Record<DocumentListKey, readonly UploadEntry[]>;
    for (const key of Object.keys(next) as DocumentListKey[]) {
      if (!next[key].some((e) => e.id === id)) continue;
      next[key] = next[key].flatMap((e) => {
        if (e.id !== id) return [e];
        const changed = change(e);
        return changed ? [changed] : [];
      });
    }
    setLists(next);
  };

  const upload = async (entry: UploadEntry) => {
    await new Promise((r) => setTimeout(r, UPLOAD_DELAY_MS));
    if (bloc.isClosed || !mounted.current) return;
    const file: ClaimUploadFile = {
      uri: entry.uri,
      name: entry.name,
      blob: entry.blob ?? null,
      size: entry.size,
    };
    const event = new ClaimDocumentUploadEvent(file, (sent, total) => {
      const progress = uploadPercent(sent, total);
      update(entry.id, (e) => (e.uploadedName === null ? { ...e, progress } : e));
    });
    bloc.add(event);
    const outcome = await event.outcome;
    if (!mounted.current) return;
    setUploading(false);
    if (outcome.ok) {
      update(entry.id, (e) => ({ ...e, progress: 100, uploadedName: outcome.value }));
    } else {
      logger.error(`Claim document ===> upload failed: ${outcome.message}`);
      update(entry.id, () => null);
      void Utils.showError(shownError(outcome.message));
    }
  };

  /** Appends a confirmed file to a list and starts its upload. */
  const add = (
    key: DocumentListKey,
    file: Pick<UploadEntry, 'uri' | 'name' | 'fileType' | 'blob' | 'size'>,
  ) => {
    const entry: UploadEntry = { ...file, id: nextEntryId++, progress: 0, uploadedName: null };
    setLists({ ...listsRef.current, [key]: [...listsRef.current[key], entry] });
    setUploading(true);
    void upload(entry);
  };

  /** Removes a stored file; nothing is sent to the server. */
  const remove = (entry: UploadEntry) => update(entry.id, () => null);

  return { lists, uploading, uploadingRef, setUploading, add, remove };
}
