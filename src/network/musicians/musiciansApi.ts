import { apiDelete, apiGet, apiPatch, apiPath, apiPost } from '../../common/api';
import { requireSuccessFlag, runWrite, type WriteOutcome } from '../../common/writeOutcome';
import type { Musician, MusicianActionType, MusicianDraft } from './musicianRecord';

type MusicianBody = MusicianDraft & { instrumento_oficio: string };

/** The musicians, or null when the answer is not a list (the loaded list then stays as it was). */
export async function loadMusicians(signal?: AbortSignal): Promise<Musician[] | null> {
  const answer = await apiGet<unknown>('musicos', { signal });
  return Array.isArray(answer) ? (answer as Musician[]) : null;
}

// An answer that is not JSON counts as no answer; a save counts only when the answer says success.
export function createMusician(body: MusicianBody): Promise<WriteOutcome> {
  return runWrite(apiPost('musicos', body), 'body').then(requireSuccessFlag);
}

export function updateMusician(id: Musician['id'], body: MusicianBody): Promise<WriteOutcome> {
  return runWrite(apiPatch(apiPath('musicos', id), body), 'body').then(requireSuccessFlag);
}

export function sendMusicianAction(id: Musician['id'], type: MusicianActionType, message: string): Promise<WriteOutcome> {
  return runWrite(apiPost(apiPath('musicos', id, 'action'), { type, message }), 'body').then(requireSuccessFlag);
}

/** The delete is judged by its status alone: its body is not read. */
export function deleteMusician(id: Musician['id']): Promise<WriteOutcome> {
  return runWrite(apiDelete(apiPath('musicos', id)), 'status').then((outcome) =>
    outcome.kind === 'refused' ? { kind: 'refusedUnreadable', status: outcome.status } : outcome,
  );
}

/**
 * The department's municipalities, or null for an answer that is not a list (nothing changes then).
 * A failed request or an unreadable answer throws: the form's list is emptied.
 */
export async function loadMunicipalities(department: string, signal?: AbortSignal): Promise<string[] | null> {
  const answer = await apiGet<unknown>('locations/municipalities', { query: { dept: department }, signal });
  return Array.isArray(answer) ? answer.filter((entry): entry is string => typeof entry === 'string') : null;
}
