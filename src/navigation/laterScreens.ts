// The logged-in screens beyond the Today tab's programme, fetched as a chunk of their own while
// the guest reads it, so the first screen after start waits for none of them.
export { DetailStack } from './DetailStack';
export { MyBookingsFrame } from './MyBookingsFrame';
export { Menus } from '../screens/dining/menus/Menus';
export { ServiceCategories } from '../screens/explore/services/ServiceCategories';
export { MyInfo } from '../screens/profile/myInfo/MyInfo';
