// Taking part in polls and tasks: a poll's page (its candidates, the members who received votes
// with their counts and ranks, and the winners), the vote, and the registration for a task, which
// the same request withdraws again. The polls and tasks are the home tab's lists on the state,
// with a few more that have ended or end soon.
import { envelope, failure, unauthenticated } from './common.mjs';
import { demoPolls, demoTasks } from './home.mjs';
import { demoPeople } from './members_and_settings.mjs';

const HOUR = 3600 * 1000;
const DAY = 24 * HOUR;

const at = (offset) => new Date(Date.now() + offset).toISOString();

/** A person of the demo company as poll and task records carry one. */
function personOf(state, userId) {
  const person = demoPeople(state).find((candidate) => candidate.user_id === userId);
  const { first_name, last_name, avatar, company_id, job_position } = person;
  return { user_id: userId, first_name, last_name, avatar, company_id, job_position };
}

const MEDALS = [
  { id: 1, medal_name: 'طلا', medal_avatar: null, medal_coin: 50, rank: 1 },
  { id: 2, medal_name: 'نقره', medal_avatar: null, medal_coin: 30, rank: 2 },
  { id: 3, medal_name: 'برنز', medal_avatar: null, medal_coin: 10, rank: 3 },
];

/** Polls that have ended: one with three winners and its votes, one that nobody voted in. */
function endedPolls(state) {
  const options = [10, 11, 12, 13].map((userId) => personOf(state, userId));
  const ended = {
    is_active: false,
    event_started_at: at(-20 * DAY),
    event_expiration_date: at(-6 * DAY),
    user_vote: null,
    users: [],
    options,
    winners: [],
  };
  return [
    {
      ...ended,
      event_id: 106,
      event_title: 'پرتلاش ترین همکار فصل',
      event_description: 'نظرسنجی فصل گذشته؛ برندگان مدال گرفتند.',
      all_votes: 21,
      user_vote: personOf(state, 11),
      winners: [10, 11, 12].map((userId, index) => ({
        count_of_votes: [10, 7, 4][index],
        user: personOf(state, userId),
        medal: MEDALS[index],
      })),
    },
    { ...ended, event_id: 107, event_title: 'بهترین ایده سال', event_description: null, all_votes: 0 },
  ];
}

/** Tasks due in two days and in a few hours, and one that has ended with its winner. */
function moreTasks(state) {
  const contributors = (userIds, winner) =>
    userIds.map((userId) => ({ ...personOf(state, userId), is_winner: userId === winner }));
  return [
    {
      event_id: 208,
      task_title: 'داوری مسابقه عکاسی',
      task_description: 'سه داور از میان همکاران عکس های مسابقه را داوری می کنند.',
      register_task_event: false,
      task_coin_value: 30,
      task_expiration_date: at(2 * DAY + 3 * HOUR),
      task_contributes: contributors([4, 6, 7], 6),
      is_active: true,
    },
    {
      event_id: 209,
      task_title: 'جلسه هم اندیشی ماهانه',
      task_description: 'گفتگو درباره پیشنهادهای همکاران برای بهتر شدن محیط کار.',
      register_task_event: false,
      task_coin_value: 20,
      task_expiration_date: at(5 * HOUR),
      task_contributes: contributors([8, 9]),
      is_active: true,
    },
    {
      event_id: 210,
      task_title: 'مسابقه شطرنج',
      task_description: 'مسابقه حذفی شطرنج در سالن اجتماعات.',
      register_task_event: false,
      task_coin_value: 45,
      task_expiration_date: at(-3 * DAY),
      task_contributes: contributors([10, 11, 13], 10),
      is_active: false,
    },
  ];
}

/** The votes each member received in each poll: poll id → (user id → count). */
function votesOf(state, poll) {
  state.pollVotes ??= new Map();
  if (!state.pollVotes.has(poll.event_id)) {
    const counts = new Map(poll.winners.map((winner) => [winner.user.user_id, winner.count_of_votes]));
    if (poll.user_vote && !counts.has(poll.user_vote.user_id)) counts.set(poll.user_vote.user_id, 1);
    state.pollVotes.set(poll.event_id, counts);
  }
  return state.pollVotes.get(poll.event_id);
}

/** The members who received votes, most votes first, with their counts and ranks. */
function votedMembers(state, poll) {
  return [...votesOf(state, poll)]
    .filter(([, count]) => count > 0)
    .sort(([, a], [, b]) => b - a)
    .map(([userId, count], index) => ({ ...personOf(state, userId), count_of_vote: count, rank: index + 1 }));
}

export function routes(state) {
  demoPolls(state).push(...endedPolls(state));
  demoTasks(state).push(...moreTasks(state));
  const pollOf = (id) => demoPolls(state).find((poll) => poll.event_id === Number(id));
  const taskOf = (id) => demoTasks(state).find((task) => task.event_id === Number(id));
  const signedIn = (reply) => (request) => {
    const account = state.account(request);
    return account ? reply(request, account) : unauthenticated();
  };

  return {
    'GET user/events/{id}/get-poll': signedIn((request) => {
      const poll = pollOf(request.params.id);
      if (!poll) return failure(404, 'نظرسنجی پیدا نشد');
      return envelope({ ...poll, users: votedMembers(state, poll) });
    }),
    'POST user/poll-contribute': signedIn((request) => {
      const poll = pollOf(request.json?.event_id);
      if (!poll) return failure(404, 'نظرسنجی پیدا نشد');
      if (!poll.is_active) return failure(422, 'این نظرسنجی به پایان رسیده است');
      const chosen = request.json?.select_id;
      if (!poll.options.some((option) => option.user_id === chosen)) {
        return failure(422, 'این همکار در نظرسنجی نیست', { select_id: 'گزینه انتخاب شده معتبر نیست' });
      }
      const votes = votesOf(state, poll);
      const previous = poll.user_vote?.user_id;
      if (previous !== undefined) votes.set(previous, (votes.get(previous) ?? 1) - 1);
      votes.set(chosen, (votes.get(chosen) ?? 0) + 1);
      poll.user_vote = personOf(state, chosen);
      poll.all_votes = [...votes.values()].reduce((sum, count) => sum + count, 0);
      return envelope(null);
    }),
    'POST user/task-contribute': signedIn((request, account) => {
      const task = taskOf(request.json?.event_id);
      if (!task) return failure(404, 'رویداد پیدا نشد');
      if (!task.is_active) return failure(422, 'این رویداد به پایان رسیده است');
      task.register_task_event = !task.register_task_event;
      const others = task.task_contributes.filter((person) => person.user_id !== account.user_id);
      task.task_contributes = task.register_task_event
        ? [...others, { ...personOf(state, account.user_id), is_winner: false }]
        : others;
      return envelope(null);
    }),
  };
}
