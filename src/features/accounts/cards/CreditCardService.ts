import { client } from '@/core/http/client';
import { apiPath } from '@/core/http/path';

type Id = string | null | undefined;

/** The billing cycle of one card; also the body of the profile call. */
export interface CreditCardProfile {
  statementDay: number;
  paymentDueDay: number;
  minimumPaymentPercentage: number;
  interestRate: number;
}

export interface CreditCardPayment {
  fromAccountId: string;
  amount: number;
}

const card = (accountId: Id) => apiPath`/users/credit-cards/${accountId}`;

/** The credit-card calls; each resolves with the reply body and rejects with the ApiError. */
export class CreditCardService {
  static getCreditCardDetails = async (accountId: Id) => client.get(card(accountId));
  static setupProfile = async (accountId: Id, profile: CreditCardProfile) => client.post(`${card(accountId)}/profile`, profile);
  static generateStatement = async (accountId: Id, statementDate?: string) =>
    client.post(`${card(accountId)}/statements/generate`, statementDate ? { statementDate } : {});
  static payCreditCard = async (accountId: Id, payment: CreditCardPayment) => client.post(`${card(accountId)}/pay`, payment);
  static postCharge = async (accountId: Id, body: object) => client.post(`${card(accountId)}/charges`, body);
}
