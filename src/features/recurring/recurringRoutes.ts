import { apiPath } from '@/core/http/path';

type Id = string | null | undefined;

/**
 * The service takes bill payments, payment reversals and income receipts under the fixed
 * segment "dummy" where other calls carry the household id: it finds the household from the
 * bill, payment or income itself.
 */
const NO_HOUSEHOLD = '/users/household/dummy';

export const RECURRING_ROUTES = {
  rules: (householdId: Id) => apiPath`/users/household/${householdId}/recurring/rules`,
  rule: (householdId: Id, ruleId: Id) => apiPath`/users/household/${householdId}/recurring/rules/${ruleId}`,
  generate: (householdId: Id, ruleId: Id) => apiPath`/users/household/${householdId}/recurring/rules/${ruleId}/generate`,
  incomes: (householdId: Id) => apiPath`/users/household/${householdId}/recurring/income`,
  receiveIncome: (incomeId: Id) => NO_HOUSEHOLD + apiPath`/recurring/income/${incomeId}/receive`,
  bills: (householdId: Id) => apiPath`/users/household/${householdId}/bills`,
  bill: (householdId: Id, billId: Id) => apiPath`/users/household/${householdId}/bills/${billId}`,
  payBill: (billId: Id) => NO_HOUSEHOLD + apiPath`/bills/${billId}/payments`,
  reversePayment: (paymentId: Id) => NO_HOUSEHOLD + apiPath`/bills/payments/${paymentId}/reverse`,
};
