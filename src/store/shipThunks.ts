import { createResponseError, createResponsePending } from '../api/requestResult';
import { pingShipServer } from '../api/shipServer';
import { takeShipTime } from '../api/startupAnswers';
import { setShipTime } from './ship';
import { setShipConnected } from './shipConnection';
import type { AppThunk } from './store';

// The ship monitor's actions, kept apart from the screens' loading actions: the root starts them,
// and a module that also held the others would bring all their endpoint calls into the first
// screen's bundle.

export const retrieveShipTime = (): AppThunk => async (dispatch) => {
  dispatch(setShipTime(createResponsePending()));
  try {
    dispatch(setShipTime(await takeShipTime()));
  } catch (failure) {
    console.error('Failed to fetch ship datetime:', failure);
    dispatch(setShipTime(createResponseError('ServiceError', 'Failed to fetch ship time')));
  }
};

export const pingShipConnection = (): AppThunk => async (dispatch) => {
  dispatch(setShipConnected(createResponsePending()));
  try {
    dispatch(setShipConnected(await pingShipServer()));
  } catch (failure) {
    console.error('Failed to ping ship server', failure);
    dispatch(setShipConnected(createResponseError('ServiceError', 'Failed to ping ship server')));
  }
};
