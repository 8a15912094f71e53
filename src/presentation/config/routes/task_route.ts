// The code of the route "/task": its page and the holders the route table gives it.
export { TaskPage } from '@/presentation/pages/task_page/task_page';
export { TaskCubit } from '@/presentation/bloc/task_cubit/task_cubit';
