import { BaseCubit } from '@/presentation/bloc/general/base_cubit';

import { GetWinnersRequestState, InitWinnersListState, type WinnersListState } from './winners_list_state';

export { GetWinnersRequestState, InitWinnersListState } from './winners_list_state';

export type WinnersListCubitInputs = Record<string, never>;

/** How long the winners page shows its placeholder cards. */
export const WINNERS_WAIT_MS = 3000;

/** The month's top colleagues: sample content after a fixed wait, nothing asked of the server. */
export class WinnersListCubit extends BaseCubit<WinnersListState> {
  constructor(readonly inputs: WinnersListCubitInputs) {
    super(new InitWinnersListState());
  }

  async getWinners(): Promise<void> {
    this.emit(GetWinnersRequestState.loading());
    await new Promise((resolve) => setTimeout(resolve, WINNERS_WAIT_MS));
    this.emit(GetWinnersRequestState.success());
  }
}
