import { apiDelete, apiGet, apiPatch, apiPath, apiPost } from '../../common/api';
import { recordsOf } from '../../common/records';
import { runWrite, type WriteOutcome } from '../../common/writeOutcome';
import type { MemberAction, RestrictionChange } from '../memberActions';
import type { BandGroup, GroupDraft } from './groupRecord';

/** The groups in the backend's order; null when the answer is not a list (the shown list then stays). */
export async function loadBandGroups(signal?: AbortSignal): Promise<BandGroup[] | null> {
  const answer = await apiGet<unknown>('groups', { signal });
  return Array.isArray(answer) ? (recordsOf(answer) as BandGroup[]) : null;
}

/** A save is judged by its body: it must say `success`. */
export function createBandGroup(draft: GroupDraft): Promise<WriteOutcome> {
  return runWrite(apiPost('groups', draft), 'body');
}

export function updateBandGroup(key: string, draft: GroupDraft): Promise<WriteOutcome> {
  return runWrite(apiPatch(apiPath('groups', key), draft), 'body');
}

export function deleteBandGroup(key: string): Promise<WriteOutcome> {
  return runWrite(apiDelete(apiPath('groups', key)));
}

export function setBandGroupRestriction(key: string, change: RestrictionChange): Promise<WriteOutcome> {
  return runWrite(apiPatch(apiPath('groups', key, 'restriction'), change));
}

export function sendBandGroupAction(key: string, action: MemberAction): Promise<WriteOutcome> {
  return runWrite(apiPost(apiPath('groups', key, 'action'), action));
}
