/*
 * Holds the device's network report and an on/off reader flag as one Redux slice. A thunk such as
 * activateReader dispatches a plain action, and the reducer answers it with a new state object.
 * The two fields are independent: a new report leaves the flag alone, and switching the flag
 * leaves the report alone.
 */
import { createAction } from '@reduxjs/toolkit';
import type { UnknownAction } from 'redux';
import type { NetState as NetReport } from '#/device/netState/types';
import type { AppThunk } from './rootState';

export const UPDATE_NET_STATE = 'UPDATE_NET_STATE';
export const ACTIVATE_READER_STATUS = 'ACTIVATE_READER_STATUS';
export const DEACTIVATE_READER_STATUS = 'DEACTIVATE_READER_STATUS';

/** The network-state service's last report, kept whole; empty until its first report. */
export type NetInfo = Partial<NetReport>;

export interface NetState {
  netInfo: NetInfo;
  isReaderActive: boolean;
}

/** A creator per action type; the reducer below switches on their types. */
export const netActions = {
  updateNetState: createAction<{ netInfo: NetInfo }, typeof UPDATE_NET_STATE>(UPDATE_NET_STATE),
  activateReaderStatus: createAction(ACTIVATE_READER_STATUS),
  deactivateReaderStatus: createAction(DEACTIVATE_READER_STATUS),
};

export type NetAction = ReturnType<(typeof netActions)[keyof typeof netActions]>;

export const initialNetState: NetState = { netInfo: {}, isReaderActive: false };

export function netStateReducer(state: NetState = initialNetState, incoming: UnknownAction): NetState {
  // The cast checks nothing. Redux hands every slice's actions to this reducer, so payload may be
  // read only inside a matching case.
  const action = incoming as NetAction;
  switch (action.type) {
    case UPDATE_NET_STATE:
      // The report is swapped, not merged: a field missing from the new report is gone from the
      // state.
      return { ...state, netInfo: action.payload.netInfo };
    case ACTIVATE_READER_STATUS:
      return { ...state, isReaderActive: true };
    case DEACTIVATE_READER_STATUS:
      return { ...state, isReaderActive: false };
    default:
      return state;
  }
}

export const updateNetState =
  (netInfo: NetInfo): AppThunk<NetAction> =>
  (dispatch) =>
    dispatch(netActions.updateNetState({ netInfo }));

export const activateReader = (): AppThunk<NetAction> => (dispatch) =>
  dispatch(netActions.activateReaderStatus());

export const deactivateReader = (): AppThunk<NetAction> => (dispatch) =>
  dispatch(netActions.deactivateReaderStatus());
