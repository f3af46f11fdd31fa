import { SETTINGS } from '../../common/settings';

/** The app whose sounds the settings screen tests: the user's own, any other role counting as the clients' app. */
export function settingsAppId(role: unknown): 'ADMIN' | 'SELLER' | 'GROUP' | 'CLIENT' {
  return role === 'ADMIN' || role === 'SELLER' || role === 'GROUP' ? role : 'CLIENT';
}

/** An app's own sound: one configured that is not a default from the outside sound site. */
export function isOwnSound(address: string | undefined): boolean {
  return typeof address === 'string' && address !== '' && !address.includes(SETTINGS.soundSiteDomain);
}

/** The file name shown for a configured sound: after its last "/", before any "?", at most 25 characters. */
export function soundFileLabel(address: string | undefined): string {
  if (!address) return 'Sin asignar';
  return address.slice(address.lastIndexOf('/') + 1).split('?')[0].slice(0, 25);
}
