import type { TaskModel } from '@/domain/model/task_model';

/** The route argument of its page. */
export class TaskPageParam {
  constructor(
    readonly task: TaskModel,
    /** True when the page is opened to choose the winners; absent counts as false. */
    readonly isWinnerSelection?: boolean,
  ) {}
}
