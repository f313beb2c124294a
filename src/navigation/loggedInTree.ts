// Everything a guest reaches only after login, fetched as one chunk: modules shared by two lazy
// chunks would land in a common chunk that loads with the start screen. The date library comes
// with these screens (see useDateLibraryForApi).
export { DetailStack } from './DetailStack';
export { MainTabs } from './MainTabs';
