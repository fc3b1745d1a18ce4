/*
 * Serves a household's budgets and savings goals from state that is seeded per reset. Stored rows
 * hold only what was entered: a budget's spending and status are worked out from the transactions
 * on each request, and a goal's remaining amount and days from its own fields. Request bodies pass
 * through a reader that returns either cleaned fields or an error, and handlers change state only
 * after that check. Contributing to a goal is the one operation that reaches outside this state,
 * as it can also lower an account balance.
 */
import { created, fail, ok, type Router } from '../http';
import type { HouseholdData } from '../householdData';
import { amountOf, DAY_MS, dayText, money, perReset, text, usableAccount } from '../memberAccess';
import { memberRoutes, ownItem } from '../memberRoutes';
import type { MoneyData } from '../moneyData';
import { newId } from '../store';

/**
 * The category name and icon are a copy taken when the category is set, so a later rename does not
 * show here.
 */
interface StoredBudget {
  id: string;
  householdId: string;
  categoryId: string;
  category: { name: string; icon: string };
  amount: number;
  period: string;
  scope: 'HOUSEHOLD' | 'PERSONAL';
  /** Whose spending a personal budget counts. */
  ownerUserId: string;
}

/**
 * The current amount may pass the target, and a null deadline means the goal is open-ended.
 */
interface StoredGoal {
  id: string;
  householdId: string;
  name: string;
  targetAmount: number;
  currentAmount: number;
  deadline: string | null;
}

/**
 * A negative n gives a past moment, which the seed uses for its overdue goal.
 */
const daysFromNow = (n: number) => new Date(Date.now() + n * DAY_MS).toISOString();

/** Seeds each reset: budgets in every status over the demo's own expenses, and goals in progress, overdue and reached. */
function seedPlanning(data: HouseholdData, moneyData: MoneyData | undefined) {
  const state = { budgets: [] as StoredBudget[], goals: [] as StoredGoal[] };
  const named = (name: string) => [...data.households.values()].find((h) => h.name === name);
  const ownerOf = (householdId: string) => data.memberships.find((m) => m.householdId === householdId && m.role === 'OWNER')?.userId ?? '';
  const budget = (householdId: string, categoryName: string, amount: number, scope: StoredBudget['scope'] = 'HOUSEHOLD') => {
    const ownerUserId = ownerOf(householdId);
    // Categories belong to users, so the name is resolved in the household owner's list. Without
    // money data or a category of that name, the budget is skipped.
    const own = moneyData?.categoriesOf(ownerUserId).find((c) => c.name === categoryName);
    if (!own) return;
    state.budgets.push({
      id: newId('budget'),
      householdId,
      categoryId: own.id,
      category: { name: own.name, icon: own.icon ?? 'tag' },
      amount,
      period: 'MONTHLY',
      scope,
      ownerUserId,
    });
  };
  const goal = (householdId: string, name: string, targetAmount: number, currentAmount: number, deadline: string | null) =>
    state.goals.push({ id: newId('goal'), householdId, name, targetAmount, currentAmount, deadline });

  const home = named('Home');
  if (home) {
    // Against the seeded 86.40 of groceries and 12.50 of dining: near the limit, and over it.
    budget(home.id, 'Groceries', 100);
    budget(home.id, 'Food & Dining', 10);
    budget(home.id, 'Transport', 150, 'PERSONAL');
    goal(home.id, 'Emergency fund', 5000, 1800, daysFromNow(75));
    goal(home.id, 'New laptop', 1500, 400, daysFromNow(-3));
    goal(home.id, 'Summer trip', 1200, 1200, null);
  }
  const flat = named('Flatmates');
  if (flat) {
    budget(flat.id, 'Groceries', 240);
    goal(flat.id, 'New sofa', 800, 150, daysFromNow(40));
  }
  return state;
}

function budgetView(b: StoredBudget, spentAmount: number) {
  const remainingAmount = money(b.amount - spentAmount);
  const percentageUsed = b.amount > 0 ? money((spentAmount / b.amount) * 100) : 0;
  // Above 100 is exceeded, and 80 up to and including 100 is a warning. 86.40 spent of 100 gives
  // 86.4 and WARNING; 12.50 of 10 gives 125 and EXCEEDED, with -2.50 remaining.
  const status = percentageUsed > 100 ? 'EXCEEDED' : percentageUsed >= 80 ? 'WARNING' : 'NORMAL';
  const { householdId: _h, ownerUserId: _o, ...rest } = b;
  return { ...rest, spentAmount, remainingAmount, percentageUsed, status };
}

function goalView(g: StoredGoal) {
  // Both dates are reduced to whole days, so the time of day does not shift the count: a deadline
  // three days ago gives -3 and one today gives 0.
  const today = Date.parse(dayText(new Date()));
  // NaN marks a goal without a deadline and becomes null in the view.
  const deadlineDay = g.deadline ? Date.parse(g.deadline.slice(0, 10)) : Number.NaN;
  const { householdId: _h, ...rest } = g;
  // Saving beyond the target never shows a negative remainder: 1300 towards 1200 leaves 0 and
  // counts as completed.
  return {
    ...rest,
    remainingAmount: money(Math.max(0, g.targetAmount - g.currentAmount)),
    daysRemaining: Number.isNaN(deadlineDay) ? null : Math.round((deadlineDay - today) / DAY_MS),
    isCompleted: g.currentAmount >= g.targetAmount,
  };
}

