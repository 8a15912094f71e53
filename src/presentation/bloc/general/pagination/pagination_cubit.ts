import type { ResultModel } from '@/core/network/result_model';
import { RequestType } from '@/domain/model/enums/request_type';
import type { PaginationResourceModel } from '@/domain/model/pagination_resource_model';

import { BaseCubit } from '../base_cubit';
import { type BasePaginationState, DeletePaginationItemState, PaginationState } from './pagination_state';

/** Rows a page holds. */
export const PAGE_SIZE = 20;

export interface GetPageArguments {
  /** Counted from 1. */
  pageIndex?: number;
  /** Only the lists whose operation takes a page size pass it on. */
  pageSize?: number;
  requestType?: RequestType;
}

/**
 * Base of every paged list holder. A subclass adds `get`, which hands its repository call to
 * `fetchPage`, and, for lists with deletion, a method that hands its delete call to `deleteItem`.
 */
export abstract class PaginationCubit<T> extends BaseCubit<BasePaginationState<T>> {
  /** The rows loaded so far; every `loaded` state refers to this very list. */
  items: T[] = [];
  private latestRequest = 0;

  constructor() {
    super(PaginationState.init<T>());
  }

  abstract get(args?: GetPageArguments): Promise<void>;

  emitLoading(requestType: RequestType): void {
    this.emit(PaginationState.loading<T>(requestType));
  }

  emitLoaded(page: PaginationResourceModel<T>, requestType: RequestType): void {
    if (requestType === RequestType.paginate) {
      this.items.push(...page.data);
    } else {
      this.items = page.data;
      if (this.items.length === 0) {
        this.emitEmpty(requestType);
        return;
      }
    }
    this.emit(
      PaginationState.loaded<T>({
        isLastPage: page.meta.currentPage === page.meta.lastPage,
        items: this.items,
        currentPage: page.meta.currentPage,
        requestType,
      }),
    );
  }

  emitEmpty(requestType: RequestType): void {
    this.emit(PaginationState.empty<T>(requestType));
  }

  emitError(message: string | undefined, requestType: RequestType): void {
    this.emit(PaginationState.errorOccurred<T>(message, requestType));
  }

  /**
   * Emits loading, runs the page request and turns its reply into a list state. Only the reply to
   * the latest request of this list is applied: a slower reply to an older one (a search typed on,
   * a refresh started during a load-more) would show rows that no longer belong.
   */
  protected async fetchPage(
    requestType: RequestType,
    request: () => Promise<ResultModel<PaginationResourceModel<T>>>,
  ): Promise<void> {
    const ticket = ++this.latestRequest;
    const isLatest = () => ticket === this.latestRequest;
    this.emitLoading(requestType);
    await this.safeCall(request(), {
      onSuccess: (result) => {
        if (!isLatest()) return;
        if (result.data) this.emitLoaded(result.data, requestType);
        else this.emitError(undefined, requestType);
      },
      onFailed: (_status, message) => {
        if (isLatest()) this.emitError(message, requestType);
      },
    });
  }

  /**
   * Deletes `item`, the row the user chose (captured when its sheet opened, so a reload in
   * between cannot make it another row), through `request`. The row stays in `items`: the list
   * view removes it, wherever it stands by then, when it sees the success state, whose index is
   * where the row stood at success (-1 when a reload has replaced it meanwhile).
   */
  protected async deleteItem(item: T, request: (item: T) => Promise<ResultModel<unknown>>): Promise<void> {
    this.emit(DeletePaginationItemState.loading<T>());
    await this.safeCall(request(item), {
      onSuccess: () => this.emit(DeletePaginationItemState.success<T>(this.items.indexOf(item), item)),
      onFailed: (_status, message) => this.emit(DeletePaginationItemState.failed<T>(message)),
    });
  }
}
