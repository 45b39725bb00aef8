import { combineReducers, type Reducer, type UnknownAction } from 'redux';

import { authReducer, type AuthState } from './auth/authReducer';
import { commonReducer, type CommonState } from './common/commonReducer';
import { homeReducer, type HomeState } from './home/homeReducer';

/** The application state: exactly these three slices (beside the persistence's `_persist`). */
export type AppState = {
  authReducer: AuthState;
  commonReducer: CommonState;
  homeReducer: HomeState;
};

export const SLICE_NAMES = ['authReducer', 'commonReducer', 'homeReducer'] as const;

export const rootReducer = combineReducers({
  authReducer,
  commonReducer,
  homeReducer,
}) as unknown as Reducer<AppState, UnknownAction, Partial<AppState>>;