const sum = (values: number[]) => money(values.reduce((a, b) => a + b, 0));
/**
 * With nothing budgeted or targeted the answer is 0, which avoids a division by zero.
 */
const percentOf = (part: number, whole: number) => (whole > 0 ? money((part / whole) * 100) : 0);

function readBudgetBody(body: Record<string, unknown>) {
  const categoryId = text(body.categoryId);
  const amount = amountOf(body.amount);
  const scope = text(body.scope).toUpperCase() || 'HOUSEHOLD';
  if (!categoryId) return { error: 'Category is required' };
  // Written as a negated comparison so that NaN is refused along with zero and negative amounts.
  if (!(amount > 0)) return { error: 'Amount must be greater than zero' };
  if (scope !== 'HOUSEHOLD' && scope !== 'PERSONAL') return { error: 'Scope must be HOUSEHOLD or PERSONAL' };
  return { categoryId, amount: money(amount), scope: scope as StoredBudget['scope'], period: text(body.period).toUpperCase() || 'MONTHLY' };
}

/**
 * Null and the empty string both clear the deadline, so null is a valid result here and must not
 * be taken for an error.
 */
function readDeadline(value: unknown): string | null | { error: string } {
  if (value === null || value === '') return null;
  const day = text(value);
  // The pattern is anchored only at the start, so a full timestamp passes too. Date.parse then
  // catches what the digits alone allow, such as month 13.
  if (!/^\d{4}-\d{2}-\d{2}/.test(day) || Number.isNaN(Date.parse(day))) return { error: 'Deadline must be a date' };
  return day;
}

function readGoalBody(body: Record<string, unknown>) {
  const name = text(body.name);
  const targetAmount = amountOf(body.targetAmount);
  if (!name) return { error: 'Goal name is required' };
  if (!(targetAmount > 0)) return { error: 'Target amount must be greater than zero' };
  const fields: { name: string; targetAmount: number; deadline?: string | null } = { name, targetAmount: money(targetAmount) };
  // A body without the key keeps the stored deadline.
  if ('deadline' in body) {
    const deadline = readDeadline(body.deadline);
    // Only the error case is a non-null object. The truthiness test comes first because typeof
    // null is also 'object'.
    if (deadline && typeof deadline === 'object') return deadline;
    fields.deadline = deadline;
  }
  return fields;
}

