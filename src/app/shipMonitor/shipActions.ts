// The two ship actions live with the other store actions, so the store's own tests cover them;
// the monitor starts them from here.
export { pingShipConnection, retrieveShipTime } from '../../store/thunks';
