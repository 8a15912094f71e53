import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const InitWinnersListState = initialState('InitWinnersListState');

export type WinnersListCubitInputs = Record<string, never>;

export const WinnersListCubit = standInCubit<WinnersListCubitInputs>(
  'WinnersListCubit',
  InitWinnersListState,
);
export type WinnersListCubit = InstanceType<typeof WinnersListCubit>;