export function planningRoutes(router: Router, data: HouseholdData, moneyData?: MoneyData): void {
  // Wrapped here and not at module level because the seed needs the moneyData passed to this call.
  const planningState = perReset((d: HouseholdData) => seedPlanning(d, moneyData));
  /** This month's non-voided expenses in the budget's category; a personal budget counts its owner's alone. */
  const spentOn = (b: StoredBudget) => {
    // The current UTC month as "YYYY-MM", matched below against the start of each transaction's
    // date.
    const month = new Date().toISOString().slice(0, 7);
    // Without money data the list is empty, so every budget shows 0 spent.
    const spent = (moneyData?.transactions ?? []).filter(
      (t) =>
        t.householdId === b.householdId &&
        t.type === 'EXPENSE' &&
        t.status !== 'VOIDED' &&
        t.categoryId === b.categoryId &&
        t.date.startsWith(month) &&
        (b.scope === 'HOUSEHOLD' || t.paidByUserId === b.ownerUserId),
    );
    return money(spent.reduce((total, t) => total + t.amount, 0));
  };
  const view = (b: StoredBudget) => budgetView(b, spentOn(b));
  // A budget shows the caller's own name and icon of its category.
  const categoryOf = (userId: string | undefined, categoryId: string) => {
    // An id missing from the caller's own list gets a neutral name and icon instead of an error.
    const own = userId ? moneyData?.categoriesOf(userId).find((c) => c.id === categoryId) : undefined;
    return own ? { name: own.name, icon: own.icon ?? 'tag' } : { name: 'Category', icon: 'tag' };
  };
  const route = memberRoutes(router, data);

  route('GET', '/budgets', ({ req, household }) => {
    // A personal budget is listed for its owner alone, so the totals below can differ between
    // members of the same household.
    const budgets = planningState(data)
      .budgets.filter((b) => b.householdId === household.id && (b.scope === 'HOUSEHOLD' || b.ownerUserId === req.userId))
      .map(view);
    const totalBudget = sum(budgets.map((b) => b.amount));
    const totalSpent = sum(budgets.map((b) => b.spentAmount));
    // Overspending in one budget eats into the others: 100 with 86.40 spent and 10 with 12.50
    // spent give 110 - 98.90 = 11.10 remaining.
    const summary = {
      totalBudget,
      totalSpent,
      totalRemaining: money(totalBudget - totalSpent),
      overallPercentage: percentOf(totalSpent, totalBudget),
      activeBudgetsCount: budgets.length,
      warningCount: budgets.filter((b) => b.status === 'WARNING').length,
      exceededCount: budgets.filter((b) => b.status === 'EXCEEDED').length,
    };
    return ok({ budgets, summary }, 'Budgets fetched');
  });

  route('POST', '/budgets', ({ req, household }) => {
    const fields = readBudgetBody(req.body);
    if ('error' in fields) return fail(400, fields.error as string);
    const state = planningState(data);
    // Scope is part of the key, so a household budget and a personal one can exist side by side
    // for the same category.
    if (state.budgets.some((b) => b.householdId === household.id && b.categoryId === fields.categoryId && b.scope === fields.scope)) {
      return fail(409, 'A budget for this category already exists');
    }
    const category = categoryOf(req.userId, fields.categoryId);
    const budget: StoredBudget = { id: newId('budget'), householdId: household.id, category, ownerUserId: req.userId ?? '', ...fields };
    state.budgets.push(budget);
    return created(view(budget), 'Budget created');
  });

  const withBudget = ownItem(() => planningState(data).budgets, 'budgetId', 'Budget not found');

  route(
    'PUT',
    '/budgets/:budgetId',
    withBudget(({ req }, budget) => {
      // The stored period goes first so that a period in the body overrides it and a body without
      // one keeps it. Category and amount have no such fallback and must be sent.
      const fields = readBudgetBody({ period: budget.period, ...req.body });
      if ('error' in fields) return fail(400, fields.error as string);
      // The name and icon are looked up again only when the category changes, so a colleague
      // editing the amount does not replace them with their own version. The owner stays the same
      // in either case.
      Object.assign(budget, fields, fields.categoryId !== budget.categoryId ? { category: categoryOf(req.userId, fields.categoryId) } : {});
      return ok(view(budget), 'Budget updated');
    }),
  );

  route(
    'DELETE',
    '/budgets/:budgetId',
    withBudget((_call, budget) => {
      const { budgets } = planningState(data);
      // Removed in place, because the state keeps hold of this same array.
      budgets.splice(budgets.indexOf(budget), 1);
      return ok(null, 'Budget deleted');
    }),
  );

  route('GET', '/goals', ({ household }) => {
    const goals = planningState(data)
      .goals.filter((g) => g.householdId === household.id)
      .map(goalView);
    const totalSaved = sum(goals.map((g) => g.currentAmount));
    const totalTarget = sum(goals.map((g) => g.targetAmount));
    // Unlike budgets, the remainder adds up each goal's own figure, which is never below 0. A goal
    // saved past its target therefore does not hide what another still lacks.
    const summary = {
      totalSaved,
      totalTarget,
      totalRemaining: sum(goals.map((g) => g.remainingAmount)),
      overallPercentage: percentOf(totalSaved, totalTarget),
      completedGoalsCount: goals.filter((g) => g.isCompleted).length,
      totalGoalsCount: goals.length,
    };
    return ok({ goals, summary }, 'Goals fetched');
  });

  route('POST', '/goals', ({ req, household }) => {
    const fields = readGoalBody(req.body);
    if ('error' in fields) return fail(400, fields.error as string);
    // The defaults stand before the spread, so a deadline in the body replaces the null and a body
    // without one leaves it.
    const goal: StoredGoal = { id: newId('goal'), householdId: household.id, currentAmount: 0, deadline: null, ...fields };
    planningState(data).goals.push(goal);
    return created(goalView(goal), 'Goal created');
  });

  const withGoal = ownItem(() => planningState(data).goals, 'goalId', 'Goal not found');

  route(
    'PUT',
    '/goals/:goalId',
    withGoal(({ req }, goal) => {
      const fields = readGoalBody(req.body);
      if ('error' in fields) return fail(400, fields.error as string);
      // The fields never include currentAmount, so editing a goal keeps what was saved towards it.
      Object.assign(goal, fields);
      return ok(goalView(goal), 'Goal updated');
    }),
  );

  route(
    'DELETE',
    '/goals/:goalId',
    withGoal((_call, goal) => {
      const { goals } = planningState(data);
      goals.splice(goals.indexOf(goal), 1);
      return ok(null, 'Goal deleted');
    }),
  );

  route(
    'POST',
    '/goals/:goalId/contribute',
    withGoal(({ req, household }, goal) => {
      const amount = amountOf(req.body.amount);
      if (!(amount > 0)) return fail(400, 'Amount must be greater than zero');
      // Only a body without accountId skips the account; the contribution then raises the goal and
      // no balance is touched. Any other value, null included, has to resolve to a usable account.
      if (req.body.accountId !== undefined) {
        const account = usableAccount(data, household.id, req.userId, req.body.accountId);
        // Leaves before either amount changes, so a bad account id cannot raise the goal without a
        // matching withdrawal.
        if (!account) return fail(404, 'Account not found');
        account.balance = money(account.balance - amount);
      }
      // Not capped at the target: adding 200 to 1100 of 1200 stores 1300, and goalView reports it
      // as completed with 0 remaining.
      goal.currentAmount = money(goal.currentAmount + amount);
      return ok(goalView(goal), 'Contribution added');
    }),
  );
}
