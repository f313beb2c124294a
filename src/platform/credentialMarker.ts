// The plain marker that the browser's credential store keeps beside each sealed value: it says
// that a value is stored, never what it is. The page reads it before any script has loaded (see
// scripts/pageStart), so its name lives here, apart from the store.
export const CREDENTIAL_MARKER_PREFIX = 'solvarde-credentials/stored/';

export function credentialMarkerKey(key: string): string {
  return CREDENTIAL_MARKER_PREFIX + key;
}
