import { SETTINGS } from '../../common/settings';

/**
 * Where older records still point at a former API host: the production origin first, then the local
 * development origins. Files now live under the panel's own "/api".
 */
const [FORMER_PRODUCTION_ORIGIN = '', ...LOCAL_DEVELOPMENT_ORIGINS] = SETTINGS.formerApiOrigins;

/** A stored photo address as the panel can load it; anything that is not a non-empty text gives "". */
export function normalizeMediaUrl(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  let text = value.trim();
  if (FORMER_PRODUCTION_ORIGIN !== '' && text.startsWith(FORMER_PRODUCTION_ORIGIN)) text = text.slice(FORMER_PRODUCTION_ORIGIN.length);
  const local = LOCAL_DEVELOPMENT_ORIGINS.find((origin) => origin !== '' && text.startsWith(origin));
  if (local) text = text.slice(local.length);
  if (text.startsWith('/uploads/')) text = `/api${text}`;
  else if (text.startsWith('uploads/')) text = `/api/${text}`;
  if (text.startsWith('http://')) text = `https://${text.slice('http://'.length)}`;
  return text;
}
