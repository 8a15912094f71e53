import { initialState, standInCubit } from '@/presentation/bloc/stand_in/stand_in_cubit';

export const LandingInitState = initialState('LandingInitState');

export type LandingCubitInputs = Record<string, never>;

export const LandingCubit = standInCubit<LandingCubitInputs>('LandingCubit', LandingInitState);
export type LandingCubit = InstanceType<typeof LandingCubit>;
